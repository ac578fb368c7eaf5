/*
 * Runs the ranking page against a mocked network and checks both what it draws and which requests
 * it sends. The first test holds one reply back to control when it lands; the second sends an
 * empty ranking and then a failure for the same combination.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { mockNetwork, ok, renderScreen, signIn } from '@/test';

import { AgtTop10Page } from './AgtTop10Page';

const api = agtApi.api;
const { mock, sent } = mockNetwork();
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

/**
 * Each row carries 98765 yuan, which is 9.8765 ten-thousands and shows as 9.88.
 */
const ranking = (n: number, lastCalcDate: string) => ({
  list: Array.from({ length: n }, (_, i) => ({
    agtName: `代理${i + 1}`,
    agtId: `A${i + 1}`,
    totalTxnAmt: 98765,
  })),
  lastCalcDate,
});

beforeEach(() => signIn());

describe('the ranking page', () => {
  it('shows every row with medals for the first three; a late reply is filed, not shown', async () => {
    // A no-op until the request for span 1 reaches the mock, which then puts that promise's
    // resolver here.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onGet(api.getAgtTransTop10List, { params: { querySpanType: '0' } })
      .reply(...ok(ranking(12, '20240228')));
    mock
      .onGet(api.getAgtTransTop10List, { params: { querySpanType: '1' } })
      .reply(() => new Promise((r) => (answer = r)));
    await renderScreen(AgtTop10Page, { name: 'AgtTop10Page' });
    await flush();
    expect(screen.getAllByTestId('top10-row')).toHaveLength(12);
    expect(screen.getByText('4')).toBeTruthy();
    // Places 1 to 3 are pictures, so the first place written as text is 4.
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getAllByText('9.88 万元')).toHaveLength(12);
    expect(screen.getByTestId('top10-date').props.children).toEqual([
      '最后统计日期：',
      '2024-02-28',
    ]);

    fireEvent.press(screen.getByText('本月'));
    await flush();
    expect(screen.queryAllByTestId('top10-row')).toHaveLength(0);
    fireEvent.press(screen.getByText('昨日'));
    await flush();
    // The reply for the month lands while yesterday is selected, so the 12 rows must stay.
    await act(async () => answer(ok(ranking(5, '20240229'))));
    expect(screen.getAllByTestId('top10-row')).toHaveLength(12);
    expect(screen.getByTestId('top10-date').props.children[1]).toBe('2024-02-28');

    // The filed reply serves "本月" without a request.
    fireEvent.press(screen.getByText('本月'));
    await flush();
    expect(screen.getAllByTestId('top10-row')).toHaveLength(5);
    // Four combinations were shown in turn, yet two requests went out.
    expect(sent().map((r) => r.params.querySpanType)).toEqual(['0', '1']);
  });

  it('asks an empty ranking again; a failed one shows no rows', async () => {
    mock.onGet(api.getAgtTransTop10List).reply(...ok(ranking(3, '20240228')));
    mock
      .onGet(api.getAgtMerActiveTop10List)
      .replyOnce(...ok({ list: [], lastCalcDate: '20240228' }));
    mock.onGet(api.getAgtMerActiveTop10List).replyOnce(500);
    await renderScreen(AgtTop10Page, { name: 'AgtTop10Page' });
    // The first press files an empty entry, the second is served from the cache, and the third
    // asks again and gets the 500.
    for (const tab of ['激活商户数', '交易总额', '激活商户数']) {
      fireEvent.press(screen.getByText(tab));
      await flush();
    }
    expect(screen.queryAllByTestId('top10-row')).toHaveLength(0);
    expect(sent().map((r) => r.url)).toEqual([
      api.getAgtTransTop10List,
      api.getAgtMerActiveTop10List,
      api.getAgtMerActiveTop10List,
    ]);
  });
});
