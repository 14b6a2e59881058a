/*
 * Checks the pure text rules behind birthday entry: field order per locale tag, edits taken or
 * refused, parsing of the three texts, and age. The edit cases give the text before and after a
 * keystroke and expect what the field keeps.
 */
import { describe, expect, it } from 'vitest';
import { BirthdayField as F } from './birthday-field';
import {
  acceptDay,
  acceptMonth,
  acceptYear,
  ageOn,
  birthdayFieldOrder,
  birthdayTextsWrong,
  parseBirthday,
} from './birthday-input';

/**
 * Month indexes start at 0, so this is 30 December 2026. A fixed day keeps the future-date and age
 * cases independent of the clock.
 */
const today = new Date(2026, 11, 30);

describe('birthday input', () => {
  // A year-first language wins before the region is looked at, and a tag without a region, such as
  // "fr", falls through to day first.
  it.each([
    ['en-US', [F.month, F.day, F.year]],
    ['de-DE', [F.day, F.month, F.year]],
    ['ja', [F.year, F.month, F.day]],
    ['zh_Hant_TW', [F.year, F.month, F.day]],
    ['fil-PH', [F.month, F.day, F.year]],
    ['en_PH', [F.month, F.day, F.year]],
    ['fr', [F.day, F.month, F.year]],
  ])('%s orders the fields', (tag, order) => {
    expect(birthdayFieldOrder(tag)).toEqual(order);
  });

  // The year rows wrap `acceptYear` to fix the current year at 2026 and to fit the two-argument
  // shape of the table.
  it.each<[string, (previous: string, next: string) => string, string, string, string]>([
    ['month "5"', acceptMonth, '', '5', '05'],
    ['month "1" stays', acceptMonth, '', '1', '1'],
    ['month "13" refused', acceptMonth, '1', '13', '1'],
    ['month "00" refused', acceptMonth, '0', '00', '0'],
    ['month letters refused', acceptMonth, '', 'a', ''],
    ['day "4"', acceptDay, '', '4', '04'],
    ['day "3" stays', acceptDay, '', '3', '3'],
    ['day "32" refused', acceptDay, '3', '32', '3'],
    ['year "1899" refused', (p, n) => acceptYear(p, n, 2026), '189', '1899', '189'],
    ['year "2027" refused', (p, n) => acceptYear(p, n, 2026), '202', '2027', '202'],
    ['year "2001" taken', (p, n) => acceptYear(p, n, 2026), '200', '2001', '2001'],
  ])('%s', (_, accept, previous, next, result) => {
    expect(accept(previous, next)).toBe(result);
  });

  it.each([
    ['02', '31', '2000', null, true],
    ['02', '29', '2001', null, true],
    ['02', '29', '2000', { year: 2000, month: 2, day: 29 }, false],
    ['12', '31', '2026', null, true],
    ['1', '5', '2000', { year: 2000, month: 1, day: 5 }, false],
  ])('%s/%s/%s parses to %o', (month, day, year, date, wrong) => {
    expect(parseBirthday(month, day, year, today)).toEqual(date);
    // Only complete texts can be wrong. "12/31/2026" is complete but one day after `today`, so it
    // gives no date and is marked.
    expect(birthdayTextsWrong(month, day, year, today)).toBe(wrong && month.length === 2);
  });

  it('counts a 17-year-old whose birthday is tomorrow as 17', () => {
    // 2026 - 2008 is 18, less one because day 30 comes before day 31. On the birthday itself
    // nothing is subtracted.
    expect(ageOn({ year: 2008, month: 12, day: 31 }, today)).toBe(17);
    expect(ageOn({ year: 2008, month: 12, day: 30 }, today)).toBe(18);
  });
});
