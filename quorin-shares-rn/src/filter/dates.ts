import dayjs, { type Dayjs } from 'dayjs';

/** Every date the kit takes in or hands out is a dayjs value; a plain Date is accepted on the way in. */
export type KitDate = Dayjs;
export type DateInput = Dayjs | Date;
export type DateType = 'date' | 'month';

const unitOf = (type: DateType) => (type === 'month' ? 'month' : 'day');

/** Chip text of a condition date: "YYYY/MM/DD", or "YYYY/MM" for months. */
export function chipDate(value: DateInput, type: DateType = 'date'): string {
  return dayjs(value).format(type === 'month' ? 'YYYY/MM' : 'YYYY/MM/DD');
}

/** The date span as the query chip shows it: the two dates joined by two blanks. */
export function spanChipText(
  startDate: DateInput,
  endDate: DateInput,
  type: DateType = 'date',
): string {
  return `${chipDate(startDate, type)}  ${chipDate(endDate, type)}`;
}

/** A date as the pickers write it: "YYYY-MM-DD", or "YYYY-MM" for months. */
export function pickerDate(value: DateInput, type: DateType = 'date'): string {
  return dayjs(value).format(type === 'month' ? 'YYYY-MM' : 'YYYY-MM-DD');
}

export interface WheelBounds {
  minDate: Dayjs;
  maxDate: Dayjs;
}

// The control kit's own wheel starts here; the span picker keeps that earliest start.
const EARLIEST = dayjs('2000-01-01');

/**
 * Bounds of the span picker's wheel for the active field: the start can never pass the end,
 * the end never come before the start. The end goes up to now, or further when it already is.
 * Whole days (or months) are taken, so the field's own day stays selectable.
 */
export function spanBounds(
  active: 'start' | 'end',
  startDate: DateInput,
  endDate: DateInput,
  type: DateType = 'date',
  now: DateInput = dayjs(),
): WheelBounds {
  const unit = unitOf(type);
  const start = dayjs(startDate);
  const end = dayjs(endDate);
  if (active === 'start') {
    const earliest = start.isBefore(EARLIEST) ? start : EARLIEST;
    return { minDate: earliest.startOf(unit), maxDate: end.endOf(unit) };
  }
  const latest = end.isAfter(now) ? end : dayjs(now);
  return { minDate: start.startOf(unit), maxDate: latest.endOf(unit) };
}

/** Bounds of the single date picker: each bound is now when the caller gives none. */
export function datePickerBounds(
  minDate: DateInput | undefined,
  maxDate: DateInput | undefined,
  type: DateType = 'date',
  now: DateInput = dayjs(),
): WheelBounds {
  const unit = unitOf(type);
  return {
    minDate: dayjs(minDate ?? now).startOf(unit),
    maxDate: dayjs(maxDate ?? now).endOf(unit),
  };
}

/** Precision of the control kit's wheel for a date type. */
export function wheelPrecision(type: DateType): 'day' | 'month' {
  return type === 'month' ? 'month' : 'day';
}
