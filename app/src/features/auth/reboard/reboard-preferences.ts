import { DateTime } from '@ravlo/foundation/date/date-time';
import type { PreferencesStorage } from '../../../core/preferences/preferences-storage';

export const reboardDontRemindKey = 'auth_reboard_dont_remind';
export const reboardLaterTappedKey = 'auth_reboard_later_tapped';
/** The day of the month of the last opening, as older builds kept it. */
export const reboardShownKey = 'auth_reboard_shown';
/** The local date ("YYYY-MM-DD") of the last opening. */
export const reboardShownDateKey = 'auth_reboard_shown_date';

function localDateText(date: Date): string {
  return DateTime.fromDate(date).toDateOnlyString();
}

/** Remembers that the prompt opened today: the day of the month and the date. */
export async function markReboardShown(
  preferences: Pick<PreferencesStorage, 'setInt' | 'setString'>,
  now: Date,
): Promise<void> {
  await preferences.setInt(reboardShownKey, now.getDate());
  await preferences.setString(reboardShownDateKey, localDateText(now));
}

/**
 * Whether the prompt opened today. The stored date decides; a bare day of the month left by an
 * older build still compares by day.
 */
export function reboardShownToday(
  preferences: Pick<PreferencesStorage, 'getInt' | 'getString'>,
  now: Date,
): boolean {
  const date = preferences.getString(reboardShownDateKey);
  if (date !== null) return date === localDateText(now);
  return preferences.getInt(reboardShownKey) === now.getDate();
}
