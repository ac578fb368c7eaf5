// The reports' records, derived from the terminal inventory and the report rules: each terminal's
// assessment, its cash-backs, the day summaries and rewards, and the trend tables' points.
import type { DevState } from '../state';
import { shiftDay, type ReportRules } from '../state/report';
import type { Terminal } from '../state/terminals';
import { agentsBelow } from './terminalCommon';

type Query = Record<string, string | undefined>;

/**
 * Looks among the sub-agents first, then among the login accounts of both lists. An unknown id
 * gives an empty name, not an error.
 */
export function agentName(state: DevState, agtId: string): string {
  const sub = state.subAgents.find((a) => a.agtId === agtId);
  if (sub) return sub.agtName;
  const account = [...state.accounts, ...state.agtHome.accounts].find(
    (a) => a.agent?.agtId === agtId,
  );
  return String(account?.agent?.agtName ?? '');
}

/**
 * The list, the detail lookup and the cash-backs all take the id from here; it must stay the same
 * in all of them for a listed row to be found again.
 */
export const trmIdOf = (t: Terminal) => t.trmNo;

export interface NetworkTerminal {
  terminal: Terminal;
  /** Its place in the whole inventory: the rules are laid out in turn by it. */
  index: number;
}

/** The terminals held in the agent's tree, in serial-number order. */
export function networkTerminals(state: DevState, agtId: string): NetworkTerminal[] {
  // `add` returns the set itself, so the tree holds the agent along with those below it.
  const tree = agentsBelow(state, agtId).add(agtId);
  return state.terminals.terminals
    .map((terminal, index) => ({ terminal, index }))
    .filter(({ terminal }) => tree.has(terminal.agtId));
}

/**
 * Goes round the list as the index grows: with three entries, index 7 takes entry 1. An empty list
 * gives `undefined`.
 */
const at = <T>(list: T[], i: number) => list[i % list.length];
const two = (n: number) => String(n).padStart(2, '0');

/** A terminal's assessment and figures, as the list and the detail show them. */
export function assessmentOf(state: DevState, { terminal, index: i }: NetworkTerminal) {
  // Everything here follows from the terminal, its index and the report's day, so repeated calls
  // give the same answer and the list agrees with the detail.
  const rules: ReportRules['assessment'] = state.report.rules.assessment;
  const today = state.report.today;
  const status = terminal.status;
  // Five neighbours share a value and the cycle repeats after 25 terminals; index 37 gives
  // floor(37 / 5) = 7, and 7 % 5 = 2. Neighbours that differ in status therefore produce the
  // various status pairs.
  const khStatus = String(Math.floor(i / 5) % 5);
  const remainDay = at(rules.remainDays, i);
  // Spreads stock-in over ten days: index 37 was stocked seven days before today.
  const stocked = shiftDay(today, -(i % 10));
  const policy = state.terminals.policies.find((p) => p.policyId === terminal.policyId);
  const deposit = policy?.activeType === 'YJ';
  const merchant = state.terminals.merchants.find((m) => m.merId === terminal.merId);
  // Within each round of `riskEvery` terminals the first gets reason "01", the second "02" and the
  // rest none.
  const risk = i % rules.riskEvery;
  // The terminal's own fee wins, and `??` lets a fee of 0 stand. Otherwise only every so many
  // terminals get the default rate, so that details without a rate occur as well.
  const rate =
    terminal.defaultFee ?? (i % rules.everyDefaultRate === 0 ? rules.defaultRate : undefined);
  // Optional fields are spread in from an empty object when they do not apply, which leaves the
  // key out altogether; the tests and clients can tell this from an empty value. A negative
  // `remainDay` puts `khTime` before today.
  return {
    trmId: trmIdOf(terminal),
    snNo: terminal.snNo,
    status,
    snStatus: terminal.snStatus,
    khStatus,
    remainDay,
    agtId: terminal.agtId,
    agtName: agentName(state, terminal.agtId),
    agtInStoTime: `${stocked}093000`,
    bindTime: terminal.merId || Number(status) >= 2 ? `${stocked}150000` : '',
    activeTime: Number(status) >= 3 ? `${shiftDay(stocked, 1)}101500` : '',
    khTime: `${shiftDay(today, remainDay)}235959`,
    withholdStatus: at(rules.withholdStatus, i),
    withholdAmt: rules.withholdAmt,
    ...(khStatus === '1' ? { khCreditAmt: 1234567 + i } : {}),
    merId: terminal.merId,
    merName: merchant?.merName ?? '',
    activeType: policy?.activeType ?? '',
    ...(deposit ? { activeAmt: 199, rewardAmt: '99.5' } : {}),
    ...(rate === undefined ? {} : { creditFeeRate: rate }),
    backProfitAmt: 88.5,
    raiseAmt: '20',
    subRaiseAmt: 10,
    subBackAmt: '30.00',
    ...(risk < 2 ? { vipRiskLimit: risk === 0 ? '01' : '02' } : {}),
    dayStart: stocked,
    dayEnd: shiftDay(stocked, 90),
    transAmt: '50000',
    compAmt: i % 2 === 0 ? '12345.6' : '',
    transCompStatus: at(rules.transCompStatus, i),
  };
}

/**
 * Taken from the function's result, so a field added or dropped there is checked in the filters
 * and routes at once.
 */
export type Assessment = ReturnType<typeof assessmentOf>;

/** A terminal of the data tab's assessment lists, which keep an inventory of their own. */
export function khTerminalDetail(state: DevState, agtId: string, trmId: string) {
  // Only the given agent's own entry is searched, not its tree. An agent without an entry gives
  // `undefined`, just like an unknown terminal.
  const t = state.agtData.agents[agtId]?.terminals.find((k) => k.trmId === trmId);
  if (!t) return undefined;
  // This inventory has no binding or activation times and no amounts, so these are filled with
  // blanks and zeros to keep the shape close to that of `assessmentOf`.
  return {
    trmId: t.trmId,
    snNo: t.snNo,
    status: t.merId ? '2' : '1',
    khStatus: t.khStatus,
    remainDay: t.remainDay,
    agtName: agentName(state, agtId),
    agtInStoTime: t.inStoTime,
    bindTime: '',
    activeTime: '',
    khTime: `${shiftDay(state.report.today, t.remainDay)}235959`,
    merId: t.merId,
    merName: t.merName,
    activeType: '',
    backProfitAmt: 0,
    raiseAmt: 0,
    subRaiseAmt: 0,
    subBackAmt: 0,
    dayStart: t.inStoTime.slice(0, 8),
    dayEnd: shiftDay(t.inStoTime.slice(0, 8), 90),
    transAmt: '50000',
    compAmt: '',
    transCompStatus: '0',
  };
}

/**
 * Matches any part of the text and ignores spaces around the search; a missing or blank search
 * lets everything through.
 */
const holds = (text: string, search: string | undefined) => !search || text.includes(search.trim());

/**
 * `start` and `end` are the names of query fields, not dates. A missing bound leaves that side
 * open, and both end days are included.
 */
const inSpan = (day: string, q: Query, start: string, end: string) =>
  (!q[start] || day >= String(q[start])) && (!q[end] || day <= String(q[end]));

/**
 * Keyed by the query's own codes, which differ from the terminal's: query "1" asks for status "3".
 * A code not listed here makes the filter match nothing.
 */
const MACHINE_STATUS: Record<string, (status: string) => boolean> = {
  '1': (s) => s === '3',
  '2': (s) => s === '4',
  '0': (s) => s !== '3' && s !== '4',
};

/** The terminal list's filters, and the range of a recorded transfer or recall. */
export function terminalFilter(q: Query, own: string) {
  // All conditions must hold together, and a field that was not sent does not narrow the list.
  return (a: Assessment) =>
    holds(a.agtName, q.agtName) &&
    (!q.trmVipStatus || (MACHINE_STATUS[q.trmVipStatus]?.(a.status) ?? false)) &&
    (q.qryType !== 'CUR' || a.agtId === own) &&
    holds(a.snNo, q.snNo) &&
    inSpan(a.agtInStoTime.slice(0, 8), q, 'inStoTimeStart', 'inStoTimeEnd') &&
    (!q.snStart || a.snNo >= q.snStart) &&
    (!q.snEnd || a.snNo <= q.snEnd);
}

// --- income ------------------------------------------------------------------------------------

export type CashBackType = '1' | '2' | '5';

/** The cash-backs of one type: each terminal pays one kind, on a day of the last ten. */
export function cashBacks(state: DevState, agtId: string, type: CashBackType) {
  const rules = state.report.rules.income;
  // The remainder of the index by 3 picks the one type a terminal pays, so the three types do not
  // overlap: index 7 has remainder 1 and pays type "5".
  const slot = { '1': 0, '5': 1, '2': 2 }[type];
  return networkTerminals(state, agtId)
    .filter(({ terminal, index }) => {
      if (index % 3 !== slot) return false;
      // Type "5" further needs a deposit policy, so some terminals in its slot pay nothing at all.
      if (type !== '5') return true;
      const policy = state.terminals.policies.find((p) => p.policyId === terminal.policyId);
      return policy?.activeType === 'YJ';
    })
    .map(({ terminal, index }) => {
      // Terminals of one slot lie three apart, so dividing by 3 makes them step through the
      // patterns one by one. Using the index directly could skip patterns when their number is a
      // multiple of 3.
      const pattern = at(rules.cashBack, Math.floor(index / 3));
      const day = shiftDay(state.report.today, -(index % rules.days));
      const merchant = state.terminals.merchants.find((m) => m.merId === terminal.merId);
      // The index also sets the minute and second: 125 gives minute 2 and second 5, so the time
      // ends in 100205. This spreads the records of a day for sorting.
      return {
        trmId: trmIdOf(terminal),
        snNo: terminal.snNo,
        agtId: terminal.agtId,
        txnAmt: pattern.txnAmt,
        raiseStlSts: pattern.raiseStlSts,
        raiseAmt: pattern.raiseAmt,
        txnTime: `${day}10${two(Math.floor(index / 60) % 60)}${two(index % 60)}`,
        merId: terminal.merId,
        merName: merchant?.merName ?? '',
        ...('stlSts' in pattern ? { stlSts: pattern.stlSts } : {}),
        pftSts: pattern.pftSts,
      };
    });
}

export function cashBackFilter(q: Query) {
  return (r: { snNo: string; merId: string; agtId: string; txnTime: string }) =>
    holds(r.snNo, q.snNo) &&
    holds(r.merId, q.merId) &&
    holds(r.agtId, q.agtId) &&
    inSpan(r.txnTime.slice(0, 8), q, 'qryStartTime', 'qryEndTime');
}

/**
 * Today comes first and counts as one of the days. Summaries and rewards inherit this newest-first
 * order.
 */
const lastDays = (state: DevState) =>
  Array.from({ length: state.report.rules.income.days }, (_, n) =>
    shiftDay(state.report.today, -n),
  );

/** One profit-share summary per day. */
export function daySummaries(state: DevState) {
  const base = state.report.rules.income.daySummary;
  // Each day back adds a tenth of the base amount, one merchant and seven transactions: three days
  // ago, a base of 100 gives 130. Rounding keeps the amounts to two decimals.
  return lastDays(state).map((day, n) => ({
    txnTime: day,
    pftAmt: Math.round(base.pftAmt * (1 + n / 10) * 100) / 100,
    txnAmt: Math.round(base.txnAmt * (1 + n / 10) * 100) / 100,
    merNum: base.merNum + n,
    txnNum: base.txnNum + n * 7,
  }));
}

const merchantName = (state: DevState, merId: string) =>
  state.terminals.merchants.find((m) => m.merId === merId)?.merName ?? '';

/** One day's profit-share records; the log number names the day and the place. */
export function dayRecords(state: DevState, agtId: string, day: string) {
  // Days outside the recent window have no records. This also catches arbitrary text that the
  // detail route has cut out of a log number.
  if (!lastDays(state).includes(day)) return [];
  // The records are the same on every day apart from log number and time. The third has k = 2, so
  // its number ends in 3 and its time is 10:14:00.
  return state.report.rules.income.dayRecords.map((r, k) => ({
    logNo: `DP${day}${k + 1}`,
    agtId,
    merId: r.merId,
    merName: merchantName(state, r.merId),
    pftAmt: r.pftAmt,
    txnAmt: r.txnAmt,
    txnTime: `${day}10${String(k * 7).padStart(2, '0')}00`,
    txnCode: r.txnCode,
    agtRate: r.agtRate,
    subAgtRate: r.subAgtRate,
  }));
}

/** Share rewards: each kind once a day. */
export function rewards(state: DevState, agtId: string) {
  // Days run newest first, but within a day the rules' order is kept, with the place as the
  // second.
  return lastDays(state).flatMap((day) =>
    state.report.rules.income.rewards.map((r, k) => ({
      logNo: `RW${day}${k + 1}`,
      agtId,
      merName: merchantName(state, r.merId),
      merId: r.merId,
      pftAmt: r.pftAmt,
      pftTypeName: r.pftTypeName,
      pftTypeValue: r.pftTypeValue,
      ...('markupCfgId' in r ? { markupCfgId: r.markupCfgId } : {}),
      txnTime: `${day}1200${String(k).padStart(2, '0')}`,
    })),
  );
}

// --- trend tables ------------------------------------------------------------------------------

export type TrendKind = 'transaction' | 'activation' | 'cashBack';

const DAY = /^\d{8}$/;
const MAX_POINTS = 400;

/** A steady wobble between 0.5 and 1.5 of the level, the same for the same agent and date. */
function wobble(seed: string): number {
  // The seed is mixed into 32-bit integers; `Math.imul` keeps the products exact where ordinary
  // multiplication would lose low bits.
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  h = Math.imul(h ^ (h >>> 15), 2246822507) ^ (h >>> 13);
  // `>>> 0` makes the hash unsigned, as a negative remainder would fall below the range. The
  // result runs from 0.5 to 1.499 in steps of a thousandth.
  return 0.5 + ((h >>> 0) % 1000) / 1000;
}

/** The points of a span: one per month ("YYYY-MM") or per day ("YYYY-MM-DD"). */
export function trendPoints(start: string, end: string, perMonth: boolean): string[] | undefined {
  // With both dates known to be eight digits, text order is date order. A start equal to its end
  // is allowed and gives one point.
  if (!DAY.test(start) || !DAY.test(end) || start > end) return undefined;
  const points: string[] = [];
  if (perMonth) {
    // Numbers the months in one row, so a span crosses a year without special care: March 2024 is
    // 2024 * 12 + 2 = 24290, which turns back into year 2024 and month 3.
    const monthOf = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(4, 6)) - 1;
    // The loop may add one point beyond the limit. That extra point is how the last line
    // recognises a span that is too long, without building all of it.
    for (let n = monthOf(start); n <= monthOf(end) && points.length <= MAX_POINTS; n += 1)
      points.push(`${Math.floor(n / 12)}-${String((n % 12) + 1).padStart(2, '0')}`);
  } else {
    for (let d = start; d <= end && points.length <= MAX_POINTS; d = shiftDay(d, 1))
      points.push(`${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6)}`);
  }
  // 400 points are still answered; a longer span is refused as a whole rather than cut short.
  return points.length > MAX_POINTS ? undefined : points;
}

/** A table's values: amounts as text with their decimals, counts as whole numbers. */
export function trendValues(
  state: DevState,
  kind: TrendKind,
  perMonth: boolean,
  agtId: string,
  direct: boolean,
  points: string[],
) {
  const rules = state.report.rules.trends;
  // The share scales the level before the wobble, and the seed below ignores `direct`, so the
  // direct agents' curve has the same shape as the full one at another height.
  const level = rules[kind][perMonth ? 'month' : 'date'] * (direct ? rules.directShare : 1);
  const decimals = rules[kind].decimals;
  const values = points.map((p) => {
    const v = level * wobble(`${agtId}|${kind}|${p}`);
    return decimals === 0 ? Math.round(v) : Math.round(v * 100) / 100;
  });
  // Adds up the rounded values, so the total agrees with the rows shown; the final rounding
  // removes what floating-point addition leaves behind.
  const total = values.reduce((sum, v) => sum + v, 0);
  return { values, total: Math.round(total * 100) / 100, decimals };
}
