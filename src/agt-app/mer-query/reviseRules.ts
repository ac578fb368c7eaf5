// The rate change: the merchant's rates as loaded, the raise check while typing, the truncated
// rate, and the checks of a confirmation against the agent's bounds.
import { withinReceivedBounds, type ReceivedRateBounds } from '@/agt-app/fee-cfg';
import { recordOf, textOf } from '@/common/business/utils';

import type { MerFeeBody } from './api';

/**
 * The merchant's credit-card rate as loaded: "" until the detail arrives (or after it failed),
 * which reads as 0 and refuses every raise; null when the merchant has none, which refuses none.
 */
export type LoadedRate = string | null;

export interface LoadedFees {
  loaded: LoadedRate;
  creditCard: string;
  scanPay: string;
  cloudFlash: string;
  noCard: string;
}

export const NOT_LOADED: LoadedFees = {
  loaded: '',
  creditCard: '',
  scanPay: '',
  cloudFlash: '',
  noCard: '',
};

/** The rates of a detail reply's `merFeeInfo` (an empty record when absent), as texts. */
export function loadedFees(reply: unknown): LoadedFees {
  const fee = recordOf(recordOf(reply).merFeeInfo);
  return {
    loaded: fee.creditCard == null ? null : textOf(fee.creditCard),
    creditCard: textOf(fee.creditCard),
    scanPay: textOf(fee.scanPay),
    cloudFlash: textOf(fee.cloudFlash),
    noCard: textOf(fee.noCard),
  };
}

export const RAISE_REFUSED = '贷记卡费率不能调高';

/**
 * Whether a typed text raises the rate above the loaded one. The whole text is read as a number;
 * a text that reads as no number is taken, and so is any text when the merchant had no rate.
 */
export function raisesRate(text: string, loaded: LoadedRate): boolean {
  if (loaded === null) return false;
  const typed = Number(text);
  if (Number.isNaN(typed)) return false;
  return typed > Number(loaded === '' ? 0 : loaded);
}

/**
 * The rate cut to two decimals. The step through two rounded decimals keeps binary fractions
 * whole: 0.29 × 100 is 28.999999999999996, which would otherwise drop to 0.28.
 */
export function truncateRate(value: string | number): number {
  const hundredths = Number((Number(value) * 100).toFixed(2));
  return Math.trunc(hundredths) / 100;
}

export const FORMAT_WRONG = '手续费格式错误';

/** The action sheet's message: the rate in its shortest decimal form. */
export const confirmMessage = (rate: number): string => `新的手续费将修改为：${String(rate)}%`;

interface Rule {
  fails: (rate: number, bounds: ReceivedRateBounds) => boolean;
  message: (bounds: ReceivedRateBounds) => string;
}

/** The checks of a confirmed rate, in order; the bounds are written as received. */
const CONFIRM_RULES: Rule[] = [
  { fails: (rate) => rate === 0, message: () => '请先填写贷记卡费率' },
  {
    fails: (rate, bounds) => !withinReceivedBounds(rate, bounds),
    message: ({ lower, upper }) => `填写的费率值在${lower.text}到${upper.text}之间`,
  },
];

/** The message of the first check the rate fails, or undefined. */
export function confirmFailure(rate: number, bounds: ReceivedRateBounds): string | undefined {
  return CONFIRM_RULES.find((r) => r.fails(rate, bounds))?.message(bounds);
}

/** The input's placeholder: the "0101" bounds as received, only "~" before they arrive. */
export const ratePlaceholder = ({ feeMin, feeMax }: ReceivedRateBounds): string =>
  `${feeMin.text}~${feeMax.text}`;

export interface ReviseTarget {
  merId: string;
  merName: string;
  agtId: string;
}

/** The body of the change: the debit-card rate always equals the credit-card one. */
export const reviseBody = (target: ReviseTarget, rate: number, fees: LoadedFees): MerFeeBody => ({
  merId: target.merId,
  agtId: target.agtId,
  merName: target.merName,
  creditCard: rate,
  debitCard: rate,
  scanPay: fees.scanPay,
  cloudFlash: fees.cloudFlash,
  noCard: fees.noCard,
});
