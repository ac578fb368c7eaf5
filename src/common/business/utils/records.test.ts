import { isRecord, listOf, recordOf } from './records';

describe('records', () => {
  const record = { a: 1 };
  it.each<[string, unknown, boolean]>([
    ['an object', record, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['undefined', undefined, false],
    ['an array', [1], false],
    ['a string', 'x', false],
    ['a number', 0, false],
  ])('%s', (_, value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(recordOf(value)).toEqual(expected ? value : {});
  });

  it('gives the record itself, not a copy', () => {
    expect(recordOf(record)).toBe(record);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list', [1, 'x', null], [1, 'x', null]],
    ['an empty list', [], []],
    ['null', null, []],
    ['undefined', undefined, []],
    ['a record', { list: [1] }, []],
    ['a string', 'ab', []],
    ['a number', 2, []],
  ])('lists %s', (_, value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });

  it('gives the list itself, not a copy', () => {
    const list = [record];
    expect(listOf(list)).toBe(list);
  });
});
