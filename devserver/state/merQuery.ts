// The merchants of the agent tree with their details and transactions, rebuilt from the fixture
// by every reset. Creation and transaction times count back from the moment of the reset, so the
// lists' default spans always hold some.
import fixture from '../fixtures/merQuery.json';
import { copyFixture } from '../types';

export interface MerchantRecord {
  merId: string;
  merName: string;
  agtId: string;
  merLevel: string;
  merStatus: string;
  /** YYYYMMDDHHmmss. */
  createTime: string;
  merPhone: string;
  /** The whole detail reply: the fields above and the parts `merFeeInfo`, `stlAccountInfo`. */
  detail: Record<string, unknown>;
  /** The detail nests its area codes and certificate number as the merchant side's reply does. */
  nested?: boolean;
}

export interface Transaction {
  /** Absent for the one row the app must not open. */
  logNo?: string;
  merId: string;
  merName: string;
  agtId: string;
  merPhone: string;
  snNo: string;
  ttxnStatus: string;
  /** Absent on one row, which the detail shows as "全部". */
  tradeType?: string;
  /** Yuan, as text. */
  txnAmt: string;
  /** YYYYMMDDHHmmss. */
  txnTime: string;
  /** The payment firm's serial number. */
  tLogNo: string;
  /** Masked as the server masks it; none for a scan payment. */
  cardNo: string;
  /** "00" debit, "01" credit, "" for the other kinds. */
  cardType: string;
  stlStatus: string;
}

export interface MerQueryState {
  merchants: MerchantRecord[];
  transactions: Transaction[];
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local time as the server writes it. */
export function serverTime(date: Date): string {
  return (
    `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}` +
    `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`
  );
}

/** `days` days before `now`, at a fixed hour of that day (so a listed day never slips). */
function daysBefore(now: Date, days: number, hour: number, minute: number): Date {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute, 5);
  return d;
}

type FixtureMerchant = (typeof fixture.merchants)[number] & {
  merLevel?: string;
  merFeeInfo?: Record<string, string>;
  nested?: boolean;
};

function merchantOf(m: FixtureMerchant, index: number, now: Date): MerchantRecord {
  const defaults = copyFixture(fixture.detailDefaults);
  const serial = m.merId.slice(-5);
  const merLevel = m.merLevel ?? defaults.merLevel;
  const createTime = serverTime(daysBefore(now, m.daysAgo, 9 + (index % 9), (index * 7) % 60));
  const cerNo = `3301061990${pad((index % 12) + 1)}${pad((index % 27) + 1)}${pad(index, 4)}`;
  const codes = { merProv: m.merProv, merCity: m.merCity, merArea: m.merArea };
  const detail: Record<string, unknown> = {
    merId: m.merId,
    merName: m.merName,
    agtId: m.agtId,
    merLevel,
    merStatus: m.merStatus,
    merAddress: defaults.merAddress,
    merPhone: m.merPhone,
    outMerId: `89833015411${serial}`,
    stlAcoName: m.stlAcoName,
    createTime,
    merFeeInfo: m.merFeeInfo ?? defaults.merFeeInfo,
    stlAccountInfo: {
      ...defaults.stlAccountInfo,
      stlAcoName: m.stlAcoName,
      stlAcoPhone: m.merPhone,
    },
    ...(m.nested
      ? {
          merInfo: { ...codes, merName: m.merName },
          enterpriseInfo: { cerName: m.stlAcoName, cerNo },
        }
      : { ...codes, cerNo }),
  };
  return {
    merId: m.merId,
    merName: m.merName,
    agtId: m.agtId,
    merLevel,
    merStatus: m.merStatus,
    createTime,
    merPhone: m.merPhone,
    detail,
    nested: m.nested,
  };
}

const TYPES = ['debitCard', 'creditCard', 'scanCode', 'cloudFlashPay', 'noCard', 'alipay'];
const STATUSES = ['S', 'S', 'F', 'S', 'P'];
const SETTLED = ['S', 'U', 'P', 'I'];
const CARD_TYPES: Record<string, string> = { debitCard: '00', creditCard: '01' };

/**
 * The second merchant's three, the cases a detail must show: an amount above a thousand, a
 * transaction without a trade type, settlements accepted ("U") and initial ("I").
 */
const EDGES: Partial<Transaction>[] = [
  { txnAmt: '1234.5', tradeType: 'creditCard', cardType: '01', ttxnStatus: 'S', stlStatus: 'U' },
  { tradeType: undefined, cardType: '00', ttxnStatus: 'S', stlStatus: 'I' },
  {},
];

/**
 * The first merchant's 45 transactions (every type and status, one without a log number, in
 * the millions together), and three for each other merchant; three a day counting back from
 * today, so the last week always holds some.
 */
function transactionsOf(merchants: MerchantRecord[], now: Date): Transaction[] {
  const out: Transaction[] = [];
  merchants.forEach((m, mi) => {
    const count = mi === 0 ? 45 : 3;
    for (let i = 0; i < count; i += 1) {
      const cents = ((i * 7919 + mi * 104729) % 8_000_000) + 3_000_000 + i * 37;
      const tradeType = TYPES[i % TYPES.length];
      const ttxnStatus = STATUSES[i % STATUSES.length];
      const txnTime = serverTime(
        daysBefore(now, Math.floor(i / 3), 20 - (i % 3) * 4, (i * 11) % 60),
      );
      const t: Transaction = {
        ...(mi === 0 && i === 7 ? {} : { logNo: `T${m.merId.slice(-6)}${pad(i, 4)}` }),
        merId: m.merId,
        merName: m.merName,
        agtId: m.agtId,
        merPhone: m.merPhone,
        snNo: `N9A1${pad(mi, 3)}${pad(i, 3)}`,
        ttxnStatus,
        tradeType,
        txnAmt: (cents / 100).toFixed(2),
        txnTime,
        tLogNo: `V${txnTime}${pad(mi, 3)}${pad(i, 3)}`,
        cardNo: tradeType === 'scanCode' ? '' : `622588******${pad((mi * 45 + i) % 10000, 4)}`,
        cardType: CARD_TYPES[tradeType] ?? '',
        stlStatus: ttxnStatus === 'F' ? 'F' : SETTLED[i % SETTLED.length],
      };
      out.push(mi === 1 ? { ...t, ...EDGES[i] } : t);
    }
  });
  return out;
}

export function createMerQueryState(now: Date = new Date()): MerQueryState {
  const merchants = (fixture.merchants as FixtureMerchant[]).map((m, i) => merchantOf(m, i, now));
  return { merchants, transactions: transactionsOf(merchants, now) };
}
