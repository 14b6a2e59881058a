import { PreferencesBackend } from './preferences-backend';
import { isStoredPreference, type StoredPreference } from './stored-preference';

/** Told about a stored entry that cannot be read; the entry is left where it is. */
export type UnreadablePreferenceHandler = (key: string, reason: string) => void;

/**
 * Preferences in the browser's `localStorage`, each key under a prefix with its value and kind as
 * JSON. Other keys of the origin are never read or removed.
 */
export class LocalStoragePreferencesBackend extends PreferencesBackend {
  constructor(
    private readonly storage: Storage,
    private readonly onUnreadable: UnreadablePreferenceHandler = () => {},
    private readonly prefix = 'ravlo.pref.',
  ) {
    super();
  }

  async load(): Promise<Map<string, StoredPreference>> {
    const loaded = new Map<string, StoredPreference>();
    for (const storageKey of this.ownKeys()) {
      const key = storageKey.slice(this.prefix.length);
      const raw = this.storage.getItem(storageKey);
      try {
        const parsed: unknown = JSON.parse(raw ?? '');
        if (isStoredPreference(parsed)) loaded.set(key, parsed);
        else this.onUnreadable(key, 'not a typed preference value');
      } catch {
        this.onUnreadable(key, 'not JSON');
      }
    }
    return loaded;
  }

  async write(key: string, preference: StoredPreference): Promise<boolean> {
    try {
      this.storage.setItem(this.prefix + key, JSON.stringify(preference));
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      this.storage.removeItem(this.prefix + key);
      return true;
    } catch {
      return false;
    }
  }

  async clear(): Promise<boolean> {
    try {
      for (const storageKey of this.ownKeys()) this.storage.removeItem(storageKey);
      return true;
    } catch {
      return false;
    }
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }
}
