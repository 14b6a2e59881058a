import type { PreferencesType } from '@ravlo/records/user/preferences-type';
import { Observable, Subject } from 'rxjs';
import { map } from 'rxjs/operators';
import {
  parseStoredPreferencesTypes,
  singlePreferenceOf,
  userPreferencesKey,
  userPreferencesText,
} from './partner-preference';
import type { PreferencesBackend } from './preferences-backend';
import type { PreferenceType, StoredPreference } from './stored-preference';

export const uuidPreferenceKey = 'uuid';

export type PreferenceValue = StoredPreference['value'];

/** One key's broadcast channel; a first listener (after having none) gets the current value. */
class PreferenceWatcher {
  private readonly channel = new Subject<PreferenceValue | null>();
  private listeners = 0;

  constructor(private readonly current: () => PreferenceValue | null) {}

  publish(value: PreferenceValue | null): void {
    this.channel.next(value);
  }

  stream(): Observable<PreferenceValue | null> {
    return new Observable((subscriber) => {
      const subscription = this.channel.subscribe(subscriber);
      this.listeners++;
      if (this.listeners === 1) this.channel.next(this.current());
      return () => {
        subscription.unsubscribe();
        this.listeners--;
      };
    });
  }
}

/**
 * The app's typed key-value preferences. Reads come from memory, loaded once by `start`; writes
 * change memory at once, then go through to the platform, and a successful write is published to
 * that key's watchers. Writing no value removes the key.
 */
export class PreferencesStorage {
  private values: Map<string, StoredPreference> | undefined;
  private starting: Promise<void> | undefined;
  private readonly watchers = new Map<string, PreferenceWatcher>();
  private resolveReady!: (ready: boolean) => void;

  /** Completes with true once the stored preferences are loaded. */
  readonly ready: Promise<boolean> = new Promise((resolve) => {
    this.resolveReady = resolve;
  });

  constructor(private readonly backend: PreferencesBackend) {}

  get isReady(): boolean {
    return this.values !== undefined;
  }

  start(): Promise<void> {
    this.starting ??= this.backend.load().then((loaded) => {
      this.values = loaded;
      this.resolveReady(true);
    });
    return this.starting;
  }

  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }

  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }

  /** Whom the user wants to meet, as the text of a JSON array of wire values ("[]" for no answer). */
  readUserPreferences(): string {
    return userPreferencesText(this.getString(userPreferencesKey));
  }

  /** The stored partner preferences; a damaged array text raises `JsonFormatError`. */
  readPreferencesTypes(): PreferencesType[] {
    return parseStoredPreferencesTypes(this.getString(userPreferencesKey));
  }

  /** `man` or `woman` when that is the one answer, else `anyone`. */
  singlePreferencesType(): PreferencesType {
    return singlePreferenceOf(this.readPreferencesTypes());
  }

  getValue(key: string): PreferenceValue | null {
    return this.loaded().get(key)?.value ?? null;
  }

  getKeys(): Set<string> {
    return new Set(this.loaded().keys());
  }

  setString(key: string, value: string | null | undefined): Promise<boolean> {
    if (value === null || value === undefined) return this.remove(key);
    return this.write(key, { type: 'string', value });
  }

  setBool(key: string, value: boolean | null | undefined): Promise<boolean> {
    if (value === null || value === undefined) return this.remove(key);
    return this.write(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Preference ${key}: ${value} is not an integer`);
    return this.write(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (typeof value !== 'number') throw new TypeError(`Preference ${key}: ${value} is not a number`);
    return this.write(key, { type: 'double', value });
  }

  async remove(key: string): Promise<boolean> {
    this.loaded().delete(key);
    const succeeded = await this.backend.remove(key);
    if (succeeded) this.publish(key, null);
    return succeeded;
  }

  /** The key's value as a boolean, the current value first for a first listener, then changes. */
  watchBool(key: string): Observable<boolean | null> {
    return this.watchValue(key).pipe(map((value) => (typeof value === 'boolean' ? value : null)));
  }

  /** The key's value of any kind, the current value first for a first listener, then changes. */
  watchValue(key: string): Observable<PreferenceValue | null> {
    let watcher = this.watchers.get(key);
    if (!watcher) {
      watcher = new PreferenceWatcher(() => this.getValue(key));
      this.watchers.set(key, watcher);
    }
    return watcher.stream();
  }

  /** Clears every preference but the device identifier "uuid", and tells the former keys' watchers. */
  async clearKeepingUuid(): Promise<boolean> {
    const uuid = this.getString(uuidPreferenceKey);
    const formerKeys = this.getKeys();
    this.loaded().clear();
    const cleared = await this.backend.clear();
    if (uuid !== null) {
      const kept: StoredPreference = { type: 'string', value: uuid };
      this.loaded().set(uuidPreferenceKey, kept);
      await this.backend.write(uuidPreferenceKey, kept);
    }
    if (cleared) {
      for (const key of formerKeys) {
        this.publish(key, key === uuidPreferenceKey && uuid !== null ? uuid : null);
      }
    }
    return cleared;
  }

  private async write(key: string, preference: StoredPreference): Promise<boolean> {
    this.loaded().set(key, preference);
    const succeeded = await this.backend.write(key, preference);
    if (succeeded) this.publish(key, preference.value);
    return succeeded;
  }

  private read(key: string, type: PreferenceType): PreferenceValue | null {
    const stored = this.loaded().get(key);
    if (!stored) return null;
    if (stored.type !== type) throw new TypeError(`Preference ${key} holds a ${stored.type}, not a ${type}`);
    return stored.value;
  }

  private publish(key: string, value: PreferenceValue | null): void {
    this.watchers.get(key)?.publish(value);
  }

  private loaded(): Map<string, StoredPreference> {
    if (!this.values) throw new Error('PreferencesStorage used before start completed');
    return this.values;
  }
}
