/*
 * Fixes the edge cases of the text helpers as tables of input and expected result. Absent and
 * empty input get rows of their own, because some helpers turn them into an empty text or true
 * while others hand them back unchanged.
 */
import { commonUtils } from './commonUtils';

const { transDateTime, haveChinese, passWorldRule, replaceSpace, cutBankCard } = commonUtils;

describe('transDateTime', () => {
  // Only the length picks the format: 10, 4 and 15 digits match none and give undefined, which is
  // distinct from the empty text given for absent input.
  it.each<[string | null | undefined, string | undefined]>([
    ['202403', '2024-03'],
    ['20240315', '2024-03-15'],
    ['202403150907', '2024-03-15 09:07'],
    ['20240315090705', '2024-03-15 09:07:05'],
    // No calendar check: the digits are shown as sent.
    ['20241345', '2024-13-45'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['2024031509', undefined],
    ['2024', undefined],
    ['202403150907051', undefined],
  ])('%p → %p', (text, expected) => {
    expect(transDateTime(text)).toBe(expected);
  });
});

describe('haveChinese (true when the text holds no Chinese)', () => {
  it.each<[string | undefined, boolean]>([
    ['', true],
    [undefined, true],
    ['agent_01', true],
    ['abc张def', false],
    ['中文', false],
    // The range ends at U+9FA5: full-width marks and characters past it do not count.
    ['，！', true],
    ['\u9fa6', true],
    ['\u4e00', false],
    ['\u9fa5', false],
  ])('%p → %p', (text, expected) => {
    expect(haveChinese(text)).toBe(expected);
  });
});

describe('passWorldRule', () => {
  // Full-width digits fail although they look like numbers, since only ASCII letters and digits
  // are accepted.
  it.each<[string | undefined, boolean]>([
    ['', true],
    [undefined, true],
    ['Abc123', true],
    ['abc 123', false],
    ['abc_123', false],
    ['abc１２３', false],
    ['密码1', false],
  ])('%p → %p', (text, expected) => {
    expect(passWorldRule(text)).toBe(expected);
  });
});

describe('replaceSpace', () => {
  it.each<[string | undefined, string | undefined]>([
    ['6222 0200 1234 5678', '6222020012345678'],
    ['138 1234 5678 ', '13812345678'],
    ['nospace', 'nospace'],
    ['', ''],
    [undefined, undefined],
  ])('%p → %p', (text, expected) => {
    expect(replaceSpace(text)).toBe(expected);
  });
});

describe('cutBankCard', () => {
  // The length is tested before blanks go: "12 3" has 4 characters and returns untouched, while
  // "123 4 " has 6, loses its blanks and gives "1234".
  it.each<[string | undefined, string | undefined]>([
    ['6222 0200 1234 5678', '5678'],
    ['6222020012345678', '5678'],
    ['1234', '1234'],
    ['12 3', '12 3'],
    ['123 4 ', '1234'],
    ['', ''],
    [undefined, undefined],
  ])('%p → %p', (card, expected) => {
    expect(cutBankCard(card)).toBe(expected);
  });
});
