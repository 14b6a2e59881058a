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

/**
 * Indexes for the queries the stores run: a conversation's messages by time, and a message's
 * parts by message id. They sit beside the tables, which keep their exact layout.
 */
export const storeIndexStatements: readonly SqlStatement[] = [
  sqlStatement(
    'CREATE INDEX IF NOT EXISTS "chat_message_dbo_dialog_time" ON "chat_message_dbo" ("dialog_id", "time_stamp", "client_token")',
  ),
  sqlStatement('CREATE INDEX IF NOT EXISTS "chat_image_dbo_message" ON "chat_image_dbo" ("message_id")'),
  sqlStatement('CREATE INDEX IF NOT EXISTS "chat_video_dbo_message" ON "chat_video_dbo" ("message_id")'),
  sqlStatement('CREATE INDEX IF NOT EXISTS "chat_gift_dbo_message" ON "chat_gift_dbo" ("message_id")'),
];
