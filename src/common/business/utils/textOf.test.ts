import { textOf } from './textOf';

it.each<[unknown, string]>([
  [undefined, ''],
  [null, ''],
  ['', ''],
  ['粤B', '粤B'],
  ['<b>x</b>', '<b>x</b>'],
  [0, '0'],
  [12.5, '12.5'],
  [false, ''],
  [true, ''],
  [{ name: '张三' }, ''],
  [['a', 'b'], ''],
  [() => 'x', ''],
])('textOf(%p) is %p', (value, expected) => {
  expect(textOf(value)).toBe(expected);
});
