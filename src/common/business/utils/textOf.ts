/**
 * A server field as text: texts as they are, numbers as their text, anything else (absent, null,
 * a record, a list, a flag) as "". A reply of the wrong shape then shows an empty field instead
 * of throwing while the screen draws.
 */
export const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
};
