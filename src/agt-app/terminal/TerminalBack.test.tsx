/*
 * Drives the recall form through its rendered fields and buttons, with the network mocked and the
 * neighbouring pages reduced to simple ones that print their parameters. Typing a range and
 * leaving the last field asks for a count; pressing the next button checks the input and then
 * sends the recall. Replies are either held open, to look at the state while a request runs, or
 * queued in order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { mockNetwork, ok, renderScreen, settle, signIn, store, stubPage } from '@/test';

import { TerminalBack } from './TerminalBack';

const { mock, sent } = mockNetwork();

/**
 * A split outcome for N1 to N9: five terminals refused with a reason and four moved.
 */
const result = {
  succList: [{ snStart: 'N6', snEnd: 'N9', num: 4 }],
  totalSuccNum: 4,
  failList: [{ snStart: 'N1', snEnd: 'N5', num: 5, rvs1: '终端已绑定商户' }],
  totalFailNum: 5,
};

const render = () =>
  renderScreen(TerminalBack, {
    name: 'TerminalBack',
    routes: [stubPage('TerminalBackInfo'), stubPage('TerminalBackRecord')],
  });

/**
 * The blur comes last because it ends the edit, which is what starts the count.
 */
function typeRange(start: string, end: string) {
  fireEvent.changeText(screen.getByTestId('sn-start'), start);
  fireEvent.changeText(screen.getByTestId('sn-end'), end);
  fireEvent(screen.getByTestId('sn-end'), 'blur');
}

const recalls = () => sent().filter((r) => r.url === agtApi.api.transferBack);

beforeEach(() => signIn());

describe('the recall form', () => {
  it("counts under the client's loading text and recalls the range once, opening the result", async () => {
    // Holding the reply open keeps the loading text in the store long enough to be checked.
    let answerCount: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onPost(agtApi.api.transferCount)
      .reply(() => new Promise((resolve) => (answerCount = resolve)));
    let answerRecall: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onPost(agtApi.api.transferBack)
      .reply(() => new Promise((resolve) => (answerRecall = resolve)));
    await render();

    // The leading space and the trailing full-width space must be gone from the request, leaving
    // N1 and N9.
    typeRange(' N1', 'N9\u3000');
    await waitFor(() => expect(store.getState().common.message).toBe('查询中...'));
    await act(async () => answerCount(ok({ count: 9 })));
    expect(await screen.findByText('9台')).toBeTruthy();
    expect(sent()[0]).toMatchObject({ body: { snStart: 'N1', snEnd: 'N9' } });

    // No confirmation; a second press while the recall runs sends nothing.
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(recalls()).toHaveLength(1));
    expect(store.getState().common.message).toBe('处理中...');
    await act(async () => answerRecall(ok(result)));
    expect(await screen.findByText(/page TerminalBackInfo/)).toBeTruthy();
    // The result page receives the reply's data unchanged under List.
    expect(screen.getByText(/page TerminalBackInfo/).props.children).toContain(
      JSON.stringify({ List: result }),
    );
    expect(recalls()).toEqual([expect.objectContaining({ body: { snStart: 'N1', snEnd: 'N9' } })]);
  });

  it('checks the first number, the last and the count in that order, and keeps a failed count', async () => {
    // Two queued replies: the first count answers 0, the second fails.
    mock.onPost(agtApi.api.transferCount).replyOnce(...ok({ count: 0 }));
    mock.onPost(agtApi.api.transferCount).replyOnce(500);
    await render();
    fireEvent.press(screen.getByText('下一步'));
    expect(await screen.findByText('请输入开始SN')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('sn-start'), 'N1');
    fireEvent.press(screen.getByText('下一步'));
    expect(await screen.findByText('请输入结束SN')).toBeTruthy();

    typeRange('N1', 'N9');
    await settle();
    fireEvent.press(screen.getByText('下一步'));
    expect(await screen.findByText('可划拨台数为0，不能进行划拨')).toBeTruthy();
    // The earlier blur already closed the edit, so a new focus is needed before this blur can ask
    // for a count again.
    fireEvent(screen.getByTestId('sn-end'), 'focus');
    fireEvent(screen.getByTestId('sn-end'), 'blur');
    await settle();
    // Still the 0 of the first reply; the failed one did not clear it.
    expect(screen.getByTestId('recall-count').props.children).toBe('0台');
    expect(recalls()).toEqual([]);
  });

  it('opens the recall records from the header', async () => {
    await render();
    fireEvent.press(screen.getByText('回拨记录'));
    expect(await screen.findByText(/page TerminalBackRecord/)).toBeTruthy();
  });
});
