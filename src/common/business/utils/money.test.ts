/*
 * Holds the number formatters to decimal rounding, grouping and their zero fallback. The amount
 * table carries most of the parsing limits; the count and plain number tables then vary the
 * decimals and grouping over the same underlying formatter.
 */
import { formatAmount, formatCount, formatNumber, readsAsNoNumber } from './money';

describe('formatAmount', () => {
  // For 1.005 the kept digits are "100" and the first dropped digit is 5, so they become "101" and
  // show as 1.01. For 999999.995 the carry runs through "99999999" and adds a digit. A minus sign
  // is dropped when the kept digits are all zero. The limit is 400 digits on both sides of the
  // point together: 200 plus 201 is one too many and shows as zero.
  it.each<[string, Parameters<typeof formatAmount>[0], string]>([
    ['a tie that binary floats round down', 1.005, '1.01'],
    ['another such tie', 2.675, '2.68'],
    ['the same tie as text', '1.005', '1.01'],
    ['just below a tie', 1.00499, '1.00'],
    ['a carry through every digit', 999999.995, '1,000,000.00'],
    ['a whole number', 1234, '1,234.00'],
    ['separators on big amounts', 1234567.891, '1,234,567.89'],
    ['no separator below a thousand', 999.9, '999.90'],
    ['a negative tie away from zero', -1.005, '-1.01'],
    ['a negative with separators', '-1234567.5', '-1,234,567.50'],
    ['a negative that rounds to zero', -0.001, '0.00'],
    ['zero', 0, '0.00'],
    ['negative zero', -0, '0.00'],
    ['text with blanks around it', ' 12.3 ', '12.30'],
    ['text with a plus sign', '+5', '5.00'],
    ['text with a leading point', '.5', '0.50'],
    ['leading zeros', '000123.4', '123.40'],
    ['a tiny float written with an exponent', 1e-7, '0.00'],
    ['a huge float written with an exponent', 1e21, '1,000,000,000,000,000,000,000.00'],
    ['an exponent in text', '1.2345e3', '1,234.50'],
    ['absent', undefined, '0.00'],
    ['null', null, '0.00'],
    ['empty text', '', '0.00'],
    ['text that is no number', 'abc', '0.00'],
    ['text with separators already', '1,234.5', '0.00'],
    ['not a number', NaN, '0.00'],
    ['infinity', Infinity, '0.00'],
    ['an absurd exponent', '1e999999999', '0.00'],
    ['every group size from the right', '1234567890123', '1,234,567,890,123.00'],
    ['the most digits still a number', '9'.repeat(400), `${'999,'.repeat(133)}999.00`.slice(2)],
    ['one digit more is no number', '9'.repeat(401), '0.00'],
    ['digits split by the point count together', `${'1'.repeat(200)}.${'1'.repeat(201)}`, '0.00'],
    ['a text of 60,000 digits', '7'.repeat(60_000), '0.00'],
    ['60,000 digits after the point', `0.${'5'.repeat(60_000)}`, '0.00'],
  ])('%s: %p → %s', (_, value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });
});

describe('formatCount', () => {
  // The sign is held apart from the digits, so -2.5 rounds away from zero to -3. Only the first
  // dropped digit counts: 2.4999 stays 2.
  it.each<[Parameters<typeof formatCount>[0], string]>([
    [12345, '12,345'],
    ['1000', '1,000'],
    [999, '999'],
    [2.5, '3'],
    [-2.5, '-3'],
    [2.4999, '2'],
    [undefined, '0'],
  ])('%p → %s', (value, expected) => {
    expect(formatCount(value)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // 555 / 10000 is 0.0555, whose third decimal 5 lifts 0.05 to 0.06.
  it.each<[Parameters<typeof formatNumber>[0], number, boolean, string]>([
    [1234.5, 2, false, '1234.50'],
    [1234567.125, 2, false, '1234567.13'],
    [555 / 10000, 2, true, '0.06'],
    [0.0005, 3, true, '0.001'],
    [1234.5678, 4, true, '1,234.5678'],
    [9.5, 0, false, '10'],
  ])('%p with %i decimals, grouping %p → %s', (value, decimals, grouping, expected) => {
    expect(formatNumber(value, decimals, { grouping })).toBe(expected);
  });
});

describe('readsAsNoNumber', () => {
  // A point with digits on just one side still reads as a number; a lone point does not.
  it.each<[number | string, boolean]>([
    ['12.5', false],
    ['', false],
    [0, false],
    ['.5', false],
    ['5.', false],
    ['1..2', true],
    ['..', true],
    ['.', true],
    ['1.2.3', true],
  ])('%j: %s', (typed, none) => {
    expect(readsAsNoNumber(typed)).toBe(none);
  });
});
