import type { StoredPreference } from './stored-preference';

/** The platform's key-value store under the preferences; each write reports whether it succeeded. */
export abstract class PreferencesBackend {
  abstract load(): Promise<Map<string, StoredPreference>>;
  abstract write(key: string, preference: StoredPreference): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
  abstract clear(): Promise<boolean>;
}
