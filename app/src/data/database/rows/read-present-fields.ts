import type { ColumnDefinition, FieldsOf, TableDefinition } from '../schema/table-definition';
import type { ResultRow } from './row-reader';
import { fromSqlValue } from './sql-value-codec';

/**
 * Reads the named columns of a result row as present fields of a partial row, each with the value
 * read (null where the column is NULL). Columns are looked up under the prefix, "." and the name.
 */
export function readPresentFields<C extends readonly ColumnDefinition[]>(
  table: TableDefinition<C>,
  row: ResultRow,
  prefix: string,
  columnNames: readonly string[],
): Partial<FieldsOf<C>> {
  const fields: Record<string, unknown> = {};
  for (const name of columnNames) {
    const column = table.columnsByName.get(name)!;
    const raw = row[`${prefix}.${name}`] ?? null;
    fields[column.field] = raw === null ? null : fromSqlValue(column, raw);
  }
  return fields as Partial<FieldsOf<C>>;
}
