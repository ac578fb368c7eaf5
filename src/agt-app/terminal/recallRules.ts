// The recall: the checks of "下一步" and the result as its screen shows it.
import { recordOf, textOf } from '@/common/business/utils';
import { firstFailure, type Rule } from '@/common/business/utils';
import { END_EMPTY_MESSAGE } from './snRange';
import { countIsZero, ZERO_COUNT_MESSAGE } from './transferRules';

export interface RecallForm {
  startSN: string;
  endSN: string;
  /** The count last received, as the server sent it; "0" before any. */
  num: unknown;
}

const nextRules: Rule<RecallForm>[] = [
  { fails: (f) => f.startSN === '', message: '请输入开始SN', seconds: 2 },
  { fails: (f) => f.endSN === '', message: END_EMPTY_MESSAGE, seconds: 2 },
  { fails: (f) => countIsZero(f.num), message: ZERO_COUNT_MESSAGE, seconds: 2 },
];

export const checkRecallNext = (form: RecallForm) => firstFailure(nextRules, form);

/** A range of the reply: `rvs1` is the reason a range did not come back. */
export interface RecallGroup {
  snStart?: unknown;
  snEnd?: unknown;
  num?: unknown;
  rvs1?: unknown;
}

/** The `data` of a recall reply, handed to the result screen as it came. */
export interface RecallResult {
  succList?: RecallGroup[];
  totalSuccNum?: unknown;
  failList?: RecallGroup[];
  totalFailNum?: unknown;
}

export interface RecallRow {
  range: string;
  num: string;
  reason: string;
}

export interface RecallBox {
  total: string;
  rows: RecallRow[];
}

const rowsOf = (list: unknown): RecallRow[] =>
  (Array.isArray(list) ? list : [])
    .filter((g): g is RecallGroup => g !== null && typeof g === 'object')
    .map((g) => ({
      range: `${textOf(g.snStart)}-${textOf(g.snEnd)}`,
      num: textOf(g.num),
      reason: textOf(g.rvs1),
    }));

const boxOf = (list: unknown, total: unknown): RecallBox | null => {
  const rows = rowsOf(list);
  return rows.length ? { total: textOf(total), rows } : null;
};

/** The two boxes of the result; a box only for a list with rows (a missing one counts as empty). */
export function recallView(result: unknown): { succ: RecallBox | null; fail: RecallBox | null } {
  const r = recordOf(result);
  return { succ: boxOf(r.succList, r.totalSuccNum), fail: boxOf(r.failList, r.totalFailNum) };
}
