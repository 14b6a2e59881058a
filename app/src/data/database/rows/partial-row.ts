import type { SqlValue } from '../connection/sql-statement';
import type { ColumnDefinition, FieldsOf, TableDefinition } from '../schema/table-definition';
import type { ColumnMap } from './column-map';
import { toSqlValue } from './sql-value-codec';
import { Value } from './value';

/** The fields given to a partial row: a key that is present (even with null) is a present field. */
export type PartialFields<C extends readonly ColumnDefinition[]> = Partial<FieldsOf<C>>;

/**
 * The values of a write: each field absent or present. An absent field leaves its column to its
 * default on insert and untouched on update; a present null writes NULL. SQLite's implicit `rowid`
 * is carried for completeness but never written.
 */
export class PartialRow<C extends readonly ColumnDefinition[] = readonly ColumnDefinition[]> {
  private memoColumnMap: ColumnMap | undefined;
  private memoIdentityKey: string | undefined;

  /**
   * Takes `fields` as they are, not copied: each one of the table's fields and none undefined, as
   * `of` makes them from any fields and a row reader makes them for the row alone.
   */
  constructor(
    readonly table: TableDefinition<C>,
    private readonly fields: Readonly<Record<string, unknown>>,
    readonly rowid: Value<number>,
  ) {}

  static of<C extends readonly ColumnDefinition[]>(
    table: TableDefinition<C>,
    fields: PartialFields<C>,
    rowid: Value<number> = Value.absent(),
  ): PartialRow<C> {
    const own: Record<string, unknown> = {};
    for (const column of table.columns) {
      if (
        Object.hasOwn(fields, column.field) &&
        (fields as Record<string, unknown>)[column.field] !== undefined
      ) {
        own[column.field] = (fields as Record<string, unknown>)[column.field];
      }
    }
    return new PartialRow(table, own, rowid);
  }

  /** The field's `Value`: absent, or present with its value (possibly null). */
  get<F extends keyof FieldsOf<C> & string>(field: F): Value<FieldsOf<C>[F]> {
    return Object.hasOwn(this.fields, field)
      ? Value.of(this.fields[field] as FieldsOf<C>[F])
      : Value.absent();
  }

  /** The field's value, or null when absent: `get(field).or(null)` without making a `Value`. */
  orNull<F extends keyof FieldsOf<C> & string>(field: F): FieldsOf<C>[F] | null {
    return Object.hasOwn(this.fields, field) ? (this.fields[field] as FieldsOf<C>[F]) : null;
  }

  /** The present field's value (an absent one is a programming error): `get(field).value` without a `Value`. */
  required<F extends keyof FieldsOf<C> & string>(field: F): FieldsOf<C>[F] {
    return Object.hasOwn(this.fields, field)
      ? (this.fields[field] as FieldsOf<C>[F])
      : Value.absent<never>().value;
  }

  has(field: keyof FieldsOf<C> & string): boolean {
    return Object.hasOwn(this.fields, field);
  }

  /** The present fields as a plain object (absent fields have no key). */
  get presentFields(): PartialFields<C> {
    return { ...this.fields } as PartialFields<C>;
  }

  /** A copy with the given fields set present; the others as they are. */
  copyWith(changes: PartialFields<C>): PartialRow<C> {
    return PartialRow.of(this.table, { ...this.fields, ...changes } as PartialFields<C>, this.rowid);
  }

  /**
   * Present fields under their column names, converted for SQLite; a present null binds NULL.
   * A null in a field that cannot hold null is a type error: no statement is built from it.
   */
  get columnMap(): ColumnMap {
    this.memoColumnMap ??= this.buildColumnMap();
    return this.memoColumnMap;
  }

  private buildColumnMap(): ColumnMap {
    const map: Record<string, SqlValue> = {};
    for (const column of this.table.columns) {
      if (!Object.hasOwn(this.fields, column.field)) continue;
      const value = this.fields[column.field];
      if (value === null) {
        if (!column.fieldNullable) {
          throw new TypeError(`${this.table.partialRowName}.${column.field} cannot hold null`);
        }
        map[column.name] = null;
      } else {
        map[column.name] = toSqlValue(column, value);
      }
    }
    return map;
  }

  /** Equal when of the same table with the same columns present holding equal values; `rowid` plays no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof PartialRow && other.table === this.table && other.identityKey === this.identityKey
    );
  }

  /** A text equal for equal partial rows: usable as a map key. */
  get identityKey(): string {
    this.memoIdentityKey ??= JSON.stringify(Object.entries(this.columnMap), (_key, value) =>
      typeof value === 'bigint' ? `${value}n` : value,
    );
    return this.memoIdentityKey;
  }

  hashCode(): number {
    let hash = 0x811c9dc5;
    for (const char of this.table.name + this.identityKey) {
      hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193);
    }
    return hash >>> 0;
  }

  get textForm(): string {
    const parts = this.table.columns.map((column) => `${column.field}: ${this.get(column.field as never)}`);
    if (this.table.hasRowId) parts.push(`rowid: ${this.rowid}`);
    return `${this.table.partialRowName}(${parts.join(', ')})`;
  }

  toString(): string {
    return this.textForm;
  }
}
