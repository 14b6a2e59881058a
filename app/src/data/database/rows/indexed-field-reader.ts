import type { SqlValue } from '../connection/sql-statement';
import type { ColumnDefinition, TableDefinition } from '../schema/table-definition';
import { type PartialFields, PartialRow } from './partial-row';
import { fromSqlValue } from './sql-value-codec';
import { Value } from './value';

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
 * the column is NULL), made straight over the fields it read. The positions are looked up once per result, under the prefix, "." and the
 * column name, so each row is read by index alone.
 */
export class IndexedFieldReader<C extends readonly ColumnDefinition[]> {
  private constructor(
    private readonly table: TableDefinition<C>,
    private readonly slots: readonly Slot[],
  ) {}

  static of<C extends readonly ColumnDefinition[]>(
    table: TableDefinition<C>,
    index: ColumnIndex,
    prefix: string,
    columnNames: readonly string[],
  ): IndexedFieldReader<C> {
    return new IndexedFieldReader(
      table,
      columnNames.map((name) => ({
        column: table.columnsByName.get(name)!,
        at: index.get(`${prefix}.${name}`) ?? -1,
      })),
    );
  }

  /** The row's partial row: the read columns and `extra`, the fields it takes from elsewhere. */
  read(row: readonly SqlValue[], extra?: PartialFields<C>): PartialRow<C> {
    const fields: Record<string, unknown> = {};
    for (const { column, at } of this.slots) {
      const raw = at < 0 ? null : (row[at] ?? null);
      fields[column.field] = raw === null ? null : fromSqlValue(column, raw);
    }
    return new PartialRow(this.table, Object.assign(fields, extra) as PartialFields<C>, Value.absent());
  }
}
