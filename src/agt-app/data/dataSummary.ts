// The data tab's summary record: fourteen counts, merged from the two summary replies.
import dayjs from 'dayjs';

import { formatCount, recordOf } from '@/common/business/utils';

export const SUMMARY_FIELDS = [
  'totalMerCnt',
  'totalActiveCnt',
  'totalFalseActiveCnt',
  'addedMerCntYesterday',
  'addedMerCntMonth',
  'addedActiveCntYesterday',
  'addedActiveCntMonth',
  'totalTrmCnt',
  'totalTrmActiveCnt',
  'totalBindCnt',
  'totalKhActiveCnt',
  'totalKhFalseActiveCnt',
  'addedBindCntYesterday',
  'addedBindCntMonth',
] as const;

export type SummaryField = (typeof SUMMARY_FIELDS)[number];
/** Values as the server sent them; shown through `formatCount`, absent or null as 0. */
export type DataSummary = Record<SummaryField, unknown>;

export const ZERO_SUMMARY: DataSummary = Object.fromEntries(
  SUMMARY_FIELDS.map((f) => [f, 0]),
) as DataSummary;

/** The merchant summary: each field of the reply replaces the record's field of that name. */
export function mergeMerSummary(record: DataSummary, reply: unknown): DataSummary {
  return { ...record, ...recordOf(reply) };
}

/** The terminal summary likewise, but its `totalActiveCnt` counts terminals. */
export function mergeTrmSummary(record: DataSummary, reply: unknown): DataSummary {
  const fields = recordOf(reply);
  const { totalActiveCnt, ...rest } = fields;
  const merged = { ...record, ...rest };
  if ('totalActiveCnt' in fields) merged.totalTrmActiveCnt = totalActiveCnt;
  return merged;
}

const count = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** A figure as shown: thousands separated, no decimals; absent, null or no number as 0. */
export const figure = (record: DataSummary, field: SummaryField) =>
  formatCount(count(record[field]));

/** "未激活终端": all terminals less the activated ones. */
export function inactiveTerminals(record: DataSummary): string {
  const n = (v: unknown) => Number(count(v)) || 0;
  return formatCount(n(record.totalTrmCnt) - n(record.totalTrmActiveCnt));
}

/** The cards' foot date: the day before today on the phone's clock. */
export const yesterday = (now: Date = new Date()) =>
  dayjs(now).subtract(1, 'day').format('YYYY-MM-DD');
