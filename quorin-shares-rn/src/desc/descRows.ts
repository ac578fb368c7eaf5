import type { DescRow, DescTab, DescViewConfig } from './types';

const ownField = (value: unknown, key: string): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, key);

/** The value a dotted path ("merFeeInfo.scanPay") leads to; undefined where a step finds nothing. */
export function valueAtPath(record: unknown, path: string): unknown {
  let value = record;
  for (const key of path.split('.')) {
    if (!ownField(value, key)) return undefined;
    value = value[key];
  }
  return value;
}

/** What a row's name leads to in the record; the empty text when the path leads nowhere. */
export function rowValue(record: object, name: string): unknown {
  const value = valueAtPath(record, name);
  return value === undefined ? '' : value;
}

/** Hidden rows drop out for "", an absent value, null, 0 and false; the text "0" stays. */
export function isRowHidden(row: DescRow, value: unknown): boolean {
  return (
    !!row.heiddenIfNull &&
    (value === '' || value === undefined || value === null || value === 0 || value === false)
  );
}

/** The value as the row shows (and copies) it. */
export function rowText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function startTabKey(config: DescViewConfig): string {
  return config.initialTabKey ?? config.tabs?.[0]?.key ?? '';
}

/** The tab to draw: the only one, the active one, or the first when the active key is gone. */
export function shownTab(tabs: DescTab[], activeKey: string): DescTab | undefined {
  if (tabs.length <= 1) return tabs[0];
  return tabs.find((t) => t.key === activeKey) ?? tabs[0];
}

export const copiedText = (label: string) => `[${label}]数据已复制`;
