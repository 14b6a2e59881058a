/*
 * Checks both age conversions against fixed dates passed in as today, so the results do not depend
 * on the day of the run.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { describe, expect, it } from 'vitest';
import { ageFromBirthDate, birthDateFromAge } from './birth-date-from-age';

describe('age and date of birth', () => {
  // One year before 29 February 2024 is 2023, whose February ends on the 28th, so the day is cut
  // to 28; four years back is 2020, a leap year, and the 29th stays.
  it.each([
    [18, DateTime.local(2026, 12, 30), '2008-12-30'],
    [1, DateTime.local(2024, 2, 29), '2023-02-28'],
    [4, DateTime.local(2024, 2, 29), '2020-02-29'],
  ])('age %i on %s was born on %s', (age, today, expected) => {
    expect(birthDateFromAge(age, today).toDateOnlyString()).toBe(expected);
  });

  // The birthday itself already counts: 2026 - 2000 gives 26 on 15 June, but 25 the day before. 20
  // May has the higher day number yet still gives 25, because the month is compared first.
  it.each([
    [DateTime.local(2000, 6, 15), DateTime.local(2026, 6, 14), 25],
    [DateTime.local(2000, 6, 15), DateTime.local(2026, 6, 15), 26],
    [DateTime.local(2000, 6, 15), DateTime.local(2026, 5, 20), 25],
  ])('born %s is on %s this old: %i', (born, today, age) => {
    expect(ageFromBirthDate(born, today)).toBe(age);
  });
});
