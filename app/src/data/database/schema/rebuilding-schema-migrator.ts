import type { DateTime } from '@ravlo/foundation/date/date-time';
import { sqlStatement } from '../connection/sql-statement';
import type { SqliteConnection } from '../connection/sqlite-connection';
import { SchemaMigrator } from './schema-migrator';
import { createAllTablesStatements, dropTableStatement } from './schema-sql';

/**
 * Drops every table of the file and creates the current ones, losing all local rows: what a file
 * of a version without upgrade steps gets. The step-by-step upgrades plug in as another migrator
 * that delegates here for the versions they do not cover.
 */
export class RebuildingSchemaMigrator extends SchemaMigrator {
  async migrate(connection: SqliteConnection, _fromVersion: number, now: DateTime): Promise<void> {
    await rebuildAllTables(connection, now);
  }
}

export async function rebuildAllTables(connection: SqliteConnection, now: DateTime): Promise<void> {
  const existing = await connection.execute(
    sqlStatement("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'"),
  );
  const drops = existing.rows.map(([name]) => dropTableStatement(String(name)));
  await connection.executeBatch([...drops, ...createAllTablesStatements(now)]);
}
