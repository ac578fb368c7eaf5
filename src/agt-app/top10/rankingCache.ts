// The ranking page's cache: one entry per type and span, and which of them is on screen.
import { formatNumber, recordOf, textOf, type NumberInput } from '@/common/business/utils';

export type RankingType = 'trans' | 'mer';
export type RankingSpan = '0' | '1';

export interface RankingRow {
  title: string;
  description: string;
  value: NumberInput;
}

export interface RankingEntry {
  decimals: number;
  unit: string;
  rows: RankingRow[];
}

const KINDS: Record<RankingType, { decimals: number; unit: string; field: string }> = {
  trans: { decimals: 2, unit: '万元', field: 'totalTxnAmt' },
  mer: { decimals: 0, unit: '家', field: 'totalActiveCnt' },
};

export const rankingKey = (type: RankingType, span: RankingSpan) => `${type}:${span}`;

const numeric = (v: unknown): NumberInput =>
  typeof v === 'number' || typeof v === 'string' ? v : undefined;

/** Yuan as ten-thousands of yuan, shifted on the decimal text so no binary rounding creeps in. */
function tenThousands(v: unknown): NumberInput {
  const n = numeric(v);
  if (n === undefined || (typeof n === 'number' && !Number.isFinite(n))) return undefined;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(String(n).trim()) ? `${String(n).trim()}e-4` : n;
}

/** The entry a ranking reply gives, rows in the reply's order. */
export function entryOf(type: RankingType, data: unknown): RankingEntry {
  const kind = KINDS[type];
  const list = recordOf(data).list;
  const rows = (Array.isArray(list) ? list : []).map((item): RankingRow => {
    const r = recordOf(item);
    return {
      title: textOf(r.agtName),
      description: textOf(r.agtId),
      value: type === 'trans' ? tenThousands(r[kind.field]) : numeric(r[kind.field]),
    };
  });
  return { decimals: kind.decimals, unit: kind.unit, rows };
}

/** A row's value: the entry's decimals, thousands separated, a blank and the unit. */
export const valueText = (entry: RankingEntry, row: RankingRow) =>
  `${formatNumber(row.value, entry.decimals)} ${entry.unit}`;

/** "YYYYMMDD" as "YYYY-MM-DD"; anything else as it came. */
export function calcDateText(date: unknown): string {
  const s = textOf(date);
  return /^\d{8}$/.test(s) ? `${s.slice(0, 4)}-${s.slice(4, 6)}-${s.slice(6)}` : s;
}

export interface RankingState {
  type: RankingType;
  span: RankingSpan;
  cache: Record<string, RankingEntry>;
  /** `lastCalcDate` of the last reply for the combination on screen. */
  date: string;
}

export const initialRanking: RankingState = { type: 'trans', span: '0', cache: {}, date: '' };

export type RankingAction =
  | { type: 'select'; rankingType?: RankingType; span?: RankingSpan }
  | { type: 'reply'; rankingType: RankingType; span: RankingSpan; data: unknown };

export function rankingReducer(state: RankingState, action: RankingAction): RankingState {
  switch (action.type) {
    case 'select':
      return { ...state, type: action.rankingType ?? state.type, span: action.span ?? state.span };
    case 'reply': {
      const key = rankingKey(action.rankingType, action.span);
      const cache = { ...state.cache, [key]: entryOf(action.rankingType, action.data) };
      // A late reply for a combination already left is kept for later, never shown now.
      const onScreen = key === rankingKey(state.type, state.span);
      const date = recordOf(action.data).lastCalcDate;
      return { ...state, cache, date: onScreen ? calcDateText(date) : state.date };
    }
  }
}

/** Whether the combination must be asked for: no entry yet, or one that came back empty. */
export const needsRequest = (state: RankingState, type: RankingType, span: RankingSpan) =>
  !(state.cache[rankingKey(type, span)]?.rows.length ?? 0);

/** The entry on screen; none for a combination not (yet) answered. */
export const shownEntry = (state: RankingState): RankingEntry | undefined =>
  state.cache[rankingKey(state.type, state.span)];
