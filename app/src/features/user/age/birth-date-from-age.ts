import { DateTime } from '@ravlo/foundation/date/date-time';

/** Today's month and day, `age` years back; a day the month lacks (29 February) becomes its last day. */
export function birthDateFromAge(age: number, today: DateTime): DateTime {
  const year = today.year - age;
  const lastDay = new Date(Date.UTC(year, today.month, 0)).getUTCDate();
  return DateTime.local(year, today.month, Math.min(today.day, lastDay));
}

/** Whole years from the date of birth to today: one less while this year's birthday is still to come. */
export function ageFromBirthDate(dateOfBirth: DateTime, today: DateTime): number {
  const beforeBirthday =
    today.month < dateOfBirth.month || (today.month === dateOfBirth.month && today.day < dateOfBirth.day);
  return today.year - dateOfBirth.year - (beforeBirthday ? 1 : 0);
}
