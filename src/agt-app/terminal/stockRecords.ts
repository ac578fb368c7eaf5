// The record lists of transfers and recalls, and the terminals of one recorded range.
import dayjs from 'dayjs';
import type { QueryConditions } from 'quorin-shares-rn';

import { commonUtils, recordOf, textOf } from '@/common/business/utils';

/** The query both record lists send; the serial number typed in the filter goes as `batchNo`. */
// A type, not an interface: it goes out as query parameters.
export type RecordQuery = {
  pageNum: number;
  pageSize: number;
  agtId: string;
  agtName: string;
  batchNo: string;
  stockTimeStart: string;
  stockTimeEnd: string;
};

const day = (date: unknown) =>
  date ? dayjs(date as Parameters<typeof dayjs>[0]).format('YYYYMMDD') : '';

export function recordQuery(
  pageNum: number,
  pageSize: number,
  conditions: QueryConditions,
  agtId: string,
): RecordQuery {
  return {
    pageNum,
    pageSize,
    agtId,
    agtName: textOf(conditions.agtName),
    batchNo: textOf(conditions.batchNo),
    stockTimeStart: day(conditions.startDate),
    stockTimeEnd: day(conditions.endDate),
  };
}

/** A record as its row shows it: every field a text, a missing count "0". */
export interface StockRecord {
  agtName: string;
  agtId: string;
  snStart: string;
  snEnd: string;
  batchNo: string;
  num: string;
  createTime: string;
}

export function stockRecordOf(raw: unknown): StockRecord {
  const r = recordOf(raw);
  return {
    agtName: textOf(r.agtName),
    agtId: textOf(r.agtId),
    snStart: textOf(r.snStart),
    snEnd: textOf(r.snEnd),
    batchNo: textOf(r.batchNo),
    num: textOf(r.num) || '0',
    createTime: textOf(r.createTime),
  };
}

/** The date line of a row: its label and the time of the move, or nothing for an unknown form. */
export const recordDate = (label: string, createTime: string) =>
  `${label}${commonUtils.transDateTime(createTime) ?? ''}`;

/** The terminals of a recorded range: page and range only (a missing end is an empty text). */
export const rangeTerminalsQuery = (
  pageNum: number,
  pageSize: number,
  params: { snStart?: unknown; snEnd?: unknown } | undefined,
) => ({ pageNum, pageSize, snStart: textOf(params?.snStart), snEnd: textOf(params?.snEnd) });
