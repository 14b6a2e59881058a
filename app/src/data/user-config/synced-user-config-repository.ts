/*
 * Keeps each setting in the preferences as up to two entries, the value under its key and the
 * update time under the key plus a suffix, and exchanges settings with the backend through two use
 * cases. A write goes to the preferences first, then to the server, and the entries the server
 * answers are stored over the local ones. `getValue` reads the preferences alone, which keeps it
 * synchronous.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { type Observable, Subject } from 'rxjs';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { GetUserConfigUseCase } from './get-user-config-use-case';
import type { SendUserConfigUseCase } from './send-user-config-use-case';
import { disclaimerAndHintsSeenKey, UserConfigRepository } from './user-config-repository';
import { UserConfigValue } from './user-config-value';

const lastUpdatedSuffix = '_last_updated';

/** `UserConfigRepository` over the preferences store and the backend's "users/config". */
export class SyncedUserConfigRepository extends UserConfigRepository {
  private readonly disclaimerAndHintsSeen = new Subject<boolean>();

  constructor(
    private readonly preferences: PreferencesStorage,
    private readonly getUserConfig: GetUserConfigUseCase,
    private readonly sendUserConfig: SendUserConfigUseCase,
  ) {
    super();
  }

  get disclaimerAndHintsSeenChanges(): Observable<boolean> {
    return this.disclaimerAndHintsSeen.asObservable();
  }

  async setValue(value: UserConfigValue): Promise<UserConfigValue> {
    const answer = await this.setValues([value]);
    // Reached only after the send and the storing succeeded, so a failed request announces
    // nothing. The subject does not replay: a later subscriber misses earlier events.
    if (value.key === disclaimerAndHintsSeenKey && this.disclaimerAndHintsSeen.observed) {
      this.disclaimerAndHintsSeen.next(true);
    }
    const [first] = answer;
    if (!first) throw new Error('No element');
    return first;
  }

  /**
   * The new values show locally at once; a failed request leaves them there with their old update
   * times, and fails the call.
   */
  async setValues(values: readonly UserConfigValue[]): Promise<UserConfigValue[]> {
    // `saveLocally` runs up to its first `await` inside this loop, so the preferences setters are
    // called before the request starts.
    for (const value of [...values]) void this.saveLocally(value);
    const answer = await this.sendUserConfig.call(values);
    // Stored one after another in the answer's order, so the last entry wins if a key occurs
    // twice.
    for (const stored of answer) await this.saveLocally(stored);
    return answer;
  }

  async saveLocally(value: UserConfigValue): Promise<void> {
    const { key, value: data } = value;
    if (typeof data === 'boolean') await this.preferences.setBool(key, data);
    else if (typeof data === 'number') await this.saveNumber(key, data);
    else if (typeof data === 'string') await this.preferences.setString(key, data);
    else if (typeof data === 'object' && data !== null)
      await this.preferences.setString(key, JSON.stringify(data));
    // A value without a time leaves the stored time as it is, which is why a failed write keeps
    // the old one.
    if (value.updatedAt)
      await this.preferences.setString(key + lastUpdatedSuffix, value.updatedAt.toIsoString());
  }

  getValue(key: string): UserConfigValue | null {
    const stored = this.preferences.getValue(key);
    if (stored === null) return null;
    const time = this.preferences.getValue(key + lastUpdatedSuffix);
    return new UserConfigValue(key, stored, typeof time === 'string' ? DateTime.tryParse(time) : null);
  }

  async fetchAll(): Promise<UserConfigValue[]> {
    const values = await this.getUserConfig.call();
    for (const value of values) void this.saveLocally(value);
    return values;
  }

  /** Whole numbers keep the integer kind; JSON cannot tell 1 from 1.0, so 1.0 is one too. */
  private async saveNumber(key: string, value: number): Promise<void> {
    // A whole number beyond the safe range, such as 2 ** 53, is stored as a double. NaN and the
    // infinities reach neither setter, so the value stored before stays.
    if (Number.isSafeInteger(value)) await this.preferences.setInt(key, value);
    else if (Number.isFinite(value)) await this.preferences.setDouble(key, value);
  }
}
