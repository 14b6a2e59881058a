import type { PreferencesStorage } from '../preferences/preferences-storage';

/**
 * The app's language while the account has not confirmed it. It is stored, so a page closed
 * before the account answered still sends it on the next start; until the account holds it, an
 * account answer with another language is older than the user's choice.
 */
export const pendingAccountLanguageKey = 'app_settings_pending_account_locale';

export type PendingLanguagePreferences = Pick<PreferencesStorage, 'getString' | 'setString'>;

export const pendingAccountLanguage = (preferences: PendingLanguagePreferences): string | null =>
  preferences.getString(pendingAccountLanguageKey);

/** None ends the wait. The preferences report a failed write instead of throwing. */
export const keepPendingAccountLanguage = (preferences: PendingLanguagePreferences, tag: string | null) =>
  preferences.setString(pendingAccountLanguageKey, tag);
