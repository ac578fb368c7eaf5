/*
 * Checks the date texts, the wheel limits and the filter helpers as pure functions. The limits
 * depend on the current time, so these tests pass a fixed now and give the same result on any day.
 * Dates are compared as text down to the second, which shows whether a limit was widened to a
 * whole day or month.
 */
import dayjs from 'dayjs';

import { datePickerBounds, pickerDate, spanBounds, spanChipText } from './dates';
import { flagRows, flagValue } from './filterRows';

const d = (s: string) => dayjs(s);
const fmt = (v: dayjs.Dayjs) => v.format('YYYY-MM-DD HH:mm:ss');

// The month case starts on 20 February yet prints "2026-02": the day is dropped by the format, not
// by changing the date. The chip joins the dates with two blanks, so the expected text needs both.
it.each([
  ['date', '2026/05/13  2026/05/20', '2026-05-13'],
  ['month', '2026/02  2026/05', '2026-02'],
] as const)('a %s span is shown as chip text and picker text', (type, chip, picker) => {
  const start = type === 'date' ? d('2026-05-13') : d('2026-02-20');
  expect(spanChipText(start, d('2026-05-20'), type)).toBe(chip);
  expect(pickerDate(start, type)).toBe(picker);
});

describe('spanBounds', () => {
  const now = d('2026-05-20T10:00:00');
  // An end of 10 May still allows the end field to go up to now, 20 May, while an end of 10 June
  // lies past now and becomes the limit itself. For months the same now gives 31 May, the end of
  // its month.
  it.each([
    [
      'start field: up to the end date',
      'start',
      'date',
      '2026-05-01',
      '2026-05-10',
      '2000-01-01 00:00:00',
      '2026-05-10 23:59:59',
    ],
    [
      'end field: from the start date to now',
      'end',
      'date',
      '2026-05-01T08:00',
      '2026-05-10',
      '2026-05-01 00:00:00',
      '2026-05-20 23:59:59',
    ],
    [
      'end field: an end past now stays selectable',
      'end',
      'date',
      '2026-05-01',
      '2026-06-10',
      '2026-05-01 00:00:00',
      '2026-06-10 23:59:59',
    ],
    [
      'start field: a start before 2000 stays selectable',
      'start',
      'date',
      '1999-03-04',
      '2026-05-10',
      '1999-03-04 00:00:00',
      '2026-05-10 23:59:59',
    ],
    [
      'month start field: whole months',
      'start',
      'month',
      '2026-02-15',
      '2026-05-10',
      '2000-01-01 00:00:00',
      '2026-05-31 23:59:59',
    ],
    [
      'month end field: whole months',
      'end',
      'month',
      '2026-02-15',
      '2026-05-10',
      '2026-02-01 00:00:00',
      '2026-05-31 23:59:59',
    ],
  ] as const)('%s', (_n, active, type, start, end, min, max) => {
    const b = spanBounds(active, d(start), d(end), type, now);
    expect([fmt(b.minDate), fmt(b.maxDate)]).toEqual([min, max]);
  });
});

it.each([
  [
    'no bounds: only today',
    undefined,
    undefined,
    'date',
    '2026-05-20 00:00:00',
    '2026-05-20 23:59:59',
  ],
  [
    'two months ago until now, by month',
    '2026-03-20',
    undefined,
    'month',
    '2026-03-01 00:00:00',
    '2026-05-31 23:59:59',
  ],
  ['both given', '2026-01-02', '2026-01-09', 'date', '2026-01-02 00:00:00', '2026-01-09 23:59:59'],
] as const)('datePickerBounds: %s', (_n, min, max, type, expMin, expMax) => {
  // An absent bound stays undefined through the && and is replaced by now inside datePickerBounds.
  // With neither given, both limits fall on 20 May, from its first second to its last.
  const b = datePickerBounds(min && d(min), max && d(max), type, d('2026-05-20T10:00:00'));
  expect([fmt(b.minDate), fmt(b.maxDate)]).toEqual([expMin, expMax]);
});

const opt = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ text: `t${i}`, value: String(i) }));
// Rows hold three places, and null marks an unused one. Four options therefore give a full row and
// then "3" with two nulls, while no options give no row at all.
it.each([
  [0, []],
  [2, [['0', '1', null]]],
  [3, [['0', '1', '2']]],
  [
    4,
    [
      ['0', '1', '2'],
      ['3', null, null],
    ],
  ],
  [
    6,
    [
      ['0', '1', '2'],
      ['3', '4', '5'],
    ],
  ],
])('flagRows of %i options', (n, expected) => {
  expect(flagRows(opt(n)).map((row) => row.map((o) => o && o.value))).toEqual(expected);
});

// Null and a missing key both read as the empty text, but the number 0 must become "0": a plain
// truthiness test would lose it.
it.each([
  [{}, ''],
  [{ k: null }, ''],
  [{ k: '1' }, '1'],
  [{ k: 0 }, '0'],
])('flagValue of %j is %j', (model, expected) => {
  expect(flagValue(model, 'k')).toBe(expected);
});
