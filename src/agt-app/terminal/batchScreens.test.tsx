/*
 * The batch screens are rendered with stubbed neighbour routes and driven by presses and typed
 * text, while a mocked network answers and records their requests. The range step is followed
 * until it hands its parameters to the confirmation route. The two confirmation suites start from
 * such parameters and end back on the stubbed range page. The fixtures and the request log are
 * shared, and `signIn` runs before each test.
 */
import { Picker } from '@ant-design/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { mockNetwork, ok, renderScreen, settle, signIn, stubPage } from '@/test';

import { TerminalDefaultFeeCfgConfirm, TerminalDepositCfgConfirm } from './BatchConfirmScreens';
import { TerminalDepositCfg } from './BatchRangeScreens';

/**
 * The assertions on the total number of `sent()` requests need a log that starts empty in each
 * test; one carried over would break them.
 */
const { mock, sent } = mockNetwork();

const posts = (url: string) => sent().filter((r) => r.url === url);
/**
 * One count is text and the other a number on purpose: the confirmation has to add 10 + 5 to 15,
 * where a bare `+` on the text would join the digits.
 */
const groups = [
  { snStart: 'N1', snEnd: 'N10', num: '10' },
  { snStart: 'N21', snEnd: 'N25', num: 5 },
];
const ruleList = [
  { ruleCode: 'R1', ruleName: '活动一' },
  { ruleCode: 'R2', ruleName: '活动二' },
];
/**
 * The blanks matter: requests must carry N1 and N25, while the route parameters keep the text
 * exactly as typed.
 */
const typed = { startSN: 'N 1', endSN: 'N25 ' };

/**
 * Waits for the alert's title to disappear before the caller looks for the next page.
 * `queryByText` is needed here because `getByText` throws once the text is gone.
 */
async function closeAlert() {
  fireEvent.press(screen.getByText('知道了'));
  await waitFor(() => expect(screen.queryByText('修改成功')).toBeNull(), { timeout: 5000 });
}

beforeEach(() => signIn());

describe('the range step of a batch', () => {
  it('checks both numbers, pre-checks the range once and opens the confirmation with it as typed', async () => {
    // Holds the pre-check's resolver so the reply stays pending while the button is pressed again;
    // the test decides when it arrives.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onPost(agtApi.api.posDepositBatchPre)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen(TerminalDepositCfg, {
      name: 'TerminalDepositCfg',
      routes: [stubPage('TerminalDepositCfgConfirm')],
    });
    fireEvent.press(screen.getByText('下一步'));
    expect(await screen.findByText('请输入开始SN')).toBeTruthy();
    // No gate on the last number, no count.
    fireEvent.changeText(screen.getByTestId('sn-end'), typed.endSN);
    // Leaving the last number while the first is empty must neither show a message nor clear the
    // field.
    fireEvent(screen.getByTestId('sn-end'), 'blur');
    fireEvent.press(screen.getByText('下一步'));
    // Two matches are expected because the message of the first press is still on screen when the
    // second one appears.
    await waitFor(() => expect(screen.getAllByText('请输入开始SN')).toHaveLength(2));
    expect(screen.queryByText('请先输入开始SN号')).toBeNull();
    expect(screen.getByTestId('sn-end').props.value).toBe(typed.endSN);
    fireEvent.changeText(screen.getByTestId('sn-start'), typed.startSN);
    // The second press comes while the pre-check is unanswered and must not send another.
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(posts(agtApi.api.posDepositBatchPre)).toHaveLength(1));
    // Counts requests to any address, so a count request caused by the blur would fail here.
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toEqual({ snStart: 'N1', snEnd: 'N25' });
    // Resolving inside `act` lets the state updates and the navigation that follow the reply
    // finish.
    await act(async () => answer(ok({ trmGroupList: groups, ruleList, policyId: 'PL1' })));
    const page = await screen.findByText(/page TerminalDepositCfgConfirm/);
    // The stub page prints its name and then its parameters as JSON, so removing the name leaves
    // text that can be parsed.
    expect(
      JSON.parse(String(page.props.children).replace('page TerminalDepositCfgConfirm ', '')),
    ).toEqual({
      trmGroupList: groups,
      ruleList,
      policyId: 'PL1',
      ...typed,
    });
  });
});

describe('the deposit confirmation', () => {
  const render = () =>
    renderScreen(TerminalDepositCfgConfirm, {
      name: 'TerminalDepositCfgConfirm',
      params: { trmGroupList: groups, ruleList, policyId: 'PL1', ...typed },
      routes: [stubPage('TerminalDepositCfg')],
    });

  it('asks for an activity, then configures the range and goes back to it', async () => {
    // The reply says 25 although the groups add up to 15, which shows that the success text takes
    // its number from the server.
    mock.onPost(agtApi.api.posDepositBatch).reply(...ok(25));
    await render();
    expect(screen.getByText('共计 15 台')).toBeTruthy();
    expect(screen.getByText('N1 - N10')).toBeTruthy();
    expect(screen.getByText('5台')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('营销活动必选')).toBeTruthy();
    // Neither opening the page nor the refused submit may send a request.
    expect(sent()).toEqual([]);

    // Calls the picker's `onOk` directly with its array of chosen values instead of operating the
    // wheel.
    await act(() => screen.UNSAFE_getByType(Picker).props.onOk(['R2']));
    expect(screen.getByText('活动二')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('已成功完成25台终端的配置')).toBeTruthy();
    expect(screen.getByText('修改成功')).toBeTruthy();
    // Comparing the whole list also proves that the range was configured once.
    expect(posts(agtApi.api.posDepositBatch)).toEqual([
      expect.objectContaining({
        body: { snStart: 'N1', snEnd: 'N25', policyId: 'PL1', ruleCode: 'R2' },
      }),
    ]);
    await closeAlert();
    expect(await screen.findByText(/page TerminalDepositCfg/)).toBeTruthy();
  });
});

describe('the default-fee confirmation', () => {
  // With these figures the lower bound is the agent's own 0.55, not the `rateFeeMin` of 0.5, and
  // the upper one is the `rateFeeMax` of 0.65.
  const CFG = {
    feeInfoDetailList: [{ feeType: '1101', rateFee: 0.55 }],
    merBaseFeeRateParser: { feeData: [{ feeType: '0101', rateFeeMin: 0.5, rateFeeMax: 0.65 }] },
  };
  const render = () =>
    renderScreen(TerminalDefaultFeeCfgConfirm, {
      name: 'TerminalDefaultFeeCfgConfirm',
      params: { trmGroupList: groups, ...typed },
      routes: [stubPage('TerminalDefaultFeeCfg')],
    });
  // A function rather than a stored element, so each read sees the field as last rendered.
  const rate = () => screen.getByTestId('credit-fee');
  const submit = async (text: string) => {
    fireEvent.changeText(rate(), text);
    fireEvent.press(screen.getByText('提交'));
    await settle();
  };

  it("holds the rate to the agent's bounds and sends it as typed", async () => {
    mock.onGet(agtApi.api.merfeeCfg).reply(...ok(CFG));
    mock.onPost(agtApi.api.posDefaultFeeBatch).reply(...ok('已成功为15台终端设置默认费率0.60%'));
    await render();
    await waitFor(() => expect(rate().props.placeholder).toBe('0.55~0.65'));
    expect(sent()[0]).toMatchObject({ params: { agtId: 'A31000018' } });

    await submit('');
    expect(screen.getByText('贷记卡费率不能为空')).toBeTruthy();
    // 0.5 satisfies `rateFeeMin` but lies below 0.55. The message may still be showing from the
    // previous round, so its count is left open.
    for (const text of ['0.5', '0.5.5']) {
      await submit(text);
      expect(screen.getAllByText('贷记卡费率值须在0.55到0.65之间').length).toBeGreaterThan(0);
    }
    // The field itself drops the letter and the percent sign, leaving 0.6.
    fireEvent.changeText(rate(), '0.6a%');
    expect(rate().props.value).toBe('0.6');
    // The trailing zero must survive: the body carries the text 0.60, which a conversion to a
    // number would shorten to 0.6.
    await submit('0.60');
    expect(await screen.findByText('已成功为15台终端设置默认费率0.60%')).toBeTruthy();
    expect(posts(agtApi.api.posDefaultFeeBatch)).toEqual([
      expect.objectContaining({ body: { snStart: 'N1', snEnd: 'N25', creditFee: '0.60' } }),
    ]);
    await closeAlert();
    expect(await screen.findByText(/page TerminalDefaultFeeCfg/)).toBeTruthy();
  });

  it('keeps 0 and 0 after a failed configuration, so any rate that reads as a number goes', async () => {
    mock.onGet(agtApi.api.merfeeCfg).reply(500);
    mock.onPost(agtApi.api.posDefaultFeeBatch).reply(...ok('好'));
    await render();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(rate().props.placeholder).toBe('0~0');
    // A lone point does not read as a number, so it is refused even with both bounds at 0.
    await submit('.');
    expect(screen.getByText('贷记卡费率值须在0到0之间')).toBeTruthy();
    expect(posts(agtApi.api.posDefaultFeeBatch)).toEqual([]);
    // 9 lies outside 0 to 0 and is still sent: bounds of 0 hold back no numeric rate.
    await submit('9');
    expect(await screen.findByText('好')).toBeTruthy();
    await closeAlert();
  });
});
