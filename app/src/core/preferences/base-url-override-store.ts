import type { PreferencesStorage } from './preferences-storage';

export const baseUrlPreferenceKey = 'base_url';

/** The developer's backend host override, kept in the preference "base_url". */
export class BaseUrlOverrideStore {
  constructor(private readonly preferences: PreferencesStorage) {}

  /** The override, or null when none (or an empty one) is set. */
  read(): string | null {
    const value = this.preferences.getString(baseUrlPreferenceKey);
    return value ? value : null;
  }

  write(value: string | null): Promise<boolean> {
    return this.preferences.setString(baseUrlPreferenceKey, value);
  }
}
