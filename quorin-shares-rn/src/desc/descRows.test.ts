/*
 * Checks the pure row and tab helpers of the detail screen through tables of input and expected
 * result, without rendering anything. The cases centre on the edges: empty values, paths that
 * break off halfway, and tab keys that match nothing.
 */
import { isRowHidden, rowText, rowValue, shownTab, startTabKey, valueAtPath } from './descRows';

/**
 * The two rows differ in the flag alone, so the second expectation below shows that no value hides
 * a row without it.
 */
const hidden = { name: 'x', label: 'X', heiddenIfNull: true };
const shown = { name: 'x', label: 'X' };

it.each([
  ['', true],
  [undefined, true],
  [null, true],
  [0, true],
  [false, true],
  ['0', false],
  ['abc', false],
  [12, false],
])('heiddenIfNull hides %j: %s', (value, expected) => {
  expect(isRowHidden(hidden, value)).toBe(expected);
  expect(isRowHidden(shown, value)).toBe(false);
});

// Only undefined turns into the empty text; null and 0 pass through unchanged, and turning them
// into text is left to rowText.
it.each([
  ['a field', { merId: 'M1' }, 'merId', 'M1'],
  ['a nested path', { merFeeInfo: { scanPay: '0.38' } }, 'merFeeInfo.scanPay', '0.38'],
  ['a path through a missing record', {}, 'stlAccountInfo.bankName', ''],
  ['a null value stays null', { a: null }, 'a', null],
  ['a zero stays a number', { a: 0 }, 'a', 0],
])('rowValue: %s', (_n, record, name, expected) => {
  expect(rowValue(record, name)).toBe(expected);
});

// Each step needs an own property of an object. "list.1" works because an array owns its indexes,
// while "a.length" on the text "abc" gives undefined because a text is not an object.
it.each([
  ['a field', { a: 1 }, 'a', 1],
  ['two levels', { a: { b: 'x' } }, 'a.b', 'x'],
  ['a whole nested record', { a: { b: 'x' } }, 'a', { b: 'x' }],
  ['an array by index', { list: ['p', 'q'] }, 'list.1', 'q'],
  ['a missing field', { a: 1 }, 'b', undefined],
  ['through null', { a: null }, 'a.b', undefined],
  ['through a text', { a: 'abc' }, 'a.length', undefined],
  ['through a number', { a: 5 }, 'a.b', undefined],
  ['not into the prototype', {}, 'toString', undefined],
  ['an empty path', { a: 1 }, '', undefined],
  ['a record that is not one', null, 'a', undefined],
])('valueAtPath: %s', (_n, record, path, expected) => {
  expect(valueAtPath(record, path)).toEqual(expected);
});

it.each([
  [null, ''],
  [0, '0'],
  [false, 'false'],
  ['商户', '商户'],
])('rowText(%j) is %j', (value, expected) => {
  expect(rowText(value)).toBe(expected);
});

describe('tabs', () => {
  const tabs = ['a', 'b', 'c'].map((key) => ({ key, title: key, blocks: [] }));
  it.each([
    [{ tabs }, 'a'],
    [{ tabs, initialTabKey: 'c' }, 'c'],
    [{}, ''],
    [{ tabs: [] }, ''],
  ])('startTabKey of %j', (config, expected) => {
    expect(startTabKey(config)).toBe(expected);
  });

  // A single tab is returned without comparing keys: slice(2) leaves only "c", which is drawn
  // although "a" is active.
  it.each([
    ['the active one', tabs, 'b', 'b'],
    ['the first when the active key is gone', tabs, 'zz', 'a'],
    ['the only one whatever the key', tabs.slice(2), 'a', 'c'],
  ])('shownTab: %s', (_n, list, active, expected) => {
    expect(shownTab(list, active)?.key).toBe(expected);
  });
  it('shownTab of no tabs is nothing', () => expect(shownTab([], 'a')).toBeUndefined());
});
