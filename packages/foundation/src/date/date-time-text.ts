import { DateTime } from './date-time';

const zero = 0x30;
const asUtc = { isUtc: true } as const;
const dash = 0x2d;
const colon = 0x3a;

/** The `count` digits from `from` as a number; -1 when one of them is not a digit. */
function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let index = from; index < from + count; index++) {
    const digit = text.charCodeAt(index) - zero;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * Reads the UTC form the server sends and the database stores, `2024-05-01T18:30:00.000Z` (no
 * fraction, or one of up to three digits followed by zeros only), by its characters: no regex
 * match, no field texts, no dates made on the way. Null for any other text, a valid one of
 * another form included (whole microseconds, an offset, no zone, a year before 100): the general
 * parser reads those.
 */
export function readUtcDateTimeText(text: string): DateTime | null {
  const length = text.length;
  if (length < 20 || text.charCodeAt(length - 1) !== 0x5a /* Z */) return null;
  if (text.charCodeAt(4) !== dash || text.charCodeAt(7) !== dash || text.charCodeAt(10) !== 0x54) return null;
  if (text.charCodeAt(13) !== colon || text.charCodeAt(16) !== colon) return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  let millisecond = 0;
  if (length > 20) {
    const digits = length - 21;
    if (text.charCodeAt(19) !== 0x2e /* . */ || digits < 1) return null;
    const kept = Math.min(digits, 3);
    const read = digitsAt(text, 20, kept);
    if (read < 0) return null;
    millisecond = read * (kept === 1 ? 100 : kept === 2 ? 10 : 1);
    // Microseconds other than none are the general parser's.
    for (let index = 23; index < length - 1; index++) if (text.charCodeAt(index) !== zero) return null;
  }
  // Date.UTC moves the years 0 to 99 to 1900 onwards.
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return null;
  return DateTime.fromMillisecondsSinceEpoch(
    Date.UTC(year, month - 1, day, hour, minute, second, millisecond),
    asUtc,
  );
}

/**
 * What `DateTime.tryParse` gives, read without its regex when the text has the common UTC form:
 * for the reads that take a date from every row of a page.
 */
export function tryParseDateTimeText(text: string | null | undefined): DateTime | null {
  if (typeof text !== 'string') return null;
  return readUtcDateTimeText(text) ?? DateTime.tryParse(text);
}
