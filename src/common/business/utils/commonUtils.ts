// Pure helpers shared by the screens of both roles.

type Text = string | null | undefined;

const CHINESE = /[\u4e00-\u9fa5]/;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]*$/;

/**
 * A compact server date (6, 8, 12 or 14 digits) as YYYY-MM, YYYY-MM-DD, YYYY-MM-DD HH:mm or
 * YYYY-MM-DD HH:mm:ss. The digits are only cut and joined, never checked against a calendar:
 * the server's text is shown as it was sent. Empty gives empty; any other length gives no value.
 */
function transDateTime(text: Text): string | undefined {
  if (!text) return '';
  const s = String(text);
  const date = `${s.slice(0, 4)}-${s.slice(4, 6)}`;
  switch (s.length) {
    case 6:
      return date;
    case 8:
      return `${date}-${s.slice(6, 8)}`;
    case 12:
      return `${date}-${s.slice(6, 8)} ${s.slice(8, 10)}:${s.slice(10, 12)}`;
    case 14:
      return `${date}-${s.slice(6, 8)} ${s.slice(8, 10)}:${s.slice(10, 12)}:${s.slice(12, 14)}`;
    default:
      return undefined;
  }
}

/**
 * True when the text holds NO Chinese character. The name reads the other way round; callers
 * rely on this meaning, so it stays.
 */
function haveChinese(text: Text): boolean {
  return !CHINESE.test(text ?? '');
}

/** True when the text is empty or only ASCII letters and digits (login password typing). */
function passWorldRule(text: Text): boolean {
  return LETTERS_AND_DIGITS.test(text ?? '');
}

/** The text without its space characters; empty or absent comes back as it was. */
function replaceSpace<T extends Text>(text: T): T {
  if (!text) return text;
  return text.replace(/ /g, '') as T;
}

/** The last four characters of a card number once blanks are gone; short texts stay whole. */
function cutBankCard<T extends Text>(card: T): T {
  if (!card || card.length <= 4) return card;
  return card.replace(/ /g, '').slice(-4) as T;
}

export const commonUtils = { transDateTime, haveChinese, passWorldRule, replaceSpace, cutBankCard };
