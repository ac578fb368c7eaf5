import dayjs, { type Dayjs } from 'dayjs';

import { formatAmount, formatNumber, recordOf, textOf } from '@/common/business/utils';

export const NOT_POSITIVE_TEXT = '提现金额必须为正数';

/** A server amount as a number; anything that reads as no finite number is 0. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Fen as the server sends them, in yuan. */
export const fenToYuan = (fen: unknown): number => numberOf(fen) / 100;

/** Two decimals without separators: the wallet's balance lines ("12345.60"). */
export const plainAmount = (value: unknown): string =>
  formatNumber(numberOf(value), 2, { grouping: false });

/** A number in its shortest decimal form, as "全部提现" fills it in and the request sends it. */
export const shortestDecimal = (value: number): string => String(value);

// Digits with at most one decimal point, as the decimal pad types them.
const DECIMAL_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The typed amount as a number, or the refusal. Empty reads as 0; a text that is no plain
 * decimal ("abc", "1.2.3", ".") is refused like a zero rather than sent as no number.
 */
export function readAmount(text: string): { amount: number } | { refused: string } {
  const t = text.trim();
  const amount = t === '' ? 0 : DECIMAL_TEXT.test(t) ? Number(t) : NaN;
  if (!Number.isFinite(amount) || amount <= 0) return { refused: NOT_POSITIVE_TEXT };
  return { amount };
}

/** The withdrawal page's card line. */
export function cardLine(info: { bankCode?: unknown; bankCardAccount?: unknown }): string {
  const account = textOf(info.bankCardAccount);
  return account ? `${textOf(info.bankCode)}(${account})` : '无可用结算账户';
}

export interface PageInfo {
  bankCode: string;
  bankCardAccount: string;
  /** Withdrawable balance in yuan. */
  balance: number;
}

/** The reply of `withdrawPageInfo` (fields in `data`, amount in fen). */
export function toPageInfo(reply: unknown): PageInfo {
  const r = recordOf(reply);
  const d = recordOf(r.data);
  return {
    bankCode: textOf(d.bankCode),
    bankCardAccount: textOf(d.bankCardAccount),
    balance: fenToYuan(d.amount),
  };
}

const FAILED_RED = '#FF3A2F';

/** `MerWithdrawState`: 8 and 9 as numbers only; anything else, their texts too, is in progress. */
export function withdrawState(state: unknown): { text: string; red: boolean } {
  if (state === 9) return { text: '成功', red: false };
  if (state === 8) return { text: '失败', red: true };
  return { text: '提现中', red: true };
}

export const STATE_RED = FAILED_RED;

export interface RecordRow {
  state: { text: string; red: boolean };
  orderTime: string;
  amount: string;
  realAmount: string;
}

export function toRecordRow(item: unknown): RecordRow {
  const r = recordOf(item);
  return {
    state: withdrawState(r.state),
    orderTime: textOf(r.orderTime),
    amount: `${formatAmount(fenToYuan(r.withdrawalAmount))}元`,
    realAmount: `${formatAmount(fenToYuan(r.realAmount))}元`,
  };
}

/**
 * A page of one month's records. A month whose total is 0 or missing shows 0 and no rows,
 * whatever its list holds; so does a failure.
 */
export function toRecordsPage(
  result: readonly [boolean, unknown?, ...unknown[]],
  pageSize: number,
): { total: string; totalPages: number; rows: RecordRow[] } {
  const empty = { total: formatAmount(0), totalPages: 1, rows: [] };
  if (!result[0]) return empty;
  const r = recordOf(result[1]);
  const d = recordOf(r.data);
  const fen = numberOf(d.withdrawAmount);
  if (fen === 0) return empty;
  const count = numberOf(d.total);
  const list = Array.isArray(d.merchantWithdrawList) ? d.merchantWithdrawList : [];
  return {
    total: formatAmount(fen / 100),
    totalPages: Math.max(1, Math.ceil(count / pageSize)),
    rows: list.map(toRecordRow),
  };
}

/** The months the records offer: the current one and the two before it. */
export function monthBounds(now: Dayjs = dayjs()): { minDate: Dayjs; maxDate: Dayjs } {
  return { minDate: now.subtract(2, 'month').startOf('month'), maxDate: now };
}

/**
 * A chosen month held inside the offered months: the wheel can report a month outside them
 * (another year turned while the month stayed), though it shows the nearest one.
 */
export function clampMonth(chosen: Dayjs, bounds: { minDate: Dayjs; maxDate: Dayjs }): Dayjs {
  if (chosen.isBefore(bounds.minDate, 'month')) return bounds.minDate.startOf('month');
  if (chosen.isAfter(bounds.maxDate, 'month')) return bounds.maxDate.startOf('month');
  return chosen;
}

/** The month as the pill shows it and the request sends it. */
export const monthText = (month: Dayjs): string => month.format('YYYY-MM');
