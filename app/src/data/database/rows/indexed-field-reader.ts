import type { SqlValue } from '../connection/sql-statement';
import type { ColumnDefinition, FieldsOf, TableDefinition } from '../schema/table-definition';
import { fromSqlValue } from './sql-value-codec';

/** Result-column name to its position in each array row. */
export type ColumnIndex = ReadonlyMap<string, number>;

export function columnIndexOf(columns: readonly string[]): ColumnIndex {
  return new Map(columns.map((name, at) => [name, at]));
}

interface Slot {
  readonly column: ColumnDefinition;
  /** Position in the row; -1 when the result lacks the column (read as NULL). */
  readonly at: number;
}

/**
 * Reads named columns of a table out of array rows as present fields of a partial row (null where
 * the column is NULL). The positions are looked up once per result, under the prefix, "." and the
 * column name, so each row is read by index alone.
 */
export class IndexedFieldReader<C extends readonly ColumnDefinition[]> {
  private constructor(private readonly slots: readonly Slot[]) {}

  static of<C extends readonly ColumnDefinition[]>(
    table: TableDefinition<C>,
    index: ColumnIndex,
    prefix: string,
    columnNames: readonly string[],
  ): IndexedFieldReader<C> {
    return new IndexedFieldReader(
      columnNames.map((name) => ({
        column: table.columnsByName.get(name)!,
        at: index.get(`${prefix}.${name}`) ?? -1,
      })),
    );
  }

  read(row: readonly SqlValue[]): Partial<FieldsOf<C>> {
    const fields: Record<string, unknown> = {};
    for (const { column, at } of this.slots) {
      const raw = at < 0 ? null : (row[at] ?? null);
      fields[column.field] = raw === null ? null : fromSqlValue(column, raw);
    }
    return fields as Partial<FieldsOf<C>>;
  }
}
