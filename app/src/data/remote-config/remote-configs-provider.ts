import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { Observable } from 'rxjs';

/** The kinds a single remote value can be read as. */
export type RemoteValueKind = 'text' | 'int' | 'bool' | 'json' | 'object';

export interface RemoteValueOfKind {
  text: string;
  int: number;
  bool: boolean;
  json: unknown;
  object: JsonObject;
}

/** Single remote-configuration values as features read them. */
export abstract class RemoteConfigsProvider {
  /**
   * The value fetched for `key` in the asked kind; none when the key has no fetched value (always
   * so before a load has reached the service, and in defaults-only mode).
   */
  abstract getValue<K extends RemoteValueKind>(key: string, kind: K): RemoteValueOfKind[K] | null;

  /** The variant of a localized value for the current language (full tag, language, "en"). */
  abstract localized(value: unknown): JsonObject | null;

  /** Whether the guest-mode experiment puts the user in the cohort "guest". */
  abstract get isGuestCohort(): boolean;

  /** One event after each remote update has been applied. */
  abstract get updates(): Observable<void>;
}
