/*
 * Pins down how a partial record is merged over its defaults: which values count as missing, how
 * deep the merge goes and that neither input is changed. The table uses tiny records; the later
 * tests use the real default theme.
 */
import { fillDefaults } from './fillDefaults';
import { defaultTheme } from './theme';

describe('fillDefaults', () => {
  it.each([
    [
      'fills a missing nested field',
      { a: { x: 1 } },
      { a: { x: 0, y: 2 }, b: 3 },
      { a: { x: 1, y: 2 }, b: 3 },
    ],
    [
      'keeps 0, "" and false that the value sets',
      { a: 0, b: '', c: false },
      { a: 5, b: 'x', c: true },
      { a: 0, b: '', c: false },
    ],
    ['treats undefined as missing', { a: undefined }, { a: 7 }, { a: 7 }],
    ['replaces arrays whole', { a: [1] }, { a: [1, 2, 3] }, { a: [1] }],
    ['keeps fields the defaults lack', { extra: 'x' }, { a: 1 }, { a: 1, extra: 'x' }],
  ])('%s', (_name, value, defaults, expected) => {
    expect(fillDefaults<object>(value, defaults)).toEqual(expected);
  });

  // Equal content would not prove a copy, so identity is checked as well. The merged `navPage` is
  // a new object, whereas nested records the value leaves out, such as `images`, are still the
  // defaults' own objects.
  it('builds a new record and changes neither input', () => {
    const value = { navPage: { headerTitleColor: '#FFFFFF' } };
    const valueCopy = JSON.parse(JSON.stringify(value));
    const defaultsCopy = JSON.stringify(defaultTheme);
    const filled = fillDefaults(value, defaultTheme);
    expect(filled).not.toBe(defaultTheme);
    expect(filled.navPage).not.toBe(defaultTheme.navPage);
    expect(value).toEqual(valueCopy);
    expect(JSON.stringify(defaultTheme)).toBe(defaultsCopy);
  });

  it('fills a navPage that sets one field with the other seven defaults', () => {
    const filled = fillDefaults({ navPage: { headerTitleColor: '#FFFFFF' } }, defaultTheme);
    expect(filled.navPage).toEqual({ ...defaultTheme.navPage, headerTitleColor: '#FFFFFF' });
    expect(filled.navPage.headerTitleAlign).toBe('center');
  });
});
