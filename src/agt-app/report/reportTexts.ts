// Texts every report shares: server dates, amounts with "元", a page of rows from a reply.
import dayjs from 'dayjs';
import type { DescBlock, DescViewConfig, KitDate } from 'quorin-shares-rn';

import { totalPagesOf } from '@/common/business/bank';
import { commonUtils, isRecord, textOf } from '@/common/business/utils';

export type Row = Record<string, unknown>;

export const PAGE_SIZE = 20;

/**
 * A code table: the text of a code as the server sends it, `fallback` for any other value
 * (a code that is no text, a missing one, a name of Object's own such as "constructor").
 */
export function codeTable(entries: Record<string, string>, fallback = '') {
  const table = new Map(Object.entries(entries));
  return (code: unknown): string => table.get(textOf(code)) ?? fallback;
}

/** A compact server date as `transDateTime` writes it; anything it cannot read shows nothing. */
export const dateText = (value: unknown): string =>
  textOf(commonUtils.transDateTime(textOf(value)));

/** An 8- or 14-digit server date as YYYY/MM/DD; another text shows as received. */
export function slashDate(value: unknown): string {
  const text = textOf(value);
  if (!/^\d{8}(\d{6})?$/.test(text)) return text;
  return `${text.slice(0, 4)}/${text.slice(4, 6)}/${text.slice(6, 8)}`;
}

/** An amount as received followed by `unit`; nothing when the server sent none. */
export function withUnit(value: unknown, unit = '元'): string {
  const text = textOf(value);
  return text === '' ? '' : `${text}${unit}`;
}

/** A condition date as the servers take it. */
export const compactDate = (date: KitDate | Date | undefined): string =>
  date ? dayjs(date).format('YYYYMMDD') : '';

export interface RowPage {
  totalPages: number;
  rows: Row[];
}

/**
 * A page {total, list} of a list reply: `ceil(total / pageSize)` pages and the records of
 * `list`; a failure, or a reply of another shape, is one page without rows.
 */
export function rowPage(ok: boolean, page: unknown, pageSize = PAGE_SIZE): RowPage {
  if (!ok || !isRecord(page)) return { totalPages: 1, rows: [] };
  const list = Array.isArray(page.list) ? page.list : [];
  return { totalPages: totalPagesOf(page.total, pageSize), rows: list.filter(isRecord) };
}

/**
 * One detail page without tabs, a bar between blocks. A block given as `false` does not apply
 * to the record and is left out; an empty block stays (two bars in a row).
 */
export const singleTab = (blocks: (DescBlock | false)[]): DescViewConfig => ({
  tabs: [{ key: '0', title: '', blocks: blocks.filter((b): b is DescBlock => b !== false) }],
});
