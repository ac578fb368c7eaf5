// Bounds derived from the agent's fee configuration. The configuration is read from the
// server by several screens; each takes the bound it needs from here.
import { readsAsNoNumber, recordOf } from '@/common/business/utils';
import { FeeType, type AgtFeeCfg } from './types';

/** Credit-card rate bounds in percent; a bound of 0 is no bound. */
export interface RateBounds {
  min: number;
  max: number;
}

export const NO_RATE_BOUNDS: RateBounds = { min: 0, max: 0 };

/**
 * A configuration value as a number: a number as it is, a text as its leading decimal number
 * ("0.550" and "0.55%" read 0.55). Missing or unreadable values read 0.
 */
export function readDecimal(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(typeof value === 'string' ? value : '');
  return Number.isFinite(n) ? n : 0;
}

/** The shortest decimal form of a bound, as placeholders and messages print it (0.55, 0, 1.2). */
export const decimalText = (n: number): string => String(n);

function firstOfType(list: unknown[], feeType: string): Record<string, unknown> {
  return recordOf(list.find((entry) => recordOf(entry).feeType === feeType));
}

interface Lists {
  settlementPrices: unknown[];
  rateBounds: unknown[];
}

/** Both lists the merchant bounds come from, or null when the reply lacks either. */
function listsOf(cfg: unknown): Lists | null {
  const record = recordOf(cfg);
  const settlementPrices = record.feeInfoDetailList;
  const rateBounds = recordOf(record.merBaseFeeRateParser).feeData;
  if (!Array.isArray(settlementPrices) || !Array.isArray(rateBounds)) return null;
  return { settlementPrices, rateBounds };
}

/**
 * The credit-card bounds an agent may give its own merchants (the application's fee step and the
 * terminals' default fee): lower is the larger of the own "1101" price and the "0101" minimum,
 * upper the "0101" maximum; missing values read 0. A reply without either list gives null: the
 * caller keeps the bounds it had.
 */
export function merchantRateBounds(cfg: unknown): RateBounds | null {
  const lists = listsOf(cfg);
  if (!lists) return null;
  const own = firstOfType(lists.settlementPrices, FeeType.CREDIT_CARD);
  const bounds = firstOfType(lists.rateBounds, FeeType.MER_CREDIT_BOUNDS);
  return {
    min: Math.max(readDecimal(own.rateFee), readDecimal(bounds.rateFeeMin)),
    max: readDecimal(bounds.rateFeeMax),
  };
}

/** "0.55~0.65"; "0~0" before any configuration arrived. */
export const rateBoundsPlaceholder = ({ min, max }: RateBounds): string =>
  `${decimalText(min)}~${decimalText(max)}`;

export const rateBoundsMessage = ({ min, max }: RateBounds): string =>
  `贷记卡费率值须在${decimalText(min)}到${decimalText(max)}之间`;

/**
 * Whether a typed rate breaks the bounds. Each bound applies only above 0. A text that reads as
 * no number at all ("0.5.5", ".") is refused too, bound or no bound: the server could not take
 * it either. Callers check for an empty rate first.
 */
export function rateOutsideBounds(rateText: string, { min, max }: RateBounds): boolean {
  if (readsAsNoNumber(rateText)) return true;
  const rate = Number(rateText);
  return (min > 0 && rate < min) || (max > 0 && rate > max);
}

/** A bound of the rate change, as the server wrote it and as the number it reads as. */
export interface ReceivedBound {
  text: string;
  value: number;
}

export interface ReceivedRateBounds {
  /** The "0101" minimum and maximum and the own "1101" price, as received (the placeholder). */
  feeMin: ReceivedBound;
  feeMax: ReceivedBound;
  agtCreditCard: ReceivedBound;
  /** The bounds the rate is held to. */
  lower: ReceivedBound;
  upper: ReceivedBound;
}

const received = (value: unknown): ReceivedBound => ({
  text: value == null ? '' : String(value),
  value: readDecimal(value),
});

/**
 * The rate change's bounds: the own "1101" price unless it is below the "0101" minimum, then that
 * minimum; the "0101" maximum above. Values stay as received (texts for the screen) and both
 * bounds always apply; without a configuration all are empty and read 0.
 */
export function reviseRateBounds(cfg: unknown): ReceivedRateBounds {
  const lists = listsOf(cfg) ?? { settlementPrices: [], rateBounds: [] };
  const agtCreditCard = received(firstOfType(lists.settlementPrices, FeeType.CREDIT_CARD).rateFee);
  const bounds = firstOfType(lists.rateBounds, FeeType.MER_CREDIT_BOUNDS);
  const feeMin = received(bounds.rateFeeMin);
  const feeMax = received(bounds.rateFeeMax);
  const lower = agtCreditCard.value < feeMin.value ? feeMin : agtCreditCard;
  return { feeMin, feeMax, agtCreditCard, lower, upper: feeMax };
}

/** Whether a rate lies within the rate change's bounds, both ends included and always enforced. */
export const withinReceivedBounds = (rate: number, { lower, upper }: ReceivedRateBounds): boolean =>
  rate >= lower.value && rate <= upper.value;

export type { AgtFeeCfg };
