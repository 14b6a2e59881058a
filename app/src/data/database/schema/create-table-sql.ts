/*
 * Turns a table definition into the text of one SQLite statement and runs nothing itself. Each
 * column becomes one entry, in list order, and a key clause follows them when the key is not
 * already written on a column.
 */
import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { ColumnDefinition, TableDefinition } from './table-definition';

function quoted(name: string): string {
  return `"${name}"`;
}

function columnSql(column: ColumnDefinition, now: DateTime): string {
  let sql = `${quoted(column.name)} ${column.sqlType} ${column.sqlNullable ? 'NULL' : 'NOT NULL'}`;
  if (column.sqlDefault !== undefined) {
    const literal = typeof column.sqlDefault === 'string' ? column.sqlDefault : column.sqlDefault(now);
    sql += ` DEFAULT ${literal}`;
  }
  // A NULL still passes in a nullable column, since SQLite rejects a row only when the CHECK comes
  // out false.
  if (column.kind === 'bool') sql += ` CHECK (${quoted(column.name)} IN (0, 1))`;
  if (column.autoincrement) sql += ' PRIMARY KEY AUTOINCREMENT';
  return sql;
}

/** The table's `CREATE TABLE IF NOT EXISTS` statement; `now` fills defaults taken from the creation time. */
export function createTableSql(table: TableDefinition, now: DateTime): string {
  const entries = table.columns.map((column) => columnSql(column, now));
  // SQLite refuses a second primary key on a table.
  if (!table.columns.some((column) => column.autoincrement)) {
    entries.push(`PRIMARY KEY (${table.primaryKey.map(quoted).join(', ')})`);
  }
  return `CREATE TABLE IF NOT EXISTS ${quoted(table.name)} (${entries.join(', ')});`;
}
