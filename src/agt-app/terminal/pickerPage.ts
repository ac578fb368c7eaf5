// One page of a paged list (the pickers, the records, a range's terminals) from whatever the
// server answered.

export const PICKER_PAGE_SIZE = 20;

export interface PickerPage<Row> {
  totalPages: number;
  rows: Row[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

/**
 * A page record {total, list} pages by `ceil(total / pageSize)`; a plain list is one page; a
 * failure or any other shape is an empty page. Rows that are no records are dropped.
 */
export function pickerPage<Row>(
  ok: boolean,
  data: unknown,
  pageSize = PICKER_PAGE_SIZE,
): PickerPage<Row> {
  const empty = { totalPages: 1, rows: [] };
  if (!ok) return empty;
  let list: unknown[];
  let totalPages = 1;
  if (Array.isArray(data)) {
    list = data;
  } else if (isRecord(data) && Array.isArray(data.list)) {
    list = data.list;
    const total = Number(data.total);
    totalPages = Number.isFinite(total) && total > 0 ? Math.ceil(total / pageSize) : 1;
  } else {
    return empty;
  }
  // Each screen names the fields of its rows, all optional and read through textOf.
  return { totalPages, rows: list.filter(isRecord) as Row[] };
}
