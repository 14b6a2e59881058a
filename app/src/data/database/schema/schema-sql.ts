import type { DateTime } from '@ravlo/foundation/date/date-time';
import { type SqlStatement, sqlStatement } from '../connection/sql-statement';
import { allTables } from './all-tables';
import { createTableSql } from './create-table-sql';

/** The schema version this build writes and reads. */
export const currentSchemaVersion = 30;

function quotedIdentifier(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/** Creates the twelve tables in list order. */
export function createAllTablesStatements(now: DateTime): SqlStatement[] {
  return allTables.map((table) => sqlStatement(createTableSql(table, now)));
}

export function dropTableStatement(name: string): SqlStatement {
  return sqlStatement(`DROP TABLE IF EXISTS ${quotedIdentifier(name)}`);
}

export function setUserVersionStatement(version: number): SqlStatement {
  return sqlStatement(`PRAGMA user_version = ${Math.trunc(version)}`);
}

export const readUserVersionStatement = sqlStatement('PRAGMA user_version');

/** Every opening starts with no rows of which character was shown from which source. */
export const afterOpenStatements: readonly SqlStatement[] = [
  sqlStatement('DELETE FROM character_shown_from_source_dbo'),
];

interface StoreIndex {
  readonly name: string;
  readonly table: string;
  readonly columns: readonly string[];
}

/**
 * Indexes for the queries the stores run: a conversation's messages by time, and a message's
 * parts by message id. They sit beside the tables, which keep their exact layout.
 */
const storeIndexes: readonly StoreIndex[] = [
  {
    name: 'chat_message_dbo_dialog_time',
    table: 'chat_message_dbo',
    columns: ['dialog_id', 'time_stamp', 'client_token'],
  },
  { name: 'chat_image_dbo_message', table: 'chat_image_dbo', columns: ['message_id'] },
  { name: 'chat_video_dbo_message', table: 'chat_video_dbo', columns: ['message_id'] },
  { name: 'chat_gift_dbo_message', table: 'chat_gift_dbo', columns: ['message_id'] },
];

export const storeIndexStatements: readonly SqlStatement[] = storeIndexes.map((index) =>
  sqlStatement(
    `CREATE INDEX IF NOT EXISTS ${quotedIdentifier(index.name)} ON ${quotedIdentifier(index.table)} (${index.columns.map(quotedIdentifier).join(', ')})`,
  ),
);

/**
 * What an open reads first, in one statement: the stored version, how many of the store indexes
 * the file holds (files of the current version written before an index existed lack it), and the
 * migrator's own probe.
 */
export function openProbeStatement(afterOpenProbe: string): SqlStatement {
  const names = storeIndexes.map((index) => `'${index.name}'`).join(', ');
  return sqlStatement(
    `SELECT (SELECT user_version FROM pragma_user_version) AS version, (SELECT count(*) FROM sqlite_master WHERE type = 'index' AND name IN (${names})) AS store_indexes, ${afterOpenProbe} AS after_open_probe`,
  );
}

export const storeIndexCount = storeIndexes.length;
