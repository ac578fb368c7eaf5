/*
 * Mounts the three trend pages on mocked tables and follows a choice of tab from the query sent to
 * the total, the span and the labels shown. The transaction page carries the tests of what the
 * pages share: switching, a late reply and a failed table. The activation and cash-back pages are
 * checked for what sets them apart, such as the decimals, the extra query field and the page their
 * header link opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { agtApi } from '@/agt-app/api/agtApi';
import { mockNetwork, ok, renderScreen, signIn, stubPage } from '@/test';

import { ActivateInfoChart, ProfitInfoChart, TransactionInfoChart } from './trendCharts';

// The drawing layer stands in: the labels of the option it was given.
jest.mock('./chartSurface', () => {
  // Jest lifts this mock above the imports, so the factory cannot use them and has to load `Text`
  // itself.
  const { Text } = jest.requireActual('react-native');
  return {
    ChartSurface: ({ option }: { option: { xAxis: { data: string[] } } }) => (
      <Text testID="surface">{option.xAxis.data.join(',')}</Text>
    ),
  };
});

const { mock, sent } = mockNetwork();
beforeEach(() => signIn());

const MONTHS = {
  total: '3500000.5',
  list: [
    { txnTime: '2024-04', txnAmt: '1500000' },
    { txnTime: '2024-05', txnAmt: '2000000.5' },
  ],
};
/**
 * Amounts come as texts and as numbers, and both have to be read. The labels are cut to the date
 * type: '2024-05-31' shows as 05/31, while '2024-04' in the monthly table shows as 2024/04.
 */
const DAYS = {
  total: 700,
  list: [
    { txnTime: '2024-05-31', txnAmt: '300' },
    { txnTime: '2024-06-01', txnAmt: 400 },
  ],
};
const urls = () => sent().map((r) => r.url);
const ymd = (d: dayjs.Dayjs) => d.format('YYYYMMDD');

describe('the transaction chart', () => {
  it('asks the monthly table for three months, then the daily one for seven days', async () => {
    mock.onGet(agtApi.api.getAgtTxnMonthSumTable).reply(...ok(MONTHS));
    mock.onGet(agtApi.api.getAgtTxnDaySumTable).reply(...ok(DAYS));
    await renderScreen(TransactionInfoChart, { name: 'TransactionInfoChart' });
    expect(await screen.findByText('2024/04,2024/05')).toBeTruthy();
    expect(screen.getByTestId('trend-total')).toHaveTextContent('交易量: 3,500,000.50');
    // The header links only to a page the stack has.
    expect(screen.queryByText('交易明细')).toBeNull();
    const now = dayjs();
    // The query names full days even for the monthly table; only the span on the page is cut to
    // months.
    expect(sent()[0].params).toEqual({
      qryStartTime: ymd(now.subtract(3, 'month')),
      qryEndTime: ymd(now),
      agtSelective: '0',
    });
    expect(
      screen.getByText(`${now.subtract(3, 'month').format('YYYY/MM')}  ${now.format('YYYY/MM')}`),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('按日汇总'));
    expect(await screen.findByText('05/31,06/01')).toBeTruthy();
    expect(screen.getByTestId('trend-total')).toHaveTextContent('交易量: 700.00');
    // The switch puts the daily span of seven days in place of the three months and keeps the
    // agent choice.
    expect(sent()[1]).toMatchObject({
      url: agtApi.api.getAgtTxnDaySumTable,
      params: {
        qryStartTime: ymd(now.subtract(7, 'day')),
        qryEndTime: ymd(now),
        agtSelective: '0',
      },
    });
    expect(
      screen.getByText(
        `${now.subtract(7, 'day').format('YYYY/MM/DD')}  ${now.format('YYYY/MM/DD')}`,
      ),
    ).toBeTruthy();
  });

  it('drops a daily reply that came after the monthly tab was chosen again', async () => {
    // Collects the resolvers of the daily replies, so the test decides when each one arrives.
    const late: ((v: [number, unknown]) => void)[] = [];
    // `reply` goes on answering, unlike `replyOnce`; the monthly table is asked a second time when
    // its tab returns.
    mock.onGet(agtApi.api.getAgtTxnMonthSumTable).reply(...ok(MONTHS));
    mock.onGet(agtApi.api.getAgtTxnDaySumTable).reply(() => new Promise((r) => late.push(r)));
    await renderScreen(TransactionInfoChart, { name: 'TransactionInfoChart' });
    await screen.findByText('2024/04,2024/05');
    fireEvent.press(screen.getByText('按日汇总'));
    // The resolver exists only once the request has reached the mock; without this wait `late[0]`
    // could be undefined.
    await waitFor(() => expect(late).toHaveLength(1));
    fireEvent.press(screen.getByText('按月汇总'));
    // Month, day, month again. The third query has to be out before the daily reply is released,
    // otherwise the reply would not be a late one.
    await waitFor(() => expect(urls()).toHaveLength(3));
    await act(async () => late[0](ok(DAYS)));
    expect(screen.queryByText('05/31,06/01')).toBeNull();
    expect(screen.getByText('2024/04,2024/05')).toBeTruthy();
    expect(screen.getByTestId('trend-total')).toHaveTextContent('交易量: 3,500,000.50');
  });

  it('a failed table shows an empty chart under the new tab, and the tabs go on working', async () => {
    mock.onGet(agtApi.api.getAgtTxnMonthSumTable).reply(...ok(MONTHS));
    // A bare status 500 without a body: the request itself fails, unlike a refusal that comes with
    // a code and a message.
    mock.onGet(agtApi.api.getAgtTxnDaySumTable).reply(500);
    await renderScreen(TransactionInfoChart, { name: 'TransactionInfoChart' });
    await screen.findByText('2024/04,2024/05');
    fireEvent.press(screen.getByText('按日汇总'));
    expect(await screen.findByTestId('trend-chart-empty')).toBeTruthy();
    expect(screen.getByTestId('trend-total')).toHaveTextContent('交易量: 0.00');
    // The span already reads in full days, so the failed query's conditions are shown and not
    // those of the last good one.
    expect(screen.getByText(/^\d{4}\/\d\d\/\d\d +\d{4}\/\d\d\/\d\d$/)).toBeTruthy();
    fireEvent.press(screen.getByText('按月汇总'));
    expect(await screen.findByText('2024/04,2024/05')).toBeTruthy();
  });
});

it('the activation chart shows its total without decimals and opens the terminal list', async () => {
  // Only the monthly table is mocked, since a page opens on the month type.
  mock
    .onGet(agtApi.api.getRptAgtTrmActivityMonthSumTable)
    .reply(...ok({ total: 1234, list: [{ activeTime: '2024-05', activeCnt: 1234 }] }));
  await renderScreen(ActivateInfoChart, {
    name: 'ActivateInfoChart',
    routes: [stubPage('ActivateInfo')],
  });
  expect(await screen.findByText('2024/05')).toBeTruthy();
  expect(screen.getByTestId('trend-total')).toHaveTextContent('激活台数: 1,234');
  fireEvent.press(screen.getByText('激活明细'));
  // `null` means that the list was opened without parameters.
  expect(await screen.findByText('page ActivateInfo null')).toBeTruthy();
});

it('the cash-back chart asks for activation cash-back and opens that income tab', async () => {
  // A good reply without rows has to end in the same empty chart as a failure.
  mock.onGet(agtApi.api.getRptAgtPftSumMonthTable).reply(...ok({ total: '0', list: [] }));
  await renderScreen(ProfitInfoChart, {
    name: 'ProfitInfoChart',
    routes: [stubPage('ProfitInfo')],
  });
  expect(await screen.findByTestId('trend-chart-empty')).toBeTruthy();
  // The same code '1' goes out here as `qryIncomeType` and reaches the income page below as
  // `billStatus`.
  expect(sent()[0].params).toMatchObject({ agtSelective: '0', qryIncomeType: '1' });
  expect(screen.getByTestId('trend-total')).toHaveTextContent('激活返现: 0.00');
  fireEvent.press(screen.getByText('收益明细'));
  expect(await screen.findByText('page ProfitInfo {"billStatus":"1"}')).toBeTruthy();
});
