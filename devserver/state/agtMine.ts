// The agents' own corner of the stand-in server: wallets (in fen, so sums stay exact), fee
// rates, income summary, settlement card, own record and withdrawal orders, per agent number.
import fixture from '../fixtures/agtMine.json';
import { copyFixture as copy } from '../types';

/**
 * Fields beyond the six named here are allowed but read as `unknown`, so code that uses one has to
 * narrow it first.
 */
export interface StlCard {
  stlAcoNo: string;
  stlAcoName: string;
  bankName: string;
  status: string;
  updTime: string;
  auditRejectDesc: string;
  [field: string]: unknown;
}

export interface WithdrawOrder {
  ordNo: string;
  ordSts: string;
  ordAmt: number;
  actualAmt: number;
  acctType: string;
  ordTime: string;
  auditTime: string;
  remark: string;
}

export interface AgtDetailRecord {
  agtInfo: Record<string, unknown> & { extendData: { fieldId: string; fieldValue: string }[] };
  enterpriseInfo: Record<string, unknown>;
}

export interface AgtMineAgent {
  /** Wallet code → balance in fen. */
  balances: Record<string, number>;
  fee: { backRateFee: number; profitRateFee: number };
  income: { activeBackAmt: number; dailySettlementAmt: number };
  /**
   * Null means the agent has no settlement card, so check before reading its fields.
   */
  card: StlCard | null;
  /** The holder's name on the enterprise record. */
  cerName: string;
  detail: AgtDetailRecord;
  orders: WithdrawOrder[];
}

export interface AgtMineState {
  agents: Record<string, AgtMineAgent>;
  /** Card changes as the app sent them, newest last. */
  cardRequests: { agtId: string; kind: 'add' | 'update'; body: Record<string, unknown> }[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local time as the server writes it: YYYYMMDDHHmmss. */
export function serverTime(date: Date): string {
  // getMonth() counts from 0, hence the + 1. Padding keeps the text at 14 digits: 5 March 2024,
  // 07:08:09 gives 20240305070809, and comparing two such texts as strings compares their times.
  return (
    `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}` +
    `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`
  );
}

/**
 * Rounding removes the binary fraction error: 1.15 * 100 is 114.99999999999999 and becomes 115.
 * Without it a balance could hold a fraction of a fen.
 */
export const toFen = (yuan: number) => Math.round(yuan * 100);

type FixtureAgent = (typeof fixture.agents)[keyof typeof fixture.agents];
/**
 * `remark` and `audited` are optional, so buildOrders gives an empty text where an order lacks
 * them.
 */
type FixtureOrder = FixtureAgent['orders'][number] & { remark?: string; audited?: boolean };

function daysBack(now: Date, days: number, hour: number): Date {
  // Date carries day numbers below 1 into the previous month: on the 2nd, two days back is day 0,
  // that month's last day.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 15, 30);
  // An order "today" never lies in the future.
  return d > now ? new Date(now.getTime() - 60_000) : d;
}

function buildOrders(agtId: string, agent: FixtureAgent, now: Date): WithdrawOrder[] {
  const order = (o: FixtureOrder, i: number): WithdrawOrder => {
    // The index spreads the orders over the hours 9 to 16; the ninth order (i = 8) is back at 9.
    const time = daysBack(now, o.daysAgo, 9 + (i % 8));
    return {
      ordNo: `W${agtId}${pad(i)}`,
      ordSts: o.ordSts,
      ordAmt: o.ordAmt,
      actualAmt: o.actualAmt,
      acctType: o.acctType,
      ordTime: serverTime(time),
      auditTime: o.audited ? serverTime(new Date(time.getTime() + 3_600_000)) : '',
      remark: o.remark ?? '',
    };
  };
  const special = (agent.orders as FixtureOrder[]).map(order);
  // Generated orders go back one day each, starting today; the first has ordAmt 100, actualAmt
  // 96.5 and type 105. Their index continues after the special ones, so with three of those
  // numbering goes on at 03 and no ordNo repeats.
  const settled = Array.from({ length: agent.settledOrders }, (_, i) =>
    order(
      {
        ordSts: '01',
        ordAmt: 100 * (i + 1),
        actualAmt: 100 * (i + 1) - 3.5,
        acctType: i % 2 ? '101' : '105',
        daysAgo: i,
        audited: true,
      },
      special.length + i,
    ),
  );
  // Comparing b with a puts the newest first; the fixed-width times make text order the same as
  // time order.
  return [...special, ...settled].sort((a, b) => b.ordTime.localeCompare(a.ordTime));
}

function buildDetail(agtId: string, agent: FixtureAgent): AgtDetailRecord {
  // The address and the province/city leave the plain fields here because the record carries them
  // as `extendData` entries instead.
  const { address, provCity, ...info } = agent.agtInfo;
  return {
    agtInfo: {
      agtId,
      ...info,
      extendData: [
        { fieldId: 'UP_FILE_URL1', fieldValue: `FSEED${agtId}A` },
        { fieldId: 'UP_FILE_URL2', fieldValue: `FSEED${agtId}B` },
        { fieldId: 'AGT_ADDRESS', fieldValue: address },
        { fieldId: 'AGT_PROV_CITY', fieldValue: provCity },
        { fieldId: 'AGT_REMARK', fieldValue: '直营' },
      ],
    },
    enterpriseInfo: { cerName: agent.cerName, ...agent.enterpriseInfo },
  };
}

export function createAgtMineState(now: Date = new Date()): AgtMineState {
  // The fixture is copied before anything is built, as `fee`, `income` and `card` go into the
  // state by reference. One `now` serves all agents, so their order times share the same base.
  const agents = Object.fromEntries(
    Object.entries(copy(fixture.agents)).map(([agtId, a]) => [
      agtId,
      {
        balances: Object.fromEntries(
          Object.entries(a.balances).map(([code, yuan]) => [code, toFen(yuan)]),
        ),
        fee: a.fee,
        income: a.income,
        card: a.card as StlCard | null,
        cerName: a.cerName,
        detail: buildDetail(agtId, a),
        orders: buildOrders(agtId, a, now),
      } satisfies AgtMineAgent,
    ]),
  );
  return { agents, cardRequests: [] };
}
