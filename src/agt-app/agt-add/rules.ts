// Each wizard step's checks in their fixed order; the first failing rule's message shows.
// A price, charge, rate or range end that is no well-formed decimal fails its field's first
// bound rule, or its not-empty rule where the field has no bound: it never goes out.
import {
  aboveCeiling,
  belowFloor,
  FIXED_CHARGE_CEILING,
  isBlank,
  isMalformed,
  priceLevelRules,
  merchantRangeMessage,
  outsideMerchantRange,
  outsideShare,
  shareMessage,
  simFeeRules,
  typedNumber,
  type LevelBound,
  type RangeBounds,
  type ReceivedBound,
  type SettlementFloors,
  type SimFeeRule,
  type WithdrawFeeFloors,
} from '@/agt-app/fee-cfg';
import { hasDay } from '@/common/application';
import type { Rule } from '@/common/business/utils';

import type { AgtInfo, BusinessConfigValue, SettlePriceTwoValue, SettlePriceValue } from './types';

const TWO = 2;

const empty = (value: string) => value.trim() === '';

export const basicRules: Rule<AgtInfo>[] = [
  { fails: (f) => empty(f.agtName), message: '请输入代理商名称', seconds: TWO },
  { fails: (f) => empty(f.cerName), message: '请选择姓名', seconds: TWO },
  { fails: (f) => empty(f.cerNo), message: '请输入身份证号码', seconds: TWO },
  { fails: (f) => empty(f.agtPhone), message: '请填写手机号', seconds: TWO },
  {
    fails: (f) => empty(f.province.code) || empty(f.city.code),
    message: '所属地区不能为空',
    seconds: TWO,
  },
  { fails: (f) => empty(f.address), message: '详细地址不能为空', seconds: TWO },
  {
    fails: (f) => !hasDay(f.idStartDate) || (!f.isLongTerm && !hasDay(f.idEndDate)),
    message: '身份证有效期不能为空',
  },
  { fails: (f) => empty(f.picIdFront), message: '身份证正面照片不能为空' },
  { fails: (f) => empty(f.picIdBack), message: '身份证反面照片不能为空' },
  { fails: (f) => empty(f.agtLoginName), message: '请填写代理登陆账号', seconds: TWO },
  { fails: (f) => empty(f.agtLoginPwd), message: '请填写代理登陆密码', seconds: TWO },
];

/** Empty for a not-empty rule; a malformed value counts as empty where no bound would catch it. */
const emptyHere = (value: unknown, bound: unknown) =>
  isBlank(value) || (bound === undefined && isMalformed(value));

const floorRule = <F>(
  value: (f: F) => unknown,
  floor: ReceivedBound | undefined,
  label: string,
): Rule<F> => ({
  fails: (f) => belowFloor(value(f), floor),
  message: `${label}费率不能低于${floor?.text ?? ''}`,
  seconds: TWO,
});

type Price<F> = [value: (f: F) => unknown, floor: ReceivedBound | undefined, label: string];
type OtherPrices = Pick<SettlePriceValue, 'saomaSettlement' | 'yunSettlement' | 'noCardSettlement'>;

/** Every price's not-empty rule first, then every price's floor. */
const priceRules = <F>(prices: Price<F>[]): Rule<F>[] => [
  ...prices.map(([value, floor, label]): Rule<F> => ({
    fails: (f) => emptyHere(value(f), floor),
    message: `请输入${label}结算`,
    seconds: TWO,
  })),
  ...prices.map(([value, floor, label]) => floorRule(value, floor, label)),
];

const otherPrices = (floors: SettlementFloors): Price<OtherPrices>[] => [
  [(f) => f.saomaSettlement, floors.scan, '扫码'],
  [(f) => f.yunSettlement, floors.cloud, '云闪付'],
  [(f) => f.noCardSettlement, floors.noCard, '无卡'],
];

/** The one-price step against the own floors. */
export const onePriceRules = (floors: SettlementFloors): Rule<SettlePriceValue>[] =>
  priceRules<SettlePriceValue>([
    [(f) => f.creditCarSettlement, floors.credit, '贷记卡'],
    ...otherPrices(floors),
  ]);

/** The two-price step: the own two levels (null unless exactly two), then the other floors. */
export function twoPriceRules(
  levels: [LevelBound, LevelBound] | null,
  floors: SettlementFloors,
): Rule<SettlePriceTwoValue>[] {
  return [
    ...priceLevelRules<SettlePriceTwoValue>(levels, TWO),
    ...priceRules<SettlePriceTwoValue>(otherPrices(floors)),
  ];
}

/** What the configuration step holds the form to, derived once from the own configuration. */
export interface ConfigBounds {
  sim: SimFeeRule;
  withdraw: WithdrawFeeFloors;
  /** Always bounds here: 0 to 0 without the own "0102" record. */
  range: RangeBounds;
  /** No ceiling without `agtOthersCfgParser`. */
  share: ReceivedBound | null;
}

const withdrawFloorRule = (
  value: (f: BusinessConfigValue) => unknown,
  floor: ReceivedBound | undefined,
  text: string,
  unit = '',
): Rule<BusinessConfigValue> => ({
  fails: (f) => belowFloor(value(f), floor),
  message: `${text}${floor?.text ?? ''}${unit}`,
  seconds: TWO,
});

const fixedCeilingRule = (
  value: (f: BusinessConfigValue) => unknown,
  message: string,
): Rule<BusinessConfigValue> => ({
  fails: (f) => aboveCeiling(value(f), FIXED_CHARGE_CEILING),
  message,
  seconds: TWO,
});

/** The configuration step of the wizard. */
export function configRules({
  sim,
  withdraw,
  range,
  share,
}: ConfigBounds): Rule<BusinessConfigValue>[] {
  return [
    ...simFeeRules<BusinessConfigValue>(
      () => sim,
      (f) => f.simRewardAmt,
      TWO,
    ),
    // The fixed charges always have the 3-yuan ceiling; the rates only a floor the own may lack.
    { fails: (f) => isBlank(f.profitFixedAmt), message: '请输入分润提现单笔结算', seconds: TWO },
    {
      fails: (f) => emptyHere(f.profitRateFee, withdraw.profitRateFee),
      message: '请输入分润提现服务费',
      seconds: TWO,
    },
    { fails: (f) => isBlank(f.backFixedAmt), message: '请输入返现提现单笔结算', seconds: TWO },
    {
      fails: (f) => emptyHere(f.backRateFee, withdraw.backRateFee),
      message: '请输入返现提现服务费',
      seconds: TWO,
    },
    {
      fails: (f) => isBlank(f.creditCarRqteMin) || isBlank(f.creditCarRqteMax),
      message: '请输入贷记卡可配置区间费率',
      seconds: TWO,
    },
    withdrawFloorRule(
      (f) => f.profitRateFee,
      withdraw.profitRateFee,
      '分润钱包提现服务费率不能低于',
    ),
    withdrawFloorRule(
      (f) => f.profitFixedAmt,
      withdraw.profitFixedAmt,
      '分润钱包提现单笔结算不能低于',
      '元',
    ),
    fixedCeilingRule((f) => f.profitFixedAmt, '分润钱包提现单笔结算不能高于3元'),
    fixedCeilingRule((f) => f.backFixedAmt, '返现钱包提现单笔结算不能高于3元'),
    withdrawFloorRule((f) => f.backRateFee, withdraw.backRateFee, '返现钱包提现服务费率不能低于'),
    withdrawFloorRule(
      (f) => f.backFixedAmt,
      withdraw.backFixedAmt,
      '返现钱包提现单笔结算不能低于',
      '元',
    ),
    {
      fails: (f) => outsideMerchantRange(f.creditCarRqteMin, f.creditCarRqteMax, range),
      message: merchantRangeMessage(range),
      seconds: TWO,
    },
    {
      fails: (f) => typedNumber(f.creditCarRqteMin) > typedNumber(f.creditCarRqteMax),
      message: '商户贷记卡费率范围填写错误',
      seconds: TWO,
    },
    {
      fails: (f) => outsideShare(f.d0FixedAmtRate, share),
      message: shareMessage(share),
      seconds: TWO,
    },
  ];
}
