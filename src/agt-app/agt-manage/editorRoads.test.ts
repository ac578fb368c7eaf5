/*
 * Checks the form filling and the submit roads of the editors with plain data and fake
 * collaborators, so no server, store or toast takes part. The fill functions are read against one
 * stored detail record. The submit functions run against a recording set of collaborators that
 * logs calls in order and keeps the bodies sent. The own configuration used by default lets the
 * sample forms through, and a refusal case changes just what it is about.
 */
import type { AgtFeeCfg } from '@/agt-app/fee-cfg';
import type { HttpResult } from '@/common/http';

import {
  businessConfigOf,
  settlePriceOf,
  settlePriceTwoOf,
  submitBusinessConfig,
  submitSettlePrice,
  submitSettlePriceTwo,
  type EditorDeps,
} from './editorRoads';

/**
 * The success triple that submitEdit destructures: flag, data, then the part whose message ends up
 * in the success toast.
 */
const okReply = <T>(data: T, message = '修改成功'): HttpResult<T> => [
  true,
  data,
  { code: '00000', message },
];

/**
 * Holds the awkward stored forms on purpose: a price of 0 ("1301"), a price as text ("1104"), no
 * "1401" entry, and no d0FixedAmtRate. simBackCt and simBackCost differ, so reading the wrong one
 * shows.
 */
const DETAIL = {
  agtInfo: { agtId: 'A31000045', parentAgtId: 'A31000018' },
  agtBusProd: {
    agtId: 'A31000045',
    rangeType: '02',
    simRewardType: '0',
    simBackCt: 15,
    simBackCost: 99,
    profitRateFee: 8,
    profitFixedAmt: 3,
    backRateFee: 8,
    backFixedAmt: 2.5,
    shrDay: '0',
    priceMarkupRate: 5,
  },
  agtFeeInfo: {
    feeData: [
      { feeType: '1101', rateFee: 0.6 },
      { feeType: '1301', rateFee: 0 },
      { feeType: '1104', rateFee: '0.35' },
    ],
  },
  feeCfgData: [
    { vipLevel: 0, otherRangeEnd: 180, rateFee: 0.62 },
    { vipLevel: 1, otherRangeEnd: 99999, rateFee: 0 },
  ],
  merFeeRate: [{ feeType: '0102', rateFeeMin: 0, rateFeeMax: 0.65 }],
  merFeeMarkupBackRate: [{ markupCfgId: 'MK001', nameShow: '刷卡调价', markupRate: 0.2 }],
};

describe('filling the editors from a detail record', () => {
  it('shows a price or range end of 0, or none, empty', () => {
    // The stored 0 of "1301" and the missing "1401" both come out as an empty field, while 0.6 and
    // '0.35' both come out as text.
    expect(settlePriceOf(DETAIL)).toEqual({
      agtId: 'A31000045',
      creditCarSettlement: '0.6',
      saomaSettlement: '',
      yunSettlement: '0.35',
      noCardSettlement: '',
    });
    expect(settlePriceTwoOf(DETAIL)).toMatchObject({
      feeDays: '180',
      notEndRate: '0.62',
      endRate: '',
    });
    // With a single level left, its 180 and 0.62 are not shown either: the level fields are filled
    // only from a list of exactly two.
    expect(settlePriceTwoOf({ ...DETAIL, feeCfgData: [DETAIL.feeCfgData[0]] })).toMatchObject({
      feeDays: '',
      notEndRate: '',
    });
  });

  it('takes the SIM amount by the stored type and the shares 0 when absent', () => {
    const config = businessConfigOf(DETAIL);
    // Type "0" takes simBackCt, 15, and not simBackCost, 99. The missing d0FixedAmtRate becomes
    // the number 0, whereas the stored 5 becomes the text '5'.
    expect(config).toMatchObject({
      agtId: 'A31000045',
      simRewardType: '0',
      simRewardAmt: '15',
      shrDay: false,
      backFixedAmt: '2.5',
      d0FixedAmtRate: 0,
      priceMarkupRate: '5',
      creditCarRqteMin: '',
      creditCarRqteMax: '0.65',
    });
    // An empty record must fill without throwing, because the views mount with one before loading
    // ends. Any type other than "0" counts as "1".
    expect(businessConfigOf({})).toMatchObject({
      agtId: '',
      simRewardType: '1',
      simRewardAmt: '',
      profitFixedAmt: '',
      merFeeMarkupBackRate: [],
    });
  });
});

/**
 * The limits the cases lean on: price floors by fee type, credit levels of 0.6 to 0.8 and 0.55 to
 * 0.7, a SIM amount of 30 to 60, fixed charges from 2, a merchant range of 0.55 to 0.7 and a share
 * of at most 50.
 */
const OWN: AgtFeeCfg = {
  rangeType: '02',
  feeInfoDetailList: [
    { feeType: '1101', rateFee: 0.55 },
    { feeType: '1301', rateFee: 0.3 },
    { feeType: '1104', rateFee: 0.3 },
    { feeType: '1401', rateFee: 0.45 },
  ],
  feeLevelCfgList: [
    {
      vipLevel: 0,
      otherRangeStart: 0,
      otherRangeEnd: 180,
      rangeStart: 0.5,
      rangeEnd: 0.8,
      rateFee: 0.6,
    },
    {
      vipLevel: 1,
      otherRangeStart: 181,
      otherRangeEnd: 9999,
      rangeStart: 0.5,
      rangeEnd: 0.7,
      rateFee: 0.55,
    },
  ],
  merBaseFeeRateParser: { feeData: [{ feeType: '0102', rateFeeMin: 0.55, rateFeeMax: 0.7 }] },
  addLlkRewardParser: {
    list: [{ trmType: '1', rewardAmt: 30, rewardAmtMin: 30, rewardAmtMax: 60 }],
  },
  agtWithdrawFeeParser: { profitRateFee: 8, profitFixedAmt: 2, backRateFee: 8, backFixedAmt: 2 },
  agtOthersCfgParser: { d0FixedAmtRate: 50 },
};

/**
 * One shared list takes the calls of all collaborators, so their order relative to each other can
 * be asserted. A null configuration makes the read fail; null does not trigger the default
 * parameter, only undefined would.
 */
function deps(cfg: AgtFeeCfg | null = OWN, ownAgtId = 'A31000018') {
  const calls: string[] = [];
  const sent: Record<string, unknown>[] = [];
  const d: EditorDeps = {
    ownAgtId,
    fail: (m) => void calls.push(`fail ${m}`),
    // Logs first, then answers; the failed reply has the same triple shape with false in front,
    // which is the part submitEdit looks at.
    fetchOwnCfg: async (id) => (
      calls.push(`cfg ${id}`),
      cfg ? okReply(cfg) : [false, { title: '请求异常', message: 'x', code: '' }]
    ),
    send: async (body) => (calls.push('send'), sent.push(body), okReply(null)),
    setBusy: (b) => void calls.push(`busy ${b}`),
    succeed: (m) => void calls.push(`toast ${m}`),
    done: () => void calls.push('done'),
  };
  return { d, calls, sent };
}

/**
 * Scan and cloud prices equal the own 0.3 exactly, so the passing case also shows that a floor
 * itself is allowed.
 */
const onePrice = {
  agtId: 'A31000045',
  creditCarSettlement: '0.6',
  saomaSettlement: '0.3',
  yunSettlement: '0.3',
  noCardSettlement: '0.5',
};
/**
 * 0.6 is the lowest price of the first own level and 0.7 the highest of the second, so both edges
 * of a level are covered as allowed.
 */
const twoPrices = {
  agtId: 'A31000054',
  notEndRate: '0.6',
  endRate: '0.7',
  saomaSettlement: '0.3',
  yunSettlement: '0.3',
  noCardSettlement: '0.5',
  feeDays: '180',
};

describe('the one-price editor', () => {
  it('reads the own configuration, then changes the prices and calls back', async () => {
    const { d, calls, sent } = deps();
    await submitSettlePrice(onePrice, d);
    // The busy flag goes up and down twice, since the bounds are checked between the read and the
    // change. The toast comes before the callback.
    expect(calls).toEqual([
      'busy true',
      'cfg A31000018',
      'busy false',
      'busy true',
      'send',
      'busy false',
      'toast 修改成功',
      'done',
    ]);
    // Four typed prices become five entries: the credit-card price goes out under both "1101" and
    // "1102". Prices leave as numbers.
    expect(sent[0]).toEqual({
      agtId: 'A31000045',
      feeInfoDetailList: [
        { feeType: '1101', levelFlag: '0', rateFee: 0.6 },
        { feeType: '1102', levelFlag: '0', rateFee: 0.6 },
        { feeType: '1301', levelFlag: '0', rateFee: 0.3 },
        { feeType: '1104', levelFlag: '0', rateFee: 0.3 },
        { feeType: '1401', levelFlag: '0', rateFee: 0.5 },
      ],
    });
  });

  // The last column is the complete call log, so it shows how far the road went and that nothing
  // was sent. A failed read ends with the busy flag lowered and no fail call. '0.5.1' is not
  // blank, so it passes the early check and is caught only after the read.
  it.each<[string, object, AgtFeeCfg | null, string, string[]]>([
    ['no own agent number', {}, OWN, '', ['fail 无法获得本级配置，请重新登陆']],
    [
      'an empty price, before any request',
      { yunSettlement: '' },
      OWN,
      'A31000018',
      ['fail 请输入云闪付结算'],
    ],
    ['a failed read', {}, null, 'A31000018', ['busy true', 'cfg A31000018', 'busy false']],
    [
      'an own RangeType "04"',
      {},
      { ...OWN, rangeType: '04' },
      'A31000018',
      ['busy true', 'cfg A31000018', 'busy false', 'fail 结算底价配置类型不匹配'],
    ],
    [
      'a price under the own',
      { saomaSettlement: '0.29' },
      OWN,
      'A31000018',
      ['busy true', 'cfg A31000018', 'busy false', 'fail 扫码费率不能低于0.3'],
    ],
    [
      'a malformed price without own floor',
      { noCardSettlement: '0.5.1' },
      { ...OWN, feeInfoDetailList: [] },
      'A31000018',
      ['busy true', 'cfg A31000018', 'busy false', 'fail 请输入无卡结算'],
    ],
  ])('stops on %s', async (_name, change, cfg, ownAgtId, expected) => {
    const { d, calls } = deps(cfg, ownAgtId);
    await submitSettlePrice({ ...onePrice, ...change }, d);
    expect(calls).toEqual(expected);
  });
});

describe('the two-price editor', () => {
  const four = { ...OWN, rangeType: '04' };

  it('sends the levels built from the own ones', async () => {
    const { d, sent } = deps(four);
    await submitSettlePriceTwo(twoPrices, d);
    // The "1101" entry carries 0 with levelFlag "1", as the credit-card prices travel in the
    // levels. Day limits and rangeEnd come from the own levels, rateFee from the form. The empty
    // objects pin the list length at five, since toMatchObject compares array lengths.
    expect(sent[0]).toMatchObject({
      agtId: 'A31000054',
      feeInfoDetailList: [
        { feeType: '1101', levelFlag: '1', rateFee: 0 },
        { levelFlag: '1' },
        {},
        {},
        {},
      ],
      feeLevelCfgList: [
        { vipLevel: 0, otherRangeEnd: 180, rangeEnd: 0.8, rateFee: 0.6 },
        { vipLevel: 1, otherRangeStart: 181, rangeEnd: 0.7, rateFee: 0.7 },
      ],
    });
  });

  // The blank price stops before the read, the other rows after it. Dropping the first own level
  // leaves one, which is refused whatever the prices are.
  it.each<[string, object, AgtFeeCfg, string]>([
    ['an empty second price', { endRate: '' }, four, 'fail 请输入第二个贷记卡结算费率'],
    ['an own RangeType "02"', {}, OWN, 'fail 结算底价配置类型不匹配'],
    [
      'one own level',
      {},
      { ...four, feeLevelCfgList: four.feeLevelCfgList!.slice(1) },
      'fail 费率配置不符合规则，请重新登陆或联系客服',
    ],
    [
      '0.81 over the first level',
      { notEndRate: '0.81' },
      four,
      'fail 第一个贷记卡费率不能低于0.6且不能高于0.8',
    ],
  ])('refuses %s', async (_name, change, cfg, message) => {
    const { d, calls } = deps(cfg);
    await submitSettlePriceTwo({ ...twoPrices, ...change }, d);
    expect(calls).toContain(message);
    expect(calls).not.toContain('send');
  });
});

describe('the configuration editor', () => {
  // The overrides are needed to pass: the record's SIM amount of 15 lies under the own 30, and its
  // range minimum of 0 fills as blank. The stored profitFixedAmt of 3 sits right on the
  // fixed-charge ceiling.
  const form = {
    ...businessConfigOf(DETAIL),
    simRewardAmt: '40',
    creditCarRqteMin: '0.55',
    creditCarRqteMax: '0.7',
    d0FixedAmtRate: '20',
  };

  it('sends the share 0 and the SIM fee by the own rule now: a stored reward goes as a cost', async () => {
    const { d, sent } = deps();
    await submitBusinessConfig(form, d);
    // The form says type "0", but the own trmType is "1", so 40 goes out as simBackCost with type
    // "1". The typed 40 becomes rewardAmtMin and the own maximum of 60 stays. The form's
    // priceMarkupRate of '5' is sent as 0, and the merchant range is sent under both "0102" and
    // "0101".
    expect(sent[0]).toEqual({
      agtId: 'A31000045',
      merFeeRate: [
        { feeType: '0102', rateFeeMin: 0.55, rateFeeMax: 0.7 },
        { feeType: '0101', rateFeeMin: 0.55, rateFeeMax: 0.7 },
      ],
      profitFixedAmt: 3,
      profitRateFee: 8,
      backFixedAmt: 2.5,
      backRateFee: 8,
      priceMarkupRate: 0,
      d0FixedAmtRate: 20,
      shrDay: '0',
      merFeeMarkupBackRate: [{ markupCfgId: 'MK001', nameShow: '刷卡调价', markupRate: '0.2' }],
      simRewardType: '1',
      simBackCost: 40,
      rewardAmtMin: 40,
      rewardAmtMax: 60,
    });
  });

  // The last column tells early checks from bounds: false means the form was refused before the
  // configuration was requested. '0.7.1' gets past the minimum-over-maximum check because a
  // comparison with NaN is false.
  it.each<[string, object, AgtFeeCfg, string, boolean]>([
    // name, change, own configuration, message, whether the own configuration was read
    ['a fixed charge of 4', { backFixedAmt: '4' }, OWN, '返现钱包提现单笔结算不能高于3元', false],
    [
      'a range of 0.7 to 0.6',
      { creditCarRqteMin: '0.7', creditCarRqteMax: '0.6' },
      OWN,
      '商户贷记卡费率范围填写错误',
      false,
    ],
    ['an empty range end', { creditCarRqteMax: '' }, OWN, '请输入贷记卡可配置区间费率', false],
    [
      'a fixed charge under the own',
      { profitFixedAmt: '1.5' },
      OWN,
      '分润钱包提现单笔结算不能低于2元',
      true,
    ],
    ['a SIM cost under the own', { simRewardAmt: '20' }, OWN, '流量卡成本金额不能低于30', true],
    [
      'a range outside the own',
      { creditCarRqteMax: '0.8' },
      OWN,
      '商户贷记卡费率只能在0.55-0.7区间',
      true,
    ],
    [
      'a share without the own ceiling',
      {},
      { ...OWN, agtOthersCfgParser: undefined },
      '提现费分成比例只能在0-0区间',
      true,
    ],
    [
      'a malformed range end without the own record',
      { creditCarRqteMax: '0.7.1' },
      { ...OWN, merBaseFeeRateParser: undefined },
      '请输入贷记卡可配置区间费率',
      true,
    ],
  ])('refuses %s', async (_name, change, cfg, message, read) => {
    const { d, calls } = deps(cfg);
    await submitBusinessConfig({ ...form, ...change }, d);
    // The refusal must be the last call, so nothing may run after it.
    expect(calls.at(-1)).toBe(`fail ${message}`);
    expect(calls.includes('cfg A31000018')).toBe(read);
    expect(calls).not.toContain('send');
  });

  // Without that record, 5 to 9 goes through; the ends still have to be filled, well formed and in
  // order.
  it('has no range limit without the own "0102" record', async () => {
    const { d, calls } = deps({ ...OWN, merBaseFeeRateParser: undefined });
    await submitBusinessConfig({ ...form, creditCarRqteMin: '5', creditCarRqteMax: '9' }, d);
    expect(calls).toContain('send');
  });
});
