// The editors' checks: those that need no server before the own configuration is read, the
// bounds after. A value that is no well-formed decimal fails its field's first bound; where
// the own configuration gives the field none, it fails with the field's not-empty message.
import {
  aboveCeiling,
  belowFloor,
  FIXED_CHARGE_CEILING,
  isBlank,
  isMalformed,
  merchantRangeBounds,
  merchantRangeMessage,
  outsideMerchantRange,
  outsideShare,
  priceLevelBounds,
  priceLevelRules,
  RangeType,
  settlementFloors,
  shareCeiling,
  shareMessage,
  simFeeRule,
  simFeeRules,
  withdrawFeeFloors,
  type AgtFeeCfg,
  type ReceivedBound,
} from '@/agt-app/fee-cfg';
import type { BusinessConfigValue, SettlePriceTwoValue, SettlePriceValue } from '@/agt-app/agt-add';
import { textOf, type Rule } from '@/common/business/utils';

/**
 * Seconds, handed through to the fail collaborator with the message.
 */
const TWO = 2;

export const NO_OWN_AGENT_MESSAGE = '无法获得本级配置，请重新登陆';
export const RANGE_TYPE_MISMATCH_MESSAGE = '结算底价配置类型不匹配';

/** What the checks before the server read: the form and the own agent number. */
export interface Editing<F> {
  form: F;
  ownAgtId: string;
}

/**
 * Stands first in each list of checks, as without an own number there is no configuration to read.
 * A number of blanks only counts as none.
 */
const ownAgentRule = <F>(): Rule<Editing<F>> => ({
  fails: (e) => e.ownAgtId.trim() === '',
  message: NO_OWN_AGENT_MESSAGE,
  seconds: TWO,
});

/**
 * Looks only for blank input. Something like '0.5.1' passes here and is left to the bounds.
 */
const filled = <F>(value: (f: F) => unknown, message: string): Rule<Editing<F>> => ({
  fails: (e) => isBlank(value(e.form)),
  message,
  seconds: TWO,
});

/** A floor of the own configuration; without it a malformed value fails as empty. */
const floorOrEmpty = <F>(
  value: (f: F) => unknown,
  floor: ReceivedBound | undefined,
  floorMessage: string,
  emptyMessage: string,
): Rule<F> => ({
  // With an own floor of 0.3, '0.29' fails and '0.3' passes. Without a floor any well-formed price
  // passes. The message is fixed when the rule is built and quotes the floor's own text.
  fails: (f) => (floor ? belowFloor(value(f), floor) : isMalformed(value(f))),
  message: floor ? `${floorMessage}${floor.text}` : emptyMessage,
  seconds: TWO,
});

/**
 * Does not look at the form at all. It leads its lists so that a configuration of the other price
 * type is reported as such, and not as a price that breaks some floor.
 */
const rangeTypeRule = <F>(cfg: AgtFeeCfg, wanted: string): Rule<F> => ({
  fails: () => textOf(cfg.rangeType) !== wanted,
  message: RANGE_TYPE_MISMATCH_MESSAGE,
  seconds: TWO,
});

/**
 * Just the fields both price forms have in common, so one set of floor rules serves both.
 */
type OtherPrices = Pick<SettlePriceValue, 'saomaSettlement' | 'yunSettlement' | 'noCardSettlement'>;

const otherFloors = <F extends OtherPrices>(cfg: AgtFeeCfg): Rule<F>[] => {
  const floors = settlementFloors(cfg);
  return [
    floorOrEmpty<F>((f) => f.saomaSettlement, floors.scan, '扫码费率不能低于', '请输入扫码结算'),
    floorOrEmpty<F>((f) => f.yunSettlement, floors.cloud, '云闪付费率不能低于', '请输入云闪付结算'),
    floorOrEmpty<F>((f) => f.noCardSettlement, floors.noCard, '无卡费率不能低于', '请输入无卡结算'),
  ];
};

// --- one price ------------------------------------------------------------------------------

export const settlePriceChecks: Rule<Editing<SettlePriceValue>>[] = [
  ownAgentRule(),
  filled((f) => f.creditCarSettlement, '请输入贷记卡结算'),
  filled((f) => f.saomaSettlement, '请输入扫码结算'),
  filled((f) => f.yunSettlement, '请输入云闪付结算'),
  filled((f) => f.noCardSettlement, '请输入无卡结算'),
];

/**
 * Rules are built anew for each configuration read and hold its floors, so they must not be kept
 * for a later submit.
 */
export const settlePriceBounds = (cfg: AgtFeeCfg): Rule<SettlePriceValue>[] => [
  rangeTypeRule(cfg, RangeType.ONE_PRICE),
  floorOrEmpty(
    (f) => f.creditCarSettlement,
    settlementFloors(cfg).credit,
    '贷记卡费率不能低于',
    '请输入贷记卡结算',
  ),
  ...otherFloors<SettlePriceValue>(cfg),
];

// --- two prices -----------------------------------------------------------------------------

export const settlePriceTwoChecks: Rule<Editing<SettlePriceTwoValue>>[] = [
  ownAgentRule(),
  filled((f) => f.notEndRate, '请输入第一个贷记卡结算费率'),
  filled((f) => f.endRate, '请输入第二个贷记卡结算费率'),
  filled((f) => f.saomaSettlement, '请输入扫码结算'),
  filled((f) => f.yunSettlement, '请输入云闪付结算'),
  filled((f) => f.noCardSettlement, '请输入无卡结算'),
];

/**
 * The credit-card prices are held by their level instead of a single floor: for a level of 0.6 to
 * 0.8, '0.81' is refused. The remaining three prices follow the same floors as with one price.
 */
export const settlePriceTwoBounds = (cfg: AgtFeeCfg): Rule<SettlePriceTwoValue>[] => {
  const levels = priceLevelBounds(cfg.feeLevelCfgList);
  return [
    rangeTypeRule(cfg, RangeType.TWO_PRICES),
    ...priceLevelRules<SettlePriceTwoValue>(levels, TWO),
    ...otherFloors<SettlePriceTwoValue>(cfg),
  ];
};

// --- business configuration -----------------------------------------------------------------

const RANGE_EMPTY_MESSAGE = '请输入贷记卡可配置区间费率';

/**
 * The blank checks come before the comparisons, so those work on filled fields. The SIM amount and
 * the share are not looked at here, as their rules depend on the own configuration.
 */
export const businessConfigChecks: Rule<Editing<BusinessConfigValue>>[] = [
  ownAgentRule(),
  filled((f) => f.profitFixedAmt, '请输入分润提现单笔结算'),
  filled((f) => f.profitRateFee, '请输入分润提现服务费'),
  filled((f) => f.backFixedAmt, '请输入返现提现单笔结算'),
  filled((f) => f.backRateFee, '请输入返现提现服务费'),
  {
    // Has to precede the minimum-over-maximum check: an empty minimum would count as 0 there and
    // pass against any positive maximum.
    fails: (e) => isBlank(e.form.creditCarRqteMin) || isBlank(e.form.creditCarRqteMax),
    message: RANGE_EMPTY_MESSAGE,
    seconds: TWO,
  },
  {
    // The ceiling is a constant, so it needs no read. A charge of 3 passes and 4 is refused.
    fails: (e) => aboveCeiling(e.form.profitFixedAmt, FIXED_CHARGE_CEILING),
    message: '分润钱包提现单笔结算不能高于3元',
    seconds: TWO,
  },
  {
    fails: (e) => aboveCeiling(e.form.backFixedAmt, FIXED_CHARGE_CEILING),
    message: '返现钱包提现单笔结算不能高于3元',
    seconds: TWO,
  },
  {
    // A malformed end compares as no number here; the range bound or the empty rule takes it.
    fails: (e) => Number(e.form.creditCarRqteMin) > Number(e.form.creditCarRqteMax),
    message: '商户贷记卡费率范围填写错误',
    seconds: TWO,
  },
];

/**
 * Works out the limits once and returns rules that close over them. Their order decides which
 * message appears when several fields are wrong.
 */
export function businessConfigBounds(cfg: AgtFeeCfg): Rule<BusinessConfigValue>[] {
  const sim = simFeeRule(cfg);
  const floors = withdrawFeeFloors(cfg);
  // The two second arguments set opposite meanings for a missing own record: no range record lifts
  // the limit, whereas no share ceiling counts as 0, so a share of 20 is then refused with "0-0".
  const range = merchantRangeBounds(cfg, 'none');
  const share = shareCeiling(cfg, 'zero');
  return [
    ...simFeeRules<BusinessConfigValue>(
      () => sim,
      (f) => f.simRewardAmt,
      TWO,
    ),
    floorOrEmpty(
      (f) => f.profitRateFee,
      floors.profitRateFee,
      '分润钱包提现服务费率不能低于',
      '请输入分润提现服务费',
    ),
    {
      // The lower side of the charge, with the fixed ceiling already checked before the read.
      // Given an own charge of 2, '1.5' is refused here, and 2 to 3 remains.
      fails: (f) => belowFloor(f.profitFixedAmt, floors.profitFixedAmt),
      message: `分润钱包提现单笔结算不能低于${floors.profitFixedAmt?.text ?? ''}元`,
      seconds: TWO,
    },
    floorOrEmpty(
      (f) => f.backRateFee,
      floors.backRateFee,
      '返现钱包提现服务费率不能低于',
      '请输入返现提现服务费',
    ),
    {
      fails: (f) => belowFloor(f.backFixedAmt, floors.backFixedAmt),
      message: `返现钱包提现单笔结算不能低于${floors.backFixedAmt?.text ?? ''}元`,
      seconds: TWO,
    },
    range
      ? {
          // Both ends must lie within the own range, limits included: against 0.55 to 0.7, a
          // maximum of 0.8 is refused while 0.55 to 0.7 itself passes.
          fails: (f) => outsideMerchantRange(f.creditCarRqteMin, f.creditCarRqteMax, range),
          message: merchantRangeMessage(range),
          seconds: TWO,
        }
      : {
          // With no own range, only the form of the numbers is checked: 5 to 9 passes, but '0.7.1'
          // is refused. The earlier comparison cannot catch it, since NaN is never greater.
          fails: (f) => isMalformed(f.creditCarRqteMin) || isMalformed(f.creditCarRqteMax),
          message: RANGE_EMPTY_MESSAGE,
          seconds: TWO,
        },
    {
      // With an own ceiling of 50, a share of 20 passes. The message names the allowed span from
      // the same ceiling.
      fails: (f) => outsideShare(f.d0FixedAmtRate, share),
      message: shareMessage(share),
      seconds: TWO,
    },
  ];
}
