import { EMPTY_AREA, type AreaItem } from './types';

/** The list's item of that code, or an empty record when the code is not in the list. */
export function itemOfCode(list: AreaItem[], code: string): AreaItem {
  return list.find((item) => item.code === code) ?? EMPTY_AREA;
}

/**
 * What a row must choose by itself once its list is shown: the first entry when the current
 * choice is not in a non-empty list, else nothing.
 */
export function autoChoice(list: AreaItem[], value: AreaItem | undefined): AreaItem | undefined {
  if (list.length === 0) return undefined;
  const code = value?.code ?? '';
  return list.some((item) => item.code === code) ? undefined : list[0];
}
