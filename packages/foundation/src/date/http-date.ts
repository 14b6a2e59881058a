const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const shortDays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const longDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const time = '(\\d{2}):(\\d{2}):(\\d{2})';
const month = `(${monthNames.join('|')})`;
// "Sun, 06 Nov 1994 08:49:37 GMT"
const imfFixdate = new RegExp(`^(?:${shortDays.join('|')}), (\\d{2}) ${month} (\\d{4}) ${time} GMT$`);
// "Sunday, 06-Nov-94 08:49:37 GMT"
const rfc850Date = new RegExp(`^(?:${longDays.join('|')}), (\\d{2})-${month}-(\\d{2}) ${time} GMT$`);
// "Sun Nov  6 08:49:37 1994"
const asctimeDate = new RegExp(`^(?:${shortDays.join('|')}) ${month} ([ \\d]\\d) ${time} (\\d{4})$`);

/**
 * Reads an HTTP date in any of its three forms (the preferred fixed form, the obsolete RFC 850
 * form and C's asctime form) as milliseconds since the epoch; null for anything else, including
 * dates that do not exist. A two-digit year more than 50 years ahead of `nowMs` is taken to be in
 * the past century.
 */
export function parseHttpDate(text: string, nowMs: number): number | null {
  let match = imfFixdate.exec(text);
  if (match) return utc(Number(match[3]), match[2]!, Number(match[1]), match.slice(4, 7));
  match = rfc850Date.exec(text);
  if (match) return utc(fullYear(Number(match[3]), nowMs), match[2]!, Number(match[1]), match.slice(4, 7));
  match = asctimeDate.exec(text);
  if (match) return utc(Number(match[6]), match[1]!, Number(match[2]!.trim()), match.slice(3, 6));
  return null;
}

function fullYear(twoDigits: number, nowMs: number): number {
  const currentYear = new Date(nowMs).getUTCFullYear();
  let year = Math.floor(currentYear / 100) * 100 + twoDigits;
  if (year > currentYear + 50) year -= 100;
  return year;
}

function utc(year: number, monthName: string, day: number, clock: readonly string[]): number | null {
  const monthIndex = monthNames.indexOf(monthName);
  const [hours, minutes, seconds] = clock.map(Number) as [number, number, number];
  if (hours > 23 || minutes > 59 || seconds > 60) return null;
  const ms = Date.UTC(year, monthIndex, day, hours, minutes, Math.min(seconds, 59));
  const date = new Date(ms);
  // Date.UTC rolls "31 Feb" over into March; such a date does not exist.
  if (date.getUTCMonth() !== monthIndex || date.getUTCDate() !== day) return null;
  return seconds === 60 ? ms + 1000 : ms;
}
