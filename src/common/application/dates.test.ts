/*
 * Runs every accepted form of a date, and several unreadable ones, through the digits, the shown
 * text and the has-a-day check together, so the three cannot drift apart.
 */
import { dayDigits, dayShown, dayValue, hasDay } from './dates';

// The tests run in UTC+8 (jest.config.js), where a local midnight is the previous day in UTC.
describe('identity-card dates', () => {
  // Guards the rows below: local midnight on 15 March 2020 is 16:00 on the 14th in UTC, so a
  // reader using UTC days would be caught only in such a zone.
  it('runs in UTC+8', () => expect(new Date(2020, 2, 15).getTimezoneOffset()).toBe(-480));

  it.each<[string, unknown, string]>([
    ['OCR text', '20200315', '20200315'],
    ['dashed text', '2020-03-15', '20200315'],
    ['a picked date at local midnight', new Date(2020, 2, 15), '20200315'],
    ['a picked date late in the day', new Date(2020, 2, 15, 23, 59), '20200315'],
    ['the ISO time a saved Date became', new Date(2020, 2, 15).toISOString(), '20200315'],
    ['a number', 20200315, '20200315'],
    ['empty', '', ''],
    ['missing', undefined, ''],
    ['a day that does not exist', '20200230', ''],
    ['a month that does not exist', '2020-13-01', ''],
    ['another text', '长期', ''],
    ['an invalid date', new Date(Number.NaN), ''],
    ['a broken ISO time', '2020-03-15Tnonsense', ''],
  ])('%s', (_name, value, digits) => {
    expect(dayDigits(value)).toBe(digits);
    expect(hasDay(value)).toBe(digits !== '');
    // For '' the `&&` yields '' itself, so no date must show as empty text.
    expect(dayShown(value)).toBe(
      digits && `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`,
    );
  });

  it('gives the picker a local date', () => {
    expect(dayValue('20200315')).toEqual(new Date(2020, 2, 15));
    expect(dayValue('x')).toBeUndefined();
  });
});
