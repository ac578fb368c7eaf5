import type { FilterModel, FilterOption } from './types';

export const FLAG_COLUMNS = 3;

/** Options in rows of three; the last row is padded with empty places so buttons stay in columns. */
export function flagRows(options: FilterOption[]): (FilterOption | null)[][] {
  const rows: (FilterOption | null)[][] = [];
  for (let i = 0; i < options.length; i += FLAG_COLUMNS) {
    const row: (FilterOption | null)[] = options.slice(i, i + FLAG_COLUMNS);
    while (row.length < FLAG_COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** A flag whose condition is absent counts as the empty text, so an option "" is the default. */
export function flagValue(model: FilterModel, name: string): string {
  const value = model[name];
  return value === undefined || value === null ? '' : String(value);
}
