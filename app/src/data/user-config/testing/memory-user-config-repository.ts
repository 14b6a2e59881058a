/*
 * Imitates the synchronised settings repository with one map in place of both preferences and
 * backend. A write stores the values, records them in `sent`, and then either throws `failWith` or
 * stores them again stamped with `serverTime`. The record and the local copy are made before the
 * failure, so a test can check both after a rejected write.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { type Observable, Subject } from 'rxjs';
import { UserConfigRepository } from '../user-config-repository';
import { UserConfigValue } from '../user-config-value';

/** Per-user settings in memory, for tests; `failWith` makes the sends fail. */
export class MemoryUserConfigRepository extends UserConfigRepository {
  readonly stored = new Map<string, UserConfigValue>();
  readonly sent: UserConfigValue[] = [];
  failWith: unknown = null;
  private readonly seen = new Subject<boolean>();

  constructor(private readonly serverTime = DateTime.utc(2024, 5, 1, 12)) {
    super();
  }

  async setValue(value: UserConfigValue): Promise<UserConfigValue> {
    const [first] = await this.setValues([value]);
    // `setValues` answers one entry for each value given, so a list of one has a first entry.
    return first!;
  }

  async setValues(values: readonly UserConfigValue[]): Promise<UserConfigValue[]> {
    for (const value of values) await this.saveLocally(value);
    this.sent.push(...values);
    if (this.failWith) throw this.failWith;
    const answer = values.map((value) => new UserConfigValue(value.key, value.value, this.serverTime));
    for (const value of answer) await this.saveLocally(value);
    return answer;
  }

  async saveLocally(value: UserConfigValue): Promise<void> {
    // Maps and lists become JSON text, so `{ shown: 2 }` reads back as `{"shown":2}`.
    const data = typeof value.value === 'object' ? JSON.stringify(value.value) : value.value;
    this.stored.set(value.key, new UserConfigValue(value.key, data, value.updatedAt));
  }

  getValue(key: string): UserConfigValue | null {
    return this.stored.get(key) ?? null;
  }

  async fetchAll(): Promise<UserConfigValue[]> {
    return [...this.stored.values()];
  }

  get disclaimerAndHintsSeenChanges(): Observable<boolean> {
    return this.seen.asObservable();
  }
}
