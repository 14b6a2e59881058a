import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { SqlValue } from '../connection/sql-statement';
import type { SqliteConnection } from '../connection/sqlite-connection';

/**
 * Brings a file written at another schema version to the current layout. The opener calls it
 * with the stored version (never 0, never the current one); it writes `user_version` afterwards.
 */
export abstract class SchemaMigrator {
  abstract migrate(connection: SqliteConnection, fromVersion: number, now: DateTime): Promise<void>;

  /**
   * A scalar SQL expression the opener reads in the same statement as the stored version, so
   * that `afterOpen` on a current file can decide without a read of its own.
   */
  readonly afterOpenProbe: string = 'NULL';

  /**
   * Runs on every open of an existing file, after any upgrade and before the store indexes are
   * made. `probed` is `afterOpenProbe`'s value when no upgrade ran (after one it is stale and left
   * out). Resolves whether it rebuilt a table, which then lacks its indexes.
   */
  afterOpen(_connection: SqliteConnection, _now: DateTime, _probed?: SqlValue): Promise<boolean> {
    return Promise.resolve(false);
  }
}
