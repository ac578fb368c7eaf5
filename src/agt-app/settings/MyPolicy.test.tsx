/*
 * Opens the agent's policy page over a mocked network and checks what both pills show before a
 * reply, after it and when no usable record comes. One test holds the reply back, so the loading
 * state can be examined, and then releases it. Each test also checks that the page offers nothing
 * to edit or submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch, TextInput } from 'react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { mockNetwork, ok, refused, renderScreen, signIn, store } from '@/test';

import { MyPolicy } from './MyPolicy';

const { mock, sent } = mockNetwork();
const detailPath = agtApi.api.detail;

/**
 * One record feeds both pills: `feeData` fills the price view and the rest mainly the
 * configuration view. The two-price test spreads it and replaces only `rangeType`, adding
 * `feeCfgData`.
 */
const OWN_DETAIL = {
  agtInfo: { agtId: 'A31000018', agtName: '张伟' },
  agtBusProd: {
    agtId: 'A31000018',
    rangeType: '02',
    simRewardType: '1',
    simBackCost: 35,
    profitRateFee: 7.5,
    profitFixedAmt: 2,
    backRateFee: 6.5,
    backFixedAmt: 1.5,
    shrDay: '1',
    d0FixedAmtRate: 45,
  },
  agtFeeInfo: {
    feeData: [
      { feeType: '1101', rateFee: 0.61 },
      { feeType: '1301', rateFee: 0.38 },
      { feeType: '1104', rateFee: 0.35 },
      { feeType: '1401', rateFee: 0.52 },
    ],
  },
  merFeeRate: [{ feeType: '0102', rateFeeMin: 0.56, rateFeeMax: 0.68 }],
  merFeeMarkupBackRate: [{ markupCfgId: 'MK001', nameShow: '刷卡调价', markupRate: 0.3 }],
};

const PRICES = ['0.61', '0.38', '0.35', '0.52'];
const CONFIG = [
  '流量费成本(元)',
  '35',
  '6.5',
  '7.5',
  '1.5',
  '开',
  '0.56',
  '0.68',
  '45',
  '刷卡调价',
];

const pill = (label: string) => screen.getByRole('tab', { name: label });
/**
 * The async `act` lets the state updates of the press settle before the next check reads the
 * screen.
 */
const pick = async (label: string) => {
  await act(async () => fireEvent.press(pill(label)));
};
/**
 * A string matches the whole text, so `35` is not found inside `0.35`. A false result means that
 * at least one text is missing, not that all are.
 */
const shows = (texts: string[]) => texts.every((t) => screen.queryAllByText(t).length > 0);

/** Nothing to type into, nothing to switch, nothing to submit. */
function expectReadOnly() {
  expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);
  expect(screen.queryByText('提交修改')).toBeNull();
}

// Must run before the page renders, since the page takes the agent number, phone and name from the
// store.
beforeEach(() => signIn());

describe('my policy', () => {
  it('asks once for the own detail and shows it in both pills, read-only, without asking again', async () => {
    // Set only once the request arrives, hence the optional type and the `answer?.` call below.
    let answer: ((value: [number, unknown]) => void) | undefined;
    mock.onGet(detailPath).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen(MyPolicy, { name: 'MyPolicy' });

    // The agent number comes from the signed-in user, not from a route parameter.
    expect(sent()).toMatchObject([
      { method: 'get', url: detailPath, params: { agtId: 'A31000018' } },
    ]);
    expect(store.getState().common).toMatchObject({ isLoading: true, message: ' 加载中...' });
    expect(screen.getByText('电话号码: 13812345678')).toBeTruthy();
    expect(screen.getByText('张伟')).toBeTruthy();
    // Until the reply the views stand on the empty record.
    expect(pill('结算底价详情').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('贷记卡结算价(%)')).toBeTruthy();
    // The labels are there before the reply, the figures are not.
    expect(shows(['0.61'])).toBe(false);
    expectReadOnly();

    await act(async () => answer?.(ok(OWN_DETAIL)));
    expect(shows(PRICES)).toBe(true);
    expectReadOnly();

    await pick('业务配置详情');
    expect(pill('业务配置详情').props.accessibilityState).toMatchObject({ selected: true });
    expect(shows(CONFIG)).toBe(true);
    expectReadOnly();
    await pick('结算底价详情');
    expect(shows(PRICES)).toBe(true);
    // Still the one request after two changes of pill, because the page, not the view, holds the
    // detail.
    expect(sent()).toHaveLength(1);
  });

  it('shows the two price levels of an agent on two prices', async () => {
    const twoPrices = {
      ...OWN_DETAIL,
      agtBusProd: { ...OWN_DETAIL.agtBusProd, rangeType: '04' },
      feeCfgData: [
        { otherRangeEnd: 180, rateFee: 0.62 },
        { otherRangeEnd: 99999, rateFee: 0.58 },
      ],
    };
    mock.onGet(detailPath).reply(...ok(twoPrices));
    await renderScreen(MyPolicy, { name: 'MyPolicy' });
    // The labels agree with the data: the first level ends at day 180, so the second starts at day
    // 181.
    expect(shows(['商户开通后180天内(%)', '0.62', '商户开通后181天起(%)', '0.58'])).toBe(true);
    expectReadOnly();
  });

  // The last case is a successful reply whose data is an array, so success alone is not enough for
  // the page to take it.
  it.each<[string, () => void]>([
    ['a refusal', () => mock.onGet(detailPath).reply(...refused('30005', '代理商不存在'))],
    ['a lost connection', () => mock.onGet(detailPath).networkError()],
    ['a reply without a record', () => mock.onGet(detailPath).reply(...ok(['A31000018']))],
  ])('keeps both views on the empty record after %s', async (_name, reply) => {
    // The answer has to be registered before rendering, because the request leaves on mount.
    reply();
    await renderScreen(MyPolicy, { name: 'MyPolicy' });
    expect(screen.getByText('无卡结算价(%)')).toBeTruthy();
    expect(shows(PRICES)).toBe(false);
    await pick('业务配置详情');
    expect(screen.getByText('日结状态')).toBeTruthy();
    // With no record the switch state reads as off (关) instead of staying blank.
    expect(screen.getByText('关')).toBeTruthy();
    expect(shows(['35', '0.56', '刷卡调价'])).toBe(false);
    expectReadOnly();
    expect(sent()).toHaveLength(1);
  });
});
