// Amounts and counts as the screens show them. Rounding is half up (away from zero on a tie),
// done on the decimal digits: binary floating point would turn 1.005 into 1.00.

export type NumberInput = number | string | null | undefined;

/** A reply field as the formatters take it; anything but a number or a text shows as zero. */
export function numberInput(value: unknown): NumberInput {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export interface FormatOptions {
  /** Thousands separated by commas; on unless a screen shows plain figures. */
  grouping?: boolean;
}

interface Decimal {
  negative: boolean;
  int: string;
  frac: string;
}

const NUMBER_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Far beyond any amount; keeps a text like "1e999999" from building a huge string.
const MAX_EXPONENT = 400;
// Likewise for the digits written out: a longer text counts as no number, so the screen never
// works through thousands of digits.
export const MAX_DIGITS = 400;

/**
 * A typed amount or rate that reads as no number ("1..2", "..", "1.2.3"): inputs that keep only
 * digits and points let such texts through. An empty text reads 0 and passes.
 */
export const readsAsNoNumber = (typed: number | string): boolean => Number.isNaN(Number(typed));
// Digits plus a sign, a point and an exponent of at most MAX_EXPONENT.
const MAX_TEXT_LENGTH = MAX_DIGITS + 8;

function toDecimal(value: NumberInput): Decimal | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  // String() of a number is its shortest exact decimal form: 1.005 stays "1.005".
  const text = String(value).trim();
  if (text.length > MAX_TEXT_LENGTH) return null;
  const match = NUMBER_TEXT.exec(text);
  if (!match) return null;
  const [, sign, intDigits = '', fracDigits = '', exp = '0'] = match;
  if (intDigits === '' && fracDigits === '') return null;
  if (intDigits.length + fracDigits.length > MAX_DIGITS) return null;
  const exponent = Number(exp);
  if (Math.abs(exponent) > MAX_EXPONENT) return null;

  let digits = intDigits + fracDigits;
  let point = intDigits.length + exponent;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  } else if (point > digits.length) {
    digits = digits.padEnd(point, '0');
  }
  return { negative: sign === '-', int: digits.slice(0, point), frac: digits.slice(point) };
}

function addOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/** Commas between groups of three from the right, in one pass. */
function group(int: string): string {
  const head = int.length % 3 || 3;
  const parts = [int.slice(0, head)];
  for (let i = head; i < int.length; i += 3) parts.push(int.slice(i, i + 3));
  return parts.join(',');
}

/**
 * A number or numeric text with exactly `decimals` decimals, rounded half up. An absent value,
 * or a text that is no plain number, shows as zero ("0.00"), as the screens show missing amounts.
 */
export function formatNumber(
  value: NumberInput,
  decimals: number,
  options: FormatOptions = {},
): string {
  const places = Number.isFinite(decimals) ? Math.max(0, Math.floor(decimals)) : 0;
  const { negative, int, frac } = toDecimal(value) ?? { negative: false, int: '', frac: '' };

  let kept = (int || '0') + frac.slice(0, places).padEnd(places, '0');
  if ((frac[places] ?? '0') >= '5') kept = addOne(kept);

  const intPart = kept.slice(0, kept.length - places).replace(/^0+(?=\d)/, '');
  const fracPart = kept.slice(kept.length - places);
  const isZero = /^0*$/.test(kept);
  const shownInt = options.grouping === false ? intPart : group(intPart);
  return `${negative && !isZero ? '-' : ''}${shownInt}${places > 0 ? `.${fracPart}` : ''}`;
}

/** An amount: two decimals, thousands separated ("1,234.50"). */
export function formatAmount(value: NumberInput): string {
  return formatNumber(value, 2);
}

/** A count: no decimals, thousands separated ("12,345"). */
export function formatCount(value: NumberInput): string {
  return formatNumber(value, 0);
}
