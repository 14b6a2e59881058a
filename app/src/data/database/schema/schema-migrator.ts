import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { SqliteConnection } from '../connection/sqlite-connection';

/**
 * Brings a file written at another schema version to the current layout. The opener calls it
 * with the stored version (never 0, never the current one); it writes `user_version` afterwards.
 */
export abstract class SchemaMigrator {
  abstract migrate(connection: SqliteConnection, fromVersion: number, now: DateTime): Promise<void>;

  /** Runs on every open of an existing file, after any upgrade and before the store indexes are made. */
  afterOpen(_connection: SqliteConnection, _now: DateTime): Promise<void> {
    return Promise.resolve();
  }
}
