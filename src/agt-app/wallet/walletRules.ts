// The wallets, the withdrawal fee and amount rules, and the order statuses of the records.
import { formatNumber, isRecord, type Rule } from '@/common/business/utils';
import { isUsableCard, type CardInfo } from '@/agt-app/mine';

export type WalletCode = '101' | '105';

/** `WalletType`: the wallet's text and the field of the fee reply that holds its rate. */
export const WALLET_TYPES: Record<WalletCode, { text: string; rateField: string }> = {
  '101': { text: '返现钱包', rateField: 'backRateFee' },
  '105': { text: '分润钱包', rateField: 'profitRateFee' },
};

const walletOf = (code: unknown) =>
  typeof code === 'string' && Object.hasOwn(WALLET_TYPES, code)
    ? WALLET_TYPES[code as WalletCode]
    : undefined;

/** The wallet's text; empty for a code outside the table. */
export const walletText = (code: unknown): string => walletOf(code)?.text ?? '';

/** The fixed charge per withdrawal, in yuan, whatever the fee reply holds. */
export const CHARGE = 3;

/** The wallet's rate in percent as the fee reply gives it; empty without one. */
export function rateOf(acType: unknown, fee: unknown): string {
  const field = walletOf(acType)?.rateField;
  if (!field || !isRecord(fee)) return '';
  const rate = fee[field];
  return typeof rate === 'number' || typeof rate === 'string' ? String(rate) : '';
}

/** The fee line's value: rate, "%+", charge, "元一笔"; empty while the rate is missing. */
export const feeText = (rate: string) => (rate === '' ? '' : `${rate}%+${CHARGE}元一笔`);

/** A text read as the server's balance texts are: every character but digits, "-" and "." dropped. */
export function readLoose(text: string): number {
  const kept = text.replace(/[^\d.-]/g, '');
  if (kept === '') return 0;
  const n = Number(kept);
  return Number.isFinite(n) ? n : NaN;
}

// Digits with at most one point, no sign; the point alone is no number.
const PLAIN_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/** The amount text with thousands separators set aside ("全部提现" enters them). */
const withoutSeparators = (text: string) => text.replace(/,/g, '');

/** Received amount R = A − (A × rate / 100 + charge), never below 0. */
export function receivedAmount(amount: number, rate: string): number {
  const r = Number(rate) || 0;
  const received = amount - ((amount * r) / 100 + CHARGE);
  return received > 0 ? received : 0;
}

export type AmountChange =
  { ok: true; ordAmt: string; realAmt: number | undefined } | { ok: false; message: string };

export const AMOUNT_REFUSED = '提现金额不能大于钱包余额';

/**
 * A change of the amount text. A text that is no plain decimal, or one above the balance, is
 * refused (the input keeps its previous text). An empty text is kept and clears the received amount.
 */
export function changeAmount(text: string, balanceText: string, rate: string): AmountChange {
  const plain = withoutSeparators(text);
  if (plain === '') return { ok: true, ordAmt: text, realAmt: undefined };
  if (!PLAIN_DECIMAL.test(plain)) return { ok: false, message: AMOUNT_REFUSED };
  const amount = Number(plain);
  const balance = readLoose(balanceText);
  if (!(amount <= balance)) return { ok: false, message: AMOUNT_REFUSED };
  return { ok: true, ordAmt: text, realAmt: receivedAmount(amount, rate) };
}

/** The received amount as shown: "¥" and two decimals, no separators. */
export const receivedText = (realAmt: number | undefined) =>
  `¥${formatNumber(realAmt ?? 0, 2, { grouping: false })}`;

/** The amount as the order carries it: exactly two decimals, no separators ("100.00"). */
export const orderAmount = (ordAmt: string) =>
  formatNumber(withoutSeparators(ordAmt), 2, { grouping: false });

export interface WithdrawForm {
  ordAmt: string;
  cardInfo: CardInfo | undefined;
}

export const WITHDRAW_CHECKS: Rule<WithdrawForm>[] = [
  { fails: (f) => f.ordAmt === '', message: '请输入提现金额', seconds: 3 },
  {
    fails: (f) => !isUsableCard(f.cardInfo),
    message: '结算账户不可用, 请完成添加或审核后再提现',
    seconds: 3,
  },
];

/** `WithdrawOrderStatus`: text, red or not, failure reason line, next-day note. */
export interface OrderStatusView {
  text: string;
  red: boolean;
  showRemark: boolean;
  showT1: boolean;
}

const PAYING: OrderStatusView = { text: '出款中', red: true, showRemark: false, showT1: true };
const FAILED: OrderStatusView = { text: '结算失败', red: true, showRemark: true, showT1: false };

export const ORDER_STATUSES: Record<string, OrderStatusView> = {
  '01': { text: '已结算', red: false, showRemark: false, showT1: false },
  '02': FAILED,
  '07': FAILED,
  '03': PAYING,
  '04': PAYING,
  '06': PAYING,
  '05': { text: '已提交', red: true, showRemark: false, showT1: true },
};

const UNKNOWN: OrderStatusView = { text: '未知', red: true, showRemark: false, showT1: true };

export const orderStatus = (ordSts: unknown): OrderStatusView =>
  (typeof ordSts === 'string' && Object.hasOwn(ORDER_STATUSES, ordSts)
    ? ORDER_STATUSES[ordSts]
    : undefined) ?? UNKNOWN;
