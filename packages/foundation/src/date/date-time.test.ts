/*
 * Pins down which texts `DateTime` accepts, the moment each one stands for, and how values compare
 * and print. Most accepted texts are read and written back as ISO text, so one row checks both
 * directions.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DateTimeFormatError } from './date-time';

describe('DateTime.parse', () => {
  // An offset is subtracted to reach UTC: 16:00 at -0230 is 16:00 plus 150 minutes, so 18:30. A
  // seventh fraction digit is cut off, not rounded, which is why `.1234567` ends as `.123456`.
  it.each([
    ['2024-05-01T18:30:00.000Z', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01T18:30:00Z', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01 18:30:00.5z', '2024-05-01T18:30:00.500Z'],
    ['2024-05-01T20:30:00+02:00', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01T16:00:00-0230', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01T18:30:00.123456Z', '2024-05-01T18:30:00.123456Z'],
    ['2024-05-01T18:30:00.1234567Z', '2024-05-01T18:30:00.123456Z'],
    ['2024-05-01T18:30:00,25Z', '2024-05-01T18:30:00.250Z'],
    ['20240501T183000Z', '2024-05-01T18:30:00.000Z'],
    ['+012024-05-01T00:00:00Z', '+012024-05-01T00:00:00.000Z'],
    ['0042-01-02T03:04:05Z', '0042-01-02T03:04:05.000Z'],
  ])('reads %s as UTC %s', (text, iso) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.toIsoString()).toBe(iso);
  });

  it('reads a time without a zone as local time and writes it back without one', () => {
    const value = DateTime.parse('2024-05-01T18:30:15.042');
    expect(value.isUtc).toBe(false);
    expect([value.year, value.month, value.day, value.hour, value.minute, value.second]).toEqual([
      2024, 5, 1, 18, 30, 15,
    ]);
    expect(value.toIsoString()).toBe('2024-05-01T18:30:15.042');
    expect(DateTime.parse('2024-05-01').toIsoString()).toBe('2024-05-01T00:00:00.000');
  });

  // Some of these match the pattern and fail only on their values, such as 30 February or an
  // offset of 25 hours. The bare 13-digit number fails the pattern itself, where year, month and
  // day take at most ten digits.
  it.each([
    '',
    '2024-5-1',
    '2024-02-30',
    '2023-02-29T00:00:00Z',
    '2024-13-01',
    '2024-05-01T24:00:00',
    '2024-05-01T18:60',
    '2024-05-01T18:30:00+25:00',
    'Wed, 01 May 2024 18:30:00 GMT',
    '2024-05-01T18:30:00.000Z ',
    '1714588200000',
  ])('refuses %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
  });

  it('accepts a leap day and refuses absent text', () => {
    expect(DateTime.parse('2024-02-29T00:00:00Z').day).toBe(29);
    expect(DateTime.tryParse(null)).toBeNull();
  });
});

describe('DateTime values', () => {
  it('compares by moment and zone kind, like its ISO text', () => {
    const utc = DateTime.parse('2024-05-01T18:30:00Z');
    expect(utc.equals(DateTime.utc(2024, 5, 1, 18, 30))).toBe(true);
    // `toLocal` keeps the moment and changes only the zone kind, which is enough to make the
    // values unequal.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.toLocal().isAtSameMomentAs(utc)).toBe(true);
    // One microsecond counts as 0.001 ms in the difference, so its sign is already positive.
    expect(DateTime.parse('2024-05-01T18:30:00.000001Z').isAfter(utc)).toBe(true);
  });

  it('writes the common text form with a blank and microseconds only when set', () => {
    // 7 milliseconds and 9 microseconds are each padded to three digits, giving `007009`.
    expect(DateTime.utc(2024, 5, 1, 18, 30, 0, 7, 9).toString()).toBe('2024-05-01 18:30:00.007009Z');
    expect(DateTime.epoch.toIsoString()).toBe('1970-01-01T00:00:00.000Z');
    expect(DateTime.utc(2000, 1, 1).toDateOnlyString()).toBe('2000-01-01');
  });

  it('refuses impossible fields when built from parts', () => {
    // The fields are checked before a `Date` is made, which would otherwise roll 30 February over
    // to 1 March.
    expect(() => DateTime.utc(2024, 2, 30)).toThrow(RangeError);
    expect(DateTime.local(2000, 1, 1).weekday).toBe(6);
  });
});
