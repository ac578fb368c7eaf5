/*
 * Checks the transfer confirmation: how the groups from the route become one policy, one total and
 * one ceiling, and what is sent on submission. The page fetches the day ranges of the chosen
 * policy when it opens, and tests that depend on those rows wait for them first. Amounts are
 * followed from the input to the request, including entries that must stop it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { mockNetwork, ok, renderScreen, signIn, stubPage } from '@/test';

import { TerminalInfo } from './TerminalInfo';

const { mock, sent } = mockNetwork();

/**
 * PA has an empty activeType, so PB is the first typed group and sets the ceiling of 20; PC is
 * typed too but comes later.
 */
const groups = [
  {
    policyId: 'PA',
    ruleName: '活动A',
    activeType: '',
    lowestRewardAmt: 50,
    num: '10',
    rewardAmt: 30,
    snStart: 'N1',
    snEnd: 'N10',
  },
  {
    policyId: 'PB',
    ruleName: '活动B',
    activeType: 'YJ',
    lowestRewardAmt: 20,
    num: 5,
    rewardAmt: 1288.5,
    snStart: 'N11',
    snEnd: 'N15',
  },
  {
    policyId: 'PC',
    ruleName: '活动C',
    activeType: 'YJ',
    lowestRewardAmt: 90,
    num: 1,
    snStart: 'N16',
    snEnd: 'N16',
  },
];
const info = { agtId: 'A31000045', snStart: 'N1', snEnd: 'N16' };
/**
 * The rule arrives as JSON text inside the reply, so it has to be parsed before there are rows to
 * show.
 */
const rule = JSON.stringify({
  list: [
    { key: 1, rangeStartDay: 1, rangeEndDay: 30 },
    { key: 2, rangeStartDay: 31, rangeEndDay: 60 },
  ],
});

const render = () =>
  renderScreen(TerminalInfo, {
    name: 'TerminalInfo',
    params: { List: groups, info },
    routes: [stubPage('TerminalMng')],
  });

beforeEach(() => {
  signIn();
  mock.onGet(agtApi.api.getPolicyRule).reply(...ok({ ruleText: rule }));
  mock.onPost(agtApi.api.transfer).reply(...ok(null));
});

describe('the transfer confirmation', () => {
  it("takes the first typed group's policy, adds every count and fetches that policy's day ranges", async () => {
    await render();
    expect(screen.getByText('活动B')).toBeTruthy();
    // The sum is 10 + 5 + 1, with PA's '10' counted as a number although it is a string.
    expect(screen.getByText('共计 16 台')).toBeTruthy();
    expect(screen.getByText('¥1,288.50')).toBeTruthy();
    await screen.findByText('第31 - 60天');
    expect(sent()).toMatchObject([
      { url: agtApi.api.getPolicyRule, params: { policyId: 'PB', ruleType: 'TRM_TXN_BACK' } },
    ]);
    expect(screen.getByTestId('day-range-0').props.value).toBe('0');
  });

  it('checks against that ceiling and sends untouched amounts as 0, edited ones as typed', async () => {
    await render();
    await screen.findByText('第1 - 30天');
    // 20.5 is above PB's 20 but below the 50 and 90 of the others, so the refusal shows whose
    // ceiling counts.
    fireEvent.changeText(screen.getByTestId('reward-amount'), '20.5');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('留存金额不能大于20元')).toBeTruthy();

    // The letter is dropped, and the 20 left equals the ceiling, which is allowed.
    fireEvent.changeText(screen.getByTestId('reward-amount'), '2a0');
    expect(screen.getByTestId('reward-amount').props.value).toBe('20');
    fireEvent.changeText(screen.getByTestId('day-range-1'), '3.5');
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText(/page TerminalMng/);
    const body = sent().find((r) => r.url === agtApi.api.transfer)?.body;
    // The edited amounts leave as strings, '20' and '3.5'; the untouched ones are the number 0.
    expect(body).toEqual({
      ...info,
      backProfitAmt: '20',
      raiseAmt: 0,
      txnBackRemainModelList: [
        { key: 1, rangeStartDay: 1, rangeEndDay: 30, remainAmt: 0 },
        { key: 2, rangeStartDay: 31, rangeEndDay: 60, remainAmt: '3.5' },
      ],
      depositRemainAmt: 0,
    });
  });

  it.each([
    ['markup', 'reward-amount', '加码金额格式错误'],
    ['day-range retention', 'day-range-1', '交易满返第31 - 60天留存金额格式错误'],
    ['deposit retention', 'deposit-amount', '押金返现留存金额格式错误'],
  ])(
    'refuses a %s that reads as no number, sends nothing and keeps it',
    async (_c, id, message) => {
      await render();
      await screen.findByText('第1 - 30天');
      fireEvent.press(screen.getByText('加码'));
      // The field accepts '1..2' as typed, so the bad number is caught at submission.
      fireEvent.changeText(screen.getByTestId(id), '1..2');
      fireEvent.press(screen.getByText('提交'));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(sent().some((r) => r.url === agtApi.api.transfer)).toBe(false);
      expect(screen.getByTestId(id).props.value).toBe('1..2');
      // The markup label is still there, so the refusal did not reset that choice.
      expect(screen.getByText('加码金额')).toBeTruthy();
    },
  );

  it('shows no rows for a failed rule request, which blocks the submission', async () => {
    // Takes over from the good reply set before each test.
    mock.onGet(agtApi.api.getPolicyRule).reply(500);
    await render();
    await waitFor(() => expect(sent()).toHaveLength(1));
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('交易满返留存配置不能为空')).toBeTruthy();
    // The one request is the failed rule fetch, so no transfer went out.
    expect(sent()).toHaveLength(1);
  });
});
