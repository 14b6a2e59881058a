import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { SqlStatement } from './connection/sql-statement';
import type { SqliteConnection } from './connection/sqlite-connection';
import type { SchemaMigrator } from './schema/schema-migrator';
import {
  afterOpenStatements,
  createAllTablesStatements,
  currentSchemaVersion,
  openProbeStatement,
  setUserVersionStatement,
  storeIndexCount,
  storeIndexStatements,
} from './schema/schema-sql';

/**
 * Opens the schema on a fresh connection, before any statement of a store: creates the tables
 * of a new file, hands a file of another version to the migrator, and then empties the
 * per-run table and records the current version.
 */
export class DatabaseOpener {
  constructor(private readonly migrator: SchemaMigrator) {}

  /**
   * Reads the stored version, runs any upgrade, and resolves the batch that ends the open (the
   * creation, missing indexes, the per-run table emptied, the version written). The caller sends
   * it ahead of every store statement; a current file costs one read before it.
   */
  async open(connection: SqliteConnection, now: DateTime): Promise<readonly SqlStatement[]> {
    const probe = await connection.execute(openProbeStatement(this.migrator.afterOpenProbe));
    const [version, indexes, probed] = probe.rows[0] ?? [];
    const storedVersion = Number(version ?? 0);
    if (storedVersion === 0) {
      return [
        ...createAllTablesStatements(now),
        ...storeIndexStatements,
        ...afterOpenStatements,
        setUserVersionStatement(currentSchemaVersion),
      ];
    }
    const upgraded = storedVersion !== currentSchemaVersion;
    if (upgraded) await this.migrator.migrate(connection, storedVersion, now);
    const rebuilt = await this.migrator.afterOpen(connection, now, upgraded ? undefined : (probed ?? null));
    const indexesHeld = !upgraded && !rebuilt && Number(indexes) === storeIndexCount;
    return [
      ...(indexesHeld ? [] : storeIndexStatements),
      ...afterOpenStatements,
      ...(upgraded ? [setUserVersionStatement(currentSchemaVersion)] : []),
    ];
  }
}
