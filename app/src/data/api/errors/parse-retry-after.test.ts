/*
 * Runs parseRetryAfter against a clock fixed at noon, so that a date header turns into an exact
 * wait: 12:01:00 less 12:00:00 gives 60,000 ms.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { parseRetryAfter } from './parse-retry-after';

// Wednesday, 1 May 2024, 12:00:00 UTC.
const clock = new FakeClock(Date.UTC(2024, 4, 1, 12, 0, 0));

describe('parseRetryAfter', () => {
  // "0" and "-1" match the whole-number pattern and end as null because they are not positive,
  // while "1.5" and words fall through to the date parser. A date equal to the clock's time also
  // gives null, since it must lie strictly ahead.
  it.each<[string, string, number | null]>([
    ['whole seconds', '120', 120_000],
    ['seconds with blanks around', ' 30 ', 30_000],
    ['zero', '0', null],
    ['a negative number', '-1', null],
    ['a decimal number', '1.5', null],
    ['an empty value', '', null],
    ['a fixed date a minute ahead', 'Wed, 01 May 2024 12:01:00 GMT', 60_000],
    ['an RFC 850 date a minute ahead', 'Wednesday, 01-May-24 12:01:00 GMT', 60_000],
    ['an asctime date a minute ahead', 'Wed May  1 12:01:00 2024', 60_000],
    ['a past date', 'Wed, 01 May 2024 11:59:00 GMT', null],
    ['the current second', 'Wed, 01 May 2024 12:00:00 GMT', null],
    ['a date that does not exist', 'Fri, 31 Feb 2024 12:01:00 GMT', null],
    ['a date with a time zone other than GMT', 'Wed, 01 May 2024 12:01:00 CET', null],
    ['a date in ISO form', '2024-05-01T12:01:00Z', null],
    ['words', 'tomorrow', null],
  ])('reads %s (%j)', (_, value, expected) => {
    expect(parseRetryAfter({ 'retry-after': value }, clock)).toBe(expected);
  });

  it('finds the header whatever its case, and gives none without it', () => {
    expect(parseRetryAfter({ 'Retry-After': '5' }, clock)).toBe(5000);
    expect(parseRetryAfter({}, clock)).toBeNull();
  });

  // Read as 2080, the year 80 would lie 56 years ahead of 2024, so it becomes 1980, a past date
  // that gives no wait.
  it('reads a two-digit year more than 50 years ahead as the past century', () => {
    expect(parseRetryAfter({ 'retry-after': 'Thursday, 01-May-80 12:00:00 GMT' }, clock)).toBeNull();
  });
});
