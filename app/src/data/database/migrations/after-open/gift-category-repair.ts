import type { DateTime } from '@ravlo/foundation/date/date-time';
import { type SqlValue, sqlStatement } from '../../connection/sql-statement';
import type { SqliteConnection } from '../../connection/sqlite-connection';
import { createTableSql } from '../../schema/create-table-sql';
import { chatGiftDboTable } from '../../schema/tables/chat-gift-dbo-table';
import { quotedIdentifier } from '../quoted-identifier';

const giftTable = quotedIdentifier(chatGiftDboTable.name);
const setAsideTable = quotedIdentifier(`${chatGiftDboTable.name}_before_repair`);

/** 1 when the file's gift category column is NOT NULL, 0 when it allows NULL, NULL without the table. */
export const giftCategoryNotNullProbe = `(SELECT "notnull" FROM pragma_table_info('${chatGiftDboTable.name}') WHERE name = 'category_id')`;

async function categoryIsNotNull(connection: SqliteConnection): Promise<boolean> {
  const info = await connection.execute(sqlStatement(`PRAGMA table_info(${giftTable})`));
  const nameAt = info.columns.indexOf('name');
  const notNullAt = info.columns.indexOf('notnull');
  const category = info.rows.find((row) => row[nameAt] === 'category_id');
  return category !== undefined && Number(category[notNullAt]) === 1;
}

/**
 * Files that passed through version 27 keep `chat_gift_dbo.category_id` NOT NULL, although every
 * later layout allows NULL there; a gift without a category would then fail its whole message
 * batch. SQLite cannot relax a column in place, so the table is rebuilt in the current layout with
 * its rows, in one transaction. Returns whether it had to. `probedNotNull`, when given, is
 * `giftCategoryNotNullProbe` read on this open before anything changed the table.
 */
export async function repairGiftCategoryColumn(
  connection: SqliteConnection,
  now: DateTime,
  probedNotNull?: SqlValue,
): Promise<boolean> {
  const notNull =
    probedNotNull === undefined ? await categoryIsNotNull(connection) : Number(probedNotNull) === 1;
  if (!notNull) return false;
  const columns = chatGiftDboTable.columns.map((column) => quotedIdentifier(column.name)).join(', ');
  await connection.executeBatch([
    sqlStatement(`ALTER TABLE ${giftTable} RENAME TO ${setAsideTable}`),
    sqlStatement(createTableSql(chatGiftDboTable, now)),
    sqlStatement(`INSERT INTO ${giftTable} (${columns}) SELECT ${columns} FROM ${setAsideTable}`),
    sqlStatement(`DROP TABLE ${setAsideTable}`),
  ]);
  return true;
}
