import { textOf } from './textOf';

it.each([
  [undefined, ''],
  [null, ''],
  ['', ''],
  ['粤B', '粤B'],
  [0, '0'],
  [12.5, '12.5'],
  [false, 'false'],
])('textOf(%p) is %p', (value, expected) => {
  expect(textOf(value)).toBe(expected);
});
