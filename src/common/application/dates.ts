// Identity-card dates come as picker values, as texts of the OCR and the server (YYYYMMDD), as
// YYYY-MM-DD, or as the ISO time a saved Date became in the draft. One reader takes them all;
// a text it cannot read counts as no date, so nothing like "Invalid Date" reaches the server.
import dayjs, { type Dayjs } from 'dayjs';

const COMPACT = /^(\d{4})(\d{2})(\d{2})$/;
const DASHED = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T/;

function calendarDay(year: string, month: string, day: string): Dayjs | undefined {
  const d = dayjs(new Date(Number(year), Number(month) - 1, Number(day)));
  // new Date rolls 2020-02-30 over into March: such a text is no date.
  return d.isValid() && d.format('YYYYMMDD') === `${year}${month}${day}` ? d : undefined;
}

/** The local calendar day a value stands for, or undefined. */
export function readDay(value: unknown): Dayjs | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : dayjs(value);
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  const parts = COMPACT.exec(text) ?? DASHED.exec(text);
  if (parts) return calendarDay(parts[1], parts[2], parts[3]);
  if (ISO_TIME.test(text)) {
    const d = dayjs(text);
    return d.isValid() ? d.startOf('day') : undefined;
  }
  return undefined;
}

/** Eight digits of the local date, as the server takes it; "" for no date. */
export const dayDigits = (value: unknown): string => readDay(value)?.format('YYYYMMDD') ?? '';

/** As the date rows show it; "" for no date. */
export const dayShown = (value: unknown): string => readDay(value)?.format('YYYY-MM-DD') ?? '';

/** The picker's value; undefined for no date. */
export const dayValue = (value: unknown): Date | undefined => readDay(value)?.toDate();

export const hasDay = (value: unknown): boolean => readDay(value) !== undefined;

/** Validity pickers: start dates from 1 February 1950 to today, end dates up to 30 January 2100. */
export const ID_START_MIN = new Date(1950, 1, 1);
export const ID_END_MAX = new Date(2100, 0, 30);

/** The end date of a long-term card. */
export const LONG_TERM_END = '20991231';
