import { isRecord, recordOf } from './records';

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
});
