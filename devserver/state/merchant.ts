// The merchant workspace's part of the stand-in server's state: the merchants' own
// applications, takings, transactions and wallets, rebuilt from the fixture by every reset.
// Transactions and withdrawal records are laid out backwards from the time of the reset, so
// the app's default spans (the last seven days, the current month) always hold them.
import fixture from '../fixtures/merchant.json';
import { copyFixture } from '../types';

export interface OwnApplication {
  billStatus: string;
  billStatusText: string;
  billDesc: string;
  merId?: string;
  shortName: string;
  /** What the approval brings to the profile once the merchant reads it (fields of `merchant`). */
  opensProfile?: Record<string, unknown>;
}

export interface Transaction {
  logNo: string;
  txnAmt: number;
  /** YYYYMMDDHHmmss, local time. */
  txnTime: string;
  tradeType: string;
  ttxnStatus: string;
}

export interface WithdrawRecord {
  /** A number as the server keeps it; one record carries the text "9". */
  state: number | string;
  withdrawalAmount: number;
  realAmount: number;
  /** "YYYY-MM-DD HH:mm:ss", shown as sent. */
  orderTime: string;
}

export interface Wallet {
  balanceFen: number;
  bankCode: string;
  bankCardAccount: string;
  /** Newest first. */
  records: WithdrawRecord[];
}

export interface MerchantState {
  /** Own applications by userName; a name without one has never applied. */
  applications: Record<string, OwnApplication>;
  takings: Record<string, { todayTxnAmt: number; currMonthTxnAmt: number }>;
  /** By merId, newest first. */
  transactions: Record<string, Transaction[]>;
  wallets: Record<string, Wallet>;
}

/** Every trade type the server knows, the two wallets without a code of the app included. */
export const TRADE_TYPES = [
  'debitCard',
  'creditCard',
  'scanCode',
  'cloudFlashPay',
  'noCard',
  'alipay',
  'weixin',
];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export const compactTime = (d: Date) =>
  `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}` +
  `${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;

export const orderTimeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

export const monthOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

/** `count` transactions, the newest a minute ago, then one every 3 h 11 min (about six days). */
export function layOutTransactions(merId: string, count: number, now: Date): Transaction[] {
  return Array.from({ length: count }, (_, i) => {
    const at = new Date(now.getTime() - 60_000 - i * (3 * 60 + 11) * 60_000);
    const status = i % 5 === 3 ? 'F' : i % 9 === 7 ? 'P' : 'S';
    return {
      logNo: `${merId.slice(-6)}${pad(count - i, 4)}`,
      // Cents and a few thousands, so the separators show.
      txnAmt: Math.round(((i * 7919) % 520000) + 1234) / 100 + (i % 4 === 0 ? 1000 : 0),
      txnTime: compactTime(at),
      tradeType: TRADE_TYPES[i % TRADE_TYPES.length],
      ttxnStatus: status,
    };
  });
}

function recordTime(now: Date, monthsBack: number, index: number): Date {
  // Within the month, days before now for the current one, from the 28th down for earlier ones.
  const day = monthsBack === 0 ? Math.max(1, now.getDate() - index) : 28 - index * 3;
  return new Date(now.getFullYear(), now.getMonth() - monthsBack, day, 10 + index, 15, 30);
}

function layOutWallet(seed: (typeof fixture.wallets)['M88023000001'], now: Date): Wallet {
  const perMonth = new Map<number, number>();
  const records = seed.records.map((r) => {
    const index = perMonth.get(r.monthsBack) ?? 0;
    perMonth.set(r.monthsBack, index + 1);
    return {
      state: r.state,
      withdrawalAmount: r.withdrawalAmount,
      realAmount: r.realAmount,
      orderTime: orderTimeText(recordTime(now, r.monthsBack, index)),
    };
  });
  records.sort((a, b) => (a.orderTime < b.orderTime ? 1 : -1));
  return {
    balanceFen: seed.balanceFen,
    bankCode: seed.bankCode,
    bankCardAccount: seed.bankCardAccount,
    records,
  };
}

export function createMerchantState(now = new Date()): MerchantState {
  const counts: Record<string, number> = fixture.transactionCounts;
  return {
    applications: copyFixture(fixture.applications) as Record<string, OwnApplication>,
    takings: copyFixture(fixture.takings),
    transactions: Object.fromEntries(
      Object.entries(counts).map(([merId, n]) => [merId, layOutTransactions(merId, n, now)]),
    ),
    wallets: Object.fromEntries(
      Object.entries(fixture.wallets).map(([merId, w]) => [merId, layOutWallet(w, now)]),
    ),
  };
}

/** A withdrawal counts in its month's total unless it failed. */
export const countsInTotal = (r: WithdrawRecord) => r.state !== 8;

/** The fee the stand-in charges per withdrawal, fen. */
export const WITHDRAW_FEE_FEN = 200;
