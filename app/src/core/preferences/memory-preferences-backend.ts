/*
 * Keeps preferences in a map that tests can inspect directly, behind the same interface as the
 * platform's store.
 */
import { PreferencesBackend } from './preferences-backend';
import type { StoredPreference } from './stored-preference';

/** Preferences in memory, for tests; `failWrites` makes the platform report failures. */
export class MemoryPreferencesBackend extends PreferencesBackend {
  readonly stored: Map<string, StoredPreference>;
  failWrites = false;
  /**
   * Shows whether a repeated start loads again.
   */
  loads = 0;

  constructor(initial: Record<string, StoredPreference> = {}) {
    super();
    this.stored = new Map(Object.entries(initial));
  }

  async load(): Promise<Map<string, StoredPreference>> {
    this.loads++;
    // Hands out a copy, because PreferencesStorage changes the loaded map before a write succeeds;
    // a shared map would make failed writes appear in stored.
    return new Map(this.stored);
  }

  async write(key: string, preference: StoredPreference): Promise<boolean> {
    if (this.failWrites) return false;
    this.stored.set(key, preference);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    if (this.failWrites) return false;
    this.stored.delete(key);
    return true;
  }

  async clear(): Promise<boolean> {
    if (this.failWrites) return false;
    this.stored.clear();
    return true;
  }
}
