import type { DateTime } from '@ravlo/foundation/date/date-time';
import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { SqlValue } from '../connection/sql-statement';
import type { ColumnDefinition, FieldsOf, TableDefinition } from '../schema/table-definition';
import type { ColumnMap } from './column-map';
import { PartialRow } from './partial-row';
import { type ResultRow, readRowFields } from './row-reader';
import { toSqlValue } from './sql-value-codec';
import { valueText } from './value-text';

/**
 * A full row of one table: one field per column, in column order. Rows compare by their stored
 * column values, so two rows are equal exactly when SQLite would hold the same values.
 */
export abstract class RowRecord<
  C extends readonly ColumnDefinition[] = readonly ColumnDefinition[],
> extends ValueObject {
  abstract get table(): TableDefinition<C>;

  protected fieldValue(column: ColumnDefinition): unknown {
    return (this as unknown as Record<string, unknown>)[column.field];
  }

  get fieldList(): readonly SqlValue[] {
    return this.table.columns.map((column) => {
      const value = this.fieldValue(column);
      return value === null ? null : toSqlValue(column, value);
    });
  }

  /** The column map of the whole record; a nullable field holding null is left out. */
  get columnMap(): ColumnMap {
    const map: Record<string, SqlValue> = {};
    for (const column of this.table.columns) {
      const value = this.fieldValue(column);
      if (value !== null) map[column.name] = toSqlValue(column, value);
    }
    return map;
  }

  /** Every field that cannot hold null present; nullable fields present when they hold a value. */
  toPartialRow(): PartialRow<C> {
    const fields: Record<string, unknown> = {};
    for (const column of this.table.columns) {
      const value = this.fieldValue(column);
      if (value !== null) fields[column.field] = value;
    }
    return PartialRow.of(this.table, fields as Partial<FieldsOf<C>>);
  }

  /**
   * Column name (or its JSON key) to value: date-times as whole milliseconds since the epoch,
   * lists as lists, the avatar and the settings as their records. Encoded as JSON, the settings
   * write as the text their column stores.
   */
  get jsonForm(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const column of this.table.columns) {
      const key = this.table.jsonKeys[column.name] ?? column.name;
      json[key] = jsonValue(column, this.fieldValue(column));
    }
    return json;
  }

  get textForm(): string {
    const fields = this.table.columns.map(
      (column) => `${column.field}: ${valueText(this.fieldValue(column))}`,
    );
    return `${this.table.recordName}(${fields.join(', ')})`;
  }

  override toString(): string {
    return this.textForm;
  }
}

function jsonValue(column: ColumnDefinition, value: unknown): unknown {
  if (value === null) return null;
  if (column.kind === 'dateText' || column.kind === 'dateTime')
    return (value as DateTime).millisecondsSinceEpoch;
  if (column.kind === 'personalitySettings') {
    const text = toSqlValue(column, value);
    return Object.defineProperty({ ...(value as object) }, 'toJSON', { value: () => text });
  }
  return value;
}

export type RowRecordOf<C extends readonly ColumnDefinition[]> = RowRecord<C> & FieldsOf<C>;

export interface RowRecordClass<C extends readonly ColumnDefinition[]> {
  new (fields: FieldsOf<C>): RowRecordOf<C>;
  readonly table: TableDefinition<C>;
  /** Reads one result row into a record; see `readRowFields`. */
  readRow(row: ResultRow, tablePrefix?: string): RowRecordOf<C>;
}

/** The row record class of a table: built once per table from its definition. */
export function rowRecordClass<C extends readonly ColumnDefinition[]>(
  table: TableDefinition<C>,
): RowRecordClass<C> {
  class TableRow extends RowRecord<C> {
    static readonly table = table;

    constructor(fields: FieldsOf<C>) {
      super();
      const own = this as unknown as Record<string, unknown>;
      const given = fields as Record<string, unknown>;
      for (const column of table.columns) own[column.field] = given[column.field] ?? null;
    }

    get table(): TableDefinition<C> {
      return table;
    }

    static readRow(row: ResultRow, tablePrefix?: string): RowRecordOf<C> {
      return new TableRow(readRowFields(table, row, tablePrefix)) as unknown as RowRecordOf<C>;
    }
  }
  return TableRow as unknown as RowRecordClass<C>;
}
