import type { SqlValue } from '../connection/sql-statement';
import { StoredValueFormatError } from '../schema/converters/column-converter';
import type { ColumnDefinition, FieldsOf, TableDefinition } from '../schema/table-definition';
import { RowReadError } from './row-read-error';
import { fromSqlValue } from './sql-value-codec';

/** A result row: result-column name to the raw value SQLite returned. */
export type ResultRow = Readonly<Record<string, SqlValue | undefined>>;

function readField(table: TableDefinition, column: ColumnDefinition, raw: SqlValue): unknown {
  if (raw === null) {
    if (!column.sqlNullable) {
      throw new RowReadError(`Null value in non-nullable column ${table.name}.${column.name}`);
    }
    return null;
  }
  try {
    return fromSqlValue(column, raw);
  } catch (error) {
    if (error instanceof StoredValueFormatError) {
      throw new RowReadError(`${table.name}.${column.name}: ${error.message}`);
    }
    throw error;
  }
}

/**
 * Reads one result row into the fields of the table's row record. With a prefix, every column is
 * looked up under the prefix, "." and the column name (an empty prefix still gives the ".").
 */
export function readRowFields<C extends readonly ColumnDefinition[]>(
  table: TableDefinition<C>,
  row: ResultRow,
  tablePrefix?: string,
): FieldsOf<C> {
  const keyPrefix = tablePrefix === undefined ? '' : `${tablePrefix}.`;
  const fields: Record<string, unknown> = {};
  for (const column of table.columns) {
    const raw = row[keyPrefix + column.name] ?? null;
    fields[column.field] = readField(table, column, raw);
  }
  return fields as FieldsOf<C>;
}
