import { DateTime } from '@ravlo/foundation/date/date-time';
import type { PreferencesStorage } from '../../../core/preferences/preferences-storage';

export const guestReminderLastShownKey = 'guest_signup_reminder_last_shown_at';

/** When the guest sign-up reminder was last shown, as a UTC ISO-8601 text in the preferences. */
export class GuestReminderStore {
  constructor(private readonly preferences: Pick<PreferencesStorage, 'getString' | 'setString'>) {}

  async saveLastShown(time: DateTime): Promise<void> {
    await this.preferences.setString(guestReminderLastShownKey, time.toUtc().toIsoString());
  }

  /** Null when never stored, empty, or not a date-time. */
  lastShown(): DateTime | null {
    const text = this.preferences.getString(guestReminderLastShownKey);
    if (text === null || text === '') return null;
    return DateTime.tryParse(text);
  }
}
