// The bounds within which an agent sets up a sub-agent (the sub-agent wizard and the editors of a
// sub-agent's prices and configuration), derived from the agent's own fee configuration, and the
// reading of the typed values they are held against.
import { listOf, recordOf, type Rule } from '@/common/business/utils';

import { readDecimal, type ReceivedBound } from './bounds';
import { FeeType, type PriceLevel } from './types';

const firstOfType = (list: unknown, feeType: string): Record<string, unknown> | undefined => {
  const found = listOf(list).find((entry) => recordOf(entry).feeType === feeType);
  return found === undefined ? undefined : recordOf(found);
};

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** A configuration value as the server wrote it (for messages) and as the number it reads as. */
export function receivedBound(value: unknown, absentText = ''): ReceivedBound {
  if (absent(value) || (typeof value !== 'string' && typeof value !== 'number'))
    return { text: absentText, value: 0 };
  return { text: String(value), value: readDecimal(value) };
}

// --- typed values ---------------------------------------------------------------------------

/**
 * A form value of the sub-agent screens: the number a field starts with, or the text typed.
 * The wizard's fields start as the number 0, which counts as empty; a typed "0" does not.
 */
export type Typed = number | string;

// Digits with at most one point: "0.6", ".5", "5."; not "0.6.1", ".", "1,2", "-1".
const WELL_FORMED = /^(\d+\.?\d*|\.\d+)$/;

/** Empty for a not-empty rule: the untouched number 0, nothing, or a text of blanks. */
export const isBlank = (value: unknown): boolean =>
  value === 0 ||
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '');

/**
 * A typed value as the number it compares and goes out as: empty reads 0, a text that is no
 * well-formed decimal NaN (it must then fail a rule, never reach the server).
 */
export function typedNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'string') return Number.NaN;
  if (value.trim() === '') return 0;
  return WELL_FORMED.test(value) ? Number(value) : Number.NaN;
}

export const isMalformed = (value: unknown): boolean => Number.isNaN(typedNumber(value));

/** Breaks a floor; a missing floor applies no limit. A malformed value breaks any floor. */
export const belowFloor = (value: unknown, floor: ReceivedBound | undefined): boolean =>
  floor !== undefined && (isMalformed(value) || typedNumber(value) < floor.value);

/** Breaks a ceiling; a missing ceiling applies no limit. A malformed value breaks any ceiling. */
export const aboveCeiling = (value: unknown, ceiling: ReceivedBound | number | undefined) => {
  if (ceiling === undefined) return false;
  const limit = typeof ceiling === 'number' ? ceiling : ceiling.value;
  return isMalformed(value) || typedNumber(value) > limit;
};

/** Outside [min, max], both ends included; a malformed value is outside. */
export const outsideRange = (value: unknown, min: ReceivedBound, max: ReceivedBound) =>
  isMalformed(value) || typedNumber(value) < min.value || typedNumber(value) > max.value;

// --- settlement-price floors ---------------------------------------------------------------

export interface SettlementFloors {
  credit?: ReceivedBound;
  scan?: ReceivedBound;
  cloud?: ReceivedBound;
  noCard?: ReceivedBound;
}

/**
 * A sub-agent's settlement prices may not be lower than the agent's own of the same kind. A
 * floor whose record (or price) is missing applies no limit.
 */
export function settlementFloors(cfg: unknown): SettlementFloors {
  const list = recordOf(cfg).feeInfoDetailList;
  const floor = (feeType: string) => {
    const rateFee = firstOfType(list, feeType)?.rateFee;
    return absent(rateFee) ? undefined : receivedBound(rateFee);
  };
  return {
    credit: floor(FeeType.CREDIT_CARD),
    scan: floor(FeeType.SCAN_PAY),
    cloud: floor(FeeType.CLOUD_FLASH),
    noCard: floor(FeeType.NO_CARD),
  };
}

// --- price levels ---------------------------------------------------------------------------

export interface LevelBound {
  /** The agent's own price of the level: the lowest it may give. */
  min: ReceivedBound;
  /** `rangeEnd` of the level: the highest. */
  max: ReceivedBound;
  level: PriceLevel;
}

export const LEVELS_REFUSED_MESSAGE = '费率配置不符合规则，请重新登陆或联系客服';

/** The two levels' bounds in list order, or null unless the list holds exactly two levels. */
export function priceLevelBounds(levels: unknown): [LevelBound, LevelBound] | null {
  if (!Array.isArray(levels) || levels.length !== 2) return null;
  const bound = (level: unknown): LevelBound => {
    const l = recordOf(level);
    return { min: receivedBound(l.rateFee), max: receivedBound(l.rangeEnd), level: l };
  };
  return [bound(levels[0]), bound(levels[1])];
}

/**
 * The two-price form's level checks: refused unless the own configuration has exactly two
 * levels, then each level's price within its own price and `rangeEnd`.
 */
export function priceLevelRules<F extends { notEndRate: unknown; endRate: unknown }>(
  levels: [LevelBound, LevelBound] | null,
  seconds?: number,
): Rule<F>[] {
  const levelRule = (value: (f: F) => unknown, level: LevelBound | undefined, ordinal: string) => ({
    fails: (f: F) =>
      level !== undefined && (belowFloor(value(f), level.min) || aboveCeiling(value(f), level.max)),
    message: `${ordinal}贷记卡费率不能低于${level?.min.text ?? ''}且不能高于${level?.max.text ?? ''}`,
    seconds,
  });
  return [
    { fails: () => levels === null, message: LEVELS_REFUSED_MESSAGE, seconds },
    levelRule((f) => f.notEndRate, levels?.[0], '第一个'),
    levelRule((f) => f.endRate, levels?.[1], '第二个'),
  ];
}

/** The day count the two-price labels show: `otherRangeEnd` of the level whose `vipLevel` is 0. */
export function firstLevelDays(levels: unknown): string {
  const first = listOf(levels).find((l) => String(recordOf(l).vipLevel) === '0');
  const days = recordOf(first).otherRangeEnd;
  return typeof days === 'number' || typeof days === 'string' ? String(days) : '';
}

/** The sub-agent's levels: the own levels' ranges and level numbers, with the typed prices. */
export function subAgentLevels(
  own: readonly PriceLevel[],
  prices: readonly number[],
): PriceLevel[] {
  return own.map((level, i) => ({
    otherRangeStart: level.otherRangeStart,
    otherRangeEnd: level.otherRangeEnd,
    rangeStart: level.rangeStart,
    rangeEnd: level.rangeEnd,
    vipLevel: level.vipLevel,
    rateFee: prices[i],
  }));
}

// --- SIM fee ---------------------------------------------------------------------------------

export interface SimFeeRule {
  /** "0": the sub-agent's SIM fee is a reward, "1": a cost. */
  rewardType: '0' | '1';
  rewardAmt: ReceivedBound;
  rewardAmtMin: ReceivedBound;
  rewardAmtMax: ReceivedBound;
}

/**
 * The first SIM entry of type "0" or "1" decides; without one the fee is a cost of 0 to 0, so
 * only a fee of 0 passes.
 */
export function simFeeRule(cfg: unknown): SimFeeRule {
  const list = recordOf(recordOf(cfg).addLlkRewardParser).list;
  const entry = listOf(list)
    .map(recordOf)
    .find((e) => e.trmType === '0' || e.trmType === '1');
  const zero = receivedBound(0);
  if (entry?.trmType === '0')
    return {
      rewardType: '0',
      rewardAmt: receivedBound(entry.rewardAmt, '0'),
      rewardAmtMin: zero,
      rewardAmtMax: zero,
    };
  return {
    rewardType: '1',
    rewardAmt: receivedBound(entry?.rewardAmt, '0'),
    rewardAmtMin: receivedBound(entry?.rewardAmtMin, '0'),
    rewardAmtMax: receivedBound(entry?.rewardAmtMax, '0'),
  };
}

/** The three SIM checks in their order, for a screen's rule list. */
export function simFeeRules<F>(
  ruleOf: (form: F) => SimFeeRule,
  amountOf: (form: F) => unknown,
  seconds?: number,
): Rule<F>[] {
  return [
    {
      fails: (f) => ruleOf(f).rewardType === '0' && aboveCeiling(amountOf(f), ruleOf(f).rewardAmt),
      message: (f) => `流量卡奖励金额不能高于${ruleOf(f).rewardAmt.text}`,
      seconds,
    },
    {
      fails: (f) => ruleOf(f).rewardType === '1' && belowFloor(amountOf(f), ruleOf(f).rewardAmt),
      message: (f) => `流量卡成本金额不能低于${ruleOf(f).rewardAmt.text}`,
      seconds,
    },
    {
      fails: (f) => {
        const rule = ruleOf(f);
        return (
          rule.rewardType === '1' && outsideRange(amountOf(f), rule.rewardAmtMin, rule.rewardAmtMax)
        );
      },
      message: (f) =>
        `流量卡成本金额须设置在${ruleOf(f).rewardAmtMin.text}与${ruleOf(f).rewardAmtMax.text}之前`,
      seconds,
    },
  ];
}

export type SimFeeFields =
  | { simRewardType: '0'; simBackCt: number }
  | { simRewardType: '1'; simBackCost: number; rewardAmtMin: number; rewardAmtMax: number };

/** The SIM fee as the server takes it, by the agent's own rule. */
export function simFeeFields(rule: SimFeeRule, amount: number): SimFeeFields {
  if (rule.rewardType === '0') return { simRewardType: '0', simBackCt: amount };
  return {
    simRewardType: '1',
    simBackCost: amount,
    rewardAmtMin: amount,
    rewardAmtMax: rule.rewardAmtMax.value,
  };
}

// --- withdrawal charges ---------------------------------------------------------------------

export interface WithdrawFeeFloors {
  profitRateFee?: ReceivedBound;
  profitFixedAmt?: ReceivedBound;
  backRateFee?: ReceivedBound;
  backFixedAmt?: ReceivedBound;
}

/** The screens' own ceiling on both fixed charges, in yuan; the rates have none. */
export const FIXED_CHARGE_CEILING = 3;

/** A sub-agent's withdrawal charges may not be lower than the own; a missing value applies none. */
export function withdrawFeeFloors(cfg: unknown): WithdrawFeeFloors {
  const own = recordOf(recordOf(cfg).agtWithdrawFeeParser);
  const floor = (value: unknown) => (absent(value) ? undefined : receivedBound(value));
  return {
    profitRateFee: floor(own.profitRateFee),
    profitFixedAmt: floor(own.profitFixedAmt),
    backRateFee: floor(own.backRateFee),
    backFixedAmt: floor(own.backFixedAmt),
  };
}

// --- merchant rate range --------------------------------------------------------------------

export interface RangeBounds {
  min: ReceivedBound;
  max: ReceivedBound;
}

/**
 * The credit-card rate range a sub-agent may give its merchants lies within the own "0102"
 * record; a value of it that is absent or 0 compares as 0 and shows empty. Without the record
 * the wizard allows only 0 to 0 (`'zero'`) and the editors no limit (`'none'`, null).
 */
export function merchantRangeBounds(cfg: unknown, withoutRecord: 'zero'): RangeBounds;
export function merchantRangeBounds(cfg: unknown, withoutRecord: 'none'): RangeBounds | null;
export function merchantRangeBounds(cfg: unknown, withoutRecord: 'zero' | 'none') {
  const record = firstOfType(
    recordOf(recordOf(cfg).merBaseFeeRateParser).feeData,
    FeeType.SUB_MER_CREDIT_RANGE,
  );
  if (!record) {
    if (withoutRecord === 'none') return null;
    return { min: receivedBound(0), max: receivedBound(0) };
  }
  const bound = (value: unknown) =>
    readDecimal(value) === 0 ? receivedBound(undefined) : receivedBound(value);
  return { min: bound(record.rateFeeMin), max: bound(record.rateFeeMax) };
}

/** The low end below the bounds' minimum or the high end above their maximum (or either malformed). */
export const outsideMerchantRange = (low: unknown, high: unknown, bounds: RangeBounds | null) =>
  bounds !== null && (belowFloor(low, bounds.min) || aboveCeiling(high, bounds.max));

export const merchantRangeMessage = (bounds: RangeBounds) =>
  `商户贷记卡费率只能在${bounds.min.text}-${bounds.max.text}区间`;

// --- withdrawal-fee share ------------------------------------------------------------------

/**
 * The ceiling of a sub-agent's withdrawal-fee share: `d0FixedAmtRate` of the own
 * `agtOthersCfgParser` (absent: 0). Without that record the wizard has no ceiling (`'none'`,
 * null) and the editors a ceiling of 0 (`'zero'`).
 */
export function shareCeiling(cfg: unknown, withoutRecord: 'zero'): ReceivedBound;
export function shareCeiling(cfg: unknown, withoutRecord: 'none'): ReceivedBound | null;
export function shareCeiling(cfg: unknown, withoutRecord: 'zero' | 'none') {
  const others = recordOf(cfg).agtOthersCfgParser;
  if (typeof others !== 'object' || others === null)
    return withoutRecord === 'none' ? null : receivedBound(0);
  return receivedBound(recordOf(others).d0FixedAmtRate, '0');
}

/**
 * Outside 0 to the ceiling. Without a ceiling any well-formed share passes, but a malformed one
 * is held to a ceiling of 0: it must never go out.
 */
export const outsideShare = (share: unknown, ceiling: ReceivedBound | null) =>
  isMalformed(share) ||
  (ceiling !== null && (typedNumber(share) < 0 || typedNumber(share) > ceiling.value));

export const shareMessage = (ceiling: ReceivedBound | null) =>
  `提现费分成比例只能在0-${ceiling?.text ?? '0'}区间`;
