import type { Observable } from 'rxjs';
import type { UserConfigValue } from './user-config-value';

/** The key whose writes `disclaimerAndHintsSeenChanges` announces. */
export const disclaimerAndHintsSeenKey = 'disclaimer_and_hints_seen';

/**
 * The per-user settings that follow the account: kept in the preferences for synchronous reads
 * and synchronised with the backend, whose answer (with its update time) is the last word.
 */
export abstract class UserConfigRepository {
  /** Stores the value locally at once, sends it, and stores the server's answer; answers its first entry. */
  abstract setValue(value: UserConfigValue): Promise<UserConfigValue>;
  abstract setValues(values: readonly UserConfigValue[]): Promise<UserConfigValue[]>;
  abstract saveLocally(value: UserConfigValue): Promise<void>;
  /** The locally stored entry; maps and lists come back as their JSON text. */
  abstract getValue(key: string): UserConfigValue | null;
  /** The server's whole list, each entry copied into the preferences. */
  abstract fetchAll(): Promise<UserConfigValue[]>;
  /** `true` each time `disclaimer_and_hints_seen` has just been set through `setValue`. */
  abstract get disclaimerAndHintsSeenChanges(): Observable<boolean>;
}
