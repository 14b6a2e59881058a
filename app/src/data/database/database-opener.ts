import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { SqliteConnection } from './connection/sqlite-connection';
import type { SchemaMigrator } from './schema/schema-migrator';
import {
  afterOpenStatements,
  createAllTablesStatements,
  currentSchemaVersion,
  readUserVersionStatement,
  setUserVersionStatement,
  storeIndexStatements,
} from './schema/schema-sql';

/**
 * Opens the schema on a fresh connection, before any statement of a store: creates the tables
 * of a new file, hands a file of another version to the migrator, and then empties the
 * per-run table and records the current version.
 */
export class DatabaseOpener {
  constructor(private readonly migrator: SchemaMigrator) {}

  async open(connection: SqliteConnection, now: DateTime): Promise<void> {
    const result = await connection.execute(readUserVersionStatement);
    const storedVersion = Number(result.rows[0]?.[0] ?? 0);
    if (storedVersion === 0) {
      await connection.executeBatch([
        ...createAllTablesStatements(now),
        ...storeIndexStatements,
        ...afterOpenStatements,
        setUserVersionStatement(currentSchemaVersion),
      ]);
      return;
    }
    if (storedVersion !== currentSchemaVersion) await this.migrator.migrate(connection, storedVersion, now);
    await this.migrator.afterOpen(connection, now);
    await connection.executeBatch([
      ...storeIndexStatements,
      ...afterOpenStatements,
      ...(storedVersion === currentSchemaVersion ? [] : [setUserVersionStatement(currentSchemaVersion)]),
    ]);
  }
}
