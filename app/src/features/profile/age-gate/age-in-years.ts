import type { DateTime } from '@ravlo/foundation/date/date-time';

/** Whole years from the birthday to now, both in UTC: one less while this year's birthday is still to come. */
export function ageInYears(birthday: DateTime, now: DateTime): number {
  const born = birthday.toUtc();
  const today = now.toUtc();
  const beforeBirthday = today.month < born.month || (today.month === born.month && today.day < born.day);
  return today.year - born.year - (beforeBirthday ? 1 : 0);
}
