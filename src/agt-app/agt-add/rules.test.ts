/*
 * Checks the rule lists of the wizard's steps through `firstFailure`, so each case pins the order
 * of the rules as well as their conditions. Every group starts from a form that passes and changes
 * a few fields, and the table row names the one message that must win, or null when nothing fails.
 * The bounds are not written by hand but derived from small configuration records with the real
 * `fee-cfg` helpers, so these tests also depend on how those helpers read a record.
 */
import {
  merchantRangeBounds,
  priceLevelBounds,
  settlementFloors,
  shareCeiling,
  simFeeRule,
  withdrawFeeFloors,
  type AgtFeeCfg,
} from '@/agt-app/fee-cfg';
import { firstFailure } from '@/common/business/utils';

import { startConfig } from './requests';
import { basicRules, configRules, onePriceRules, twoPriceRules } from './rules';
import { EMPTY_AGT_INFO, EMPTY_SETTLE_PRICE, EMPTY_SETTLE_PRICE_TWO, type AgtInfo } from './types';

/**
 * The passing base for the rows below. `isLongTerm` is false, so both dates are needed; the
 * five-digit phone shows that only emptiness is checked there.
 */
const full: AgtInfo = {
  agtName: '杭州小王通讯',
  cerName: '王芳',
  cerNo: '110101199003071234',
  agtPhone: '13812',
  agtLoginName: 'wangfang01',
  agtLoginPwd: 'abc123',
  idStartDate: '20200315',
  idEndDate: '20400315',
  isLongTerm: false,
  picIdFront: 'F1',
  picIdBack: 'F2',
  province: { code: '33', name: '浙江省' },
  city: { code: '3301', name: '杭州市' },
  address: '滨江区1号',
};

describe('the basic step', () => {
  // Returns the whole failure, not just its message, because the seconds are compared too.
  const check = (f: AgtInfo) => firstFailure(basicRules, f);

  // Rows with undefined seconds belong to the date and picture rules, which set none. The empty
  // form breaks many rules at once and must report the agent name, the first in the list. A card
  // number of one space counts as empty because values are trimmed, and "2020-02-30" fails because
  // February has no day 30.
  it.each<[string, Partial<AgtInfo>, string | null, number | undefined]>([
    ['a full record passes (a phone of 5 digits too)', {}, null, undefined],
    ['the empty form', EMPTY_AGT_INFO, '请输入代理商名称', 2],
    ['no name on the card', { cerName: '' }, '请选择姓名', 2],
    ['no card number', { cerNo: ' ' }, '请输入身份证号码', 2],
    ['no phone', { agtPhone: '' }, '请填写手机号', 2],
    ['no city', { city: { code: '', name: '' } }, '所属地区不能为空', 2],
    ['no address', { address: '' }, '详细地址不能为空', 2],
    ['no start date', { idStartDate: '' }, '身份证有效期不能为空', undefined],
    ['an unreadable end date', { idEndDate: '2020-02-30' }, '身份证有效期不能为空', undefined],
    ['long-term with a start date alone', { isLongTerm: true, idEndDate: '' }, null, undefined],
    ['no portrait side', { picIdFront: '' }, '身份证正面照片不能为空', undefined],
    ['no emblem side', { picIdBack: '' }, '身份证反面照片不能为空', undefined],
    ['no login name', { agtLoginName: '' }, '请填写代理登陆账号', 2],
    ['no password', { agtLoginPwd: '' }, '请填写代理登陆密码', 2],
  ])('%s', (_name, change, message, seconds) => {
    const failure = check({ ...full, ...change });
    expect(failure?.message ?? null).toBe(message);
    // A passing row has no seconds to compare.
    if (failure) expect(failure.seconds).toBe(seconds);
  });
});

/**
 * Builds a configuration from pairs of fee type and price. The cast is needed because `rateFee` is
 * left unknown here.
 */
const prices = (list: [string, unknown][]): AgtFeeCfg =>
  ({ feeInfoDetailList: list.map(([feeType, rateFee]) => ({ feeType, rateFee })) }) as AgtFeeCfg;
/**
 * In this order the entries become the floors for credit, scan, cloud and no-card prices, as the
 * expected messages show.
 */
const OWN = prices([
  ['1101', 0.6],
  ['1301', 0.38],
  ['1104', 0.3],
  ['1401', 0.45],
]);

describe('the one-price step', () => {
  // A row that gives undefined as its configuration gets `OWN`, since undefined triggers the
  // default parameter.
  const check = (form: object, cfg: AgtFeeCfg = OWN) =>
    firstFailure(onePriceRules(settlementFloors(cfg)), { ...EMPTY_SETTLE_PRICE, ...form })
      ?.message ?? null;
  // Each price equals its floor, so the passing row proves that floors are inclusive.
  const typed = {
    creditCarSettlement: '0.6',
    saomaSettlement: '0.38',
    yunSettlement: '0.3',
    noCardSettlement: '0.45',
  };

  // All four not-empty rules run before the first floor. Where a malformed price fails depends on
  // its floor: "0.6.1" for credit has a floor of 0.6, so it gets past the not-empty rule and fails
  // the floor. "1,2" for cloud, with a configuration that holds only "1101", has no floor to catch
  // it and is therefore treated as empty.
  it.each<[string, object, AgtFeeCfg | undefined, string | null]>([
    ['untouched fields are empty', {}, undefined, '请输入贷记卡结算'],
    [
      'typed "0" everywhere passes the empty checks, then meets the floor',
      { creditCarSettlement: '0', saomaSettlement: '0', yunSettlement: '0', noCardSettlement: '0' },
      undefined,
      '贷记卡费率不能低于0.6',
    ],
    ['each at its floor passes', typed, undefined, null],
    [
      '0.59 under a credit floor of 0.6',
      { ...typed, creditCarSettlement: '0.59' },
      undefined,
      '贷记卡费率不能低于0.6',
    ],
    [
      'scan under its floor',
      { ...typed, saomaSettlement: '0.37' },
      undefined,
      '扫码费率不能低于0.38',
    ],
    [
      'no-card under its floor',
      { ...typed, noCardSettlement: '0.4' },
      undefined,
      '无卡费率不能低于0.45',
    ],
    [
      'no floors: typed "0" passes',
      { creditCarSettlement: '0', saomaSettlement: '0', yunSettlement: '0', noCardSettlement: '0' },
      prices([]),
      null,
    ],
    [
      'a malformed price fails its floor',
      { ...typed, creditCarSettlement: '0.6.1' },
      undefined,
      '贷记卡费率不能低于0.6',
    ],
    [
      'a malformed price without floor fails its empty rule',
      { ...typed, yunSettlement: '1,2' },
      prices([['1101', 0.6]]),
      '请输入云闪付结算',
    ],
  ])('%s', (_name, form, cfg, message) => {
    expect(check(form, cfg)).toBe(message);
  });
});

describe('the two-price step', () => {
  // `rateFee` is the lower end and `rangeEnd` the upper end of what may be typed: 0.6 to 0.8 for
  // the first level, 0.55 to 0.7 for the second.
  const LEVELS = [
    { vipLevel: 0, otherRangeEnd: 180, rangeEnd: 0.8, rateFee: 0.6 },
    { vipLevel: 1, otherRangeStart: 181, rangeEnd: 0.7, rateFee: 0.55 },
  ];
  // Every price sits on its lowest allowed value, so a row fails only through what it changes.
  const typed = {
    notEndRate: '0.6',
    endRate: '0.55',
    saomaSettlement: '0.38',
    yunSettlement: '0.3',
    noCardSettlement: '0.45',
  };
  // `levels` is unknown so that rows can pass lists of the wrong length.
  const check = (form: object, levels: unknown = LEVELS) =>
    firstFailure(twoPriceRules(priceLevelBounds(levels), settlementFloors(OWN)), {
      ...EMPTY_SETTLE_PRICE_TWO,
      ...form,
    })?.message ?? null;

  // Level rules come before the other prices: the untouched form fails on the first level although
  // its scan price is blank too. Level prices have no not-empty message of their own, so blank and
  // malformed ones report the range. An `endRate` of 0.75 would fit the first level (up to 0.8)
  // but not the second (up to 0.7), which proves that prices are matched to levels by position.
  it.each<[string, object, unknown, string | null]>([
    ['one level', typed, LEVELS.slice(0, 1), '费率配置不符合规则，请重新登陆或联系客服'],
    ['three levels', typed, [...LEVELS, LEVELS[0]], '费率配置不符合规则，请重新登陆或联系客服'],
    ['both ends pass', { ...typed, notEndRate: '0.8', endRate: '0.7' }, LEVELS, null],
    [
      '0.81 over the first level',
      { ...typed, notEndRate: '0.81' },
      LEVELS,
      '第一个贷记卡费率不能低于0.6且不能高于0.8',
    ],
    [
      'an untouched first price under a level of 0.6',
      {},
      LEVELS,
      '第一个贷记卡费率不能低于0.6且不能高于0.8',
    ],
    [
      'the second level in list order',
      { ...typed, endRate: '0.75' },
      LEVELS,
      '第二个贷记卡费率不能低于0.55且不能高于0.7',
    ],
    [
      'a malformed level price',
      { ...typed, endRate: '.' },
      LEVELS,
      '第二个贷记卡费率不能低于0.55且不能高于0.7',
    ],
    ['then the other prices', { ...typed, saomaSettlement: 0 }, LEVELS, '请输入扫码结算'],
    ['and their floors', { ...typed, yunSettlement: '0.29' }, LEVELS, '云闪付费率不能低于0.3'],
  ])('%s', (_name, form, levels, message) => {
    expect(check(form, levels)).toBe(message);
  });
});

describe('the configuration step', () => {
  // Each part feeds one bound: the SIM charge, withdrawal floors of 8 for rates and 2 for fixed
  // charges, a merchant range of 0.55 to 0.7, and a share ceiling of 50. Rows set a part to
  // undefined to test its absence.
  const OWN_CFG: AgtFeeCfg = {
    addLlkRewardParser: {
      list: [{ trmType: '1', rewardAmt: 30, rewardAmtMin: 30, rewardAmtMax: 60 }],
    },
    agtWithdrawFeeParser: { profitRateFee: 8, profitFixedAmt: 2, backRateFee: 8, backFixedAmt: 2 },
    merBaseFeeRateParser: { feeData: [{ feeType: '0102', rateFeeMin: 0.55, rateFeeMax: 0.7 }] },
    agtOthersCfgParser: { d0FixedAmtRate: 50 },
  };
  // Uses the same arguments as `configBoundsOf` in the roads and must stay in step with it.
  // Without a record, "zero" gives a range of 0 to 0, while "none" gives no share ceiling.
  const boundsOf = (cfg: AgtFeeCfg) => ({
    sim: simFeeRule(cfg),
    withdraw: withdrawFeeFloors(cfg),
    range: merchantRangeBounds(cfg, 'zero'),
    share: shareCeiling(cfg, 'none'),
  });
  // Adds the SIM charge and the range to the presets; the range ends sit exactly on the own
  // bounds, which are inclusive.
  const valid = { simRewardAmt: '30', creditCarRqteMin: '0.55', creditCarRqteMax: '0.7' };
  // The presets of `startConfig` already satisfy the withdrawal and share rules, so rows override
  // only the field they test.
  const check = (form: object, cfg: AgtFeeCfg = OWN_CFG) =>
    firstFailure(configRules(boundsOf(cfg)), { ...startConfig('1', []), ...form })?.message ?? null;

  // A range of 0.7 to 0.6 lies within 0.55 to 0.7, passes the bounds and then fails because its
  // minimum exceeds its maximum. The 3-yuan ceiling applies to the fixed charges alone, so rates
  // of 12 pass. "2,5" as a fixed charge fails the floor of 2 when there is one and otherwise the
  // ceiling, while a malformed rate without a floor has no ceiling to catch it and is reported as
  // empty. With no share ceiling 99 passes, yet "1.." is still refused, with a message reading
  // 0-0.
  it.each<[string, object, AgtFeeCfg | undefined, string | null]>([
    ['the preset charges and a filled range pass', valid, undefined, null],
    [
      'no SIM entries: 0 passes',
      { ...valid, simRewardAmt: 0 },
      { ...OWN_CFG, addLlkRewardParser: undefined },
      null,
    ],
    [
      'no SIM entries: 0.5 is refused',
      { ...valid, simRewardAmt: '0.5' },
      { ...OWN_CFG, addLlkRewardParser: undefined },
      '流量卡成本金额须设置在0与0之前',
    ],
    ['untouched range', { simRewardAmt: '30' }, undefined, '请输入贷记卡可配置区间费率'],
    [
      'typed "0" to "0" outside the own range',
      { ...valid, creditCarRqteMin: '0', creditCarRqteMax: '0' },
      undefined,
      '商户贷记卡费率只能在0.55-0.7区间',
    ],
    [
      '0.7 to 0.6 inside the own bounds',
      { ...valid, creditCarRqteMin: '0.7', creditCarRqteMax: '0.6' },
      undefined,
      '商户贷记卡费率范围填写错误',
    ],
    [
      'no "0102": only 0 to 0',
      { ...valid, creditCarRqteMin: '0.55' },
      { ...OWN_CFG, merBaseFeeRateParser: undefined },
      '商户贷记卡费率只能在0-0区间',
    ],
    [
      'no "0102": 0 to 0 passes',
      { ...valid, creditCarRqteMin: '0', creditCarRqteMax: '0' },
      { ...OWN_CFG, merBaseFeeRateParser: undefined },
      null,
    ],
    ['rates of 12 pass', { ...valid, backRateFee: '12', profitRateFee: '12' }, undefined, null],
    [
      'a profit charge of 3.01',
      { ...valid, profitFixedAmt: '3.01' },
      undefined,
      '分润钱包提现单笔结算不能高于3元',
    ],
    [
      'a cash-back charge of 3.01',
      { ...valid, backFixedAmt: '3.01' },
      undefined,
      '返现钱包提现单笔结算不能高于3元',
    ],
    [
      'a profit rate under the own',
      { ...valid, profitRateFee: '7.9' },
      undefined,
      '分润钱包提现服务费率不能低于8',
    ],
    [
      'a cash-back charge under the own',
      { ...valid, backFixedAmt: '1' },
      undefined,
      '返现钱包提现单笔结算不能低于2元',
    ],
    [
      'a share over the ceiling',
      { ...valid, d0FixedAmtRate: '51' },
      undefined,
      '提现费分成比例只能在0-50区间',
    ],
    [
      'no agtOthersCfgParser: any share',
      { ...valid, d0FixedAmtRate: '99' },
      { ...OWN_CFG, agtOthersCfgParser: undefined },
      null,
    ],
    [
      'no agtOthersCfgParser: a broken share',
      { ...valid, d0FixedAmtRate: '1..' },
      { ...OWN_CFG, agtOthersCfgParser: undefined },
      '提现费分成比例只能在0-0区间',
    ],
    [
      'a malformed charge fails its floor first',
      { ...valid, profitFixedAmt: '2,5' },
      undefined,
      '分润钱包提现单笔结算不能低于2元',
    ],
    [
      'a malformed charge without floor fails the ceiling',
      { ...valid, profitFixedAmt: '2,5' },
      { ...OWN_CFG, agtWithdrawFeeParser: undefined },
      '分润钱包提现单笔结算不能高于3元',
    ],
    [
      'a malformed rate without floor fails its empty rule',
      { ...valid, backRateFee: '-1' },
      { ...OWN_CFG, agtWithdrawFeeParser: undefined },
      '请输入返现提现服务费',
    ],
    [
      'a malformed range end fails the range',
      { ...valid, creditCarRqteMax: '0.6.1' },
      undefined,
      '商户贷记卡费率只能在0.55-0.7区间',
    ],
  ])('%s', (_name, form, cfg, message) => {
    expect(check(form, cfg)).toBe(message);
  });
});
