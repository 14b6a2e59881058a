import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { SqlValue } from '../connection/sql-statement';
import { type ColumnKind, type ColumnKindValues, convertedKinds } from './column-values';

/** What the write check does with a column. */
export type ColumnCheck = 'required' | 'notNull' | 'none' | 'unchecked';

export interface ColumnDefinition<
  Name extends string = string,
  F extends string = string,
  K extends ColumnKind = ColumnKind,
  N extends boolean = boolean,
> {
  /** The SQL column name. */
  readonly name: Name;
  /** The field of the row record and the partial row. */
  readonly field: F;
  readonly kind: K;
  /** Whether the record's field may hold null (true for every NULL column, and one NOT NULL column). */
  readonly fieldNullable: N;
  /** Whether SQL allows NULL in the column. */
  readonly sqlNullable: boolean;
  /** The SQL literal after DEFAULT; a function of the current time is evaluated when the table's SQL is built. */
  readonly sqlDefault: string | ((now: DateTime) => string) | undefined;
  readonly autoincrement: boolean;
  /** Filled in by the app, from the current time, at an insert that leaves the column out. */
  readonly clientDefault: ((now: DateTime) => SqlValue) | undefined;
  readonly sqlType: 'TEXT' | 'INTEGER';
  readonly check: ColumnCheck;
}

interface ColumnOptions<N extends boolean> {
  /** The column accepts NULL (and the field may hold null). */
  readonly nullable?: N;
  /** NOT NULL in SQL although the field may hold null (a stored text that does not parse reads as null). */
  readonly nullableFieldOfNotNullColumn?: boolean;
  readonly sqlDefault?: string | ((now: DateTime) => string);
  readonly autoincrement?: boolean;
  readonly clientDefault?: (now: DateTime) => SqlValue;
}

export function column<
  const Name extends string,
  const F extends string,
  const K extends ColumnKind,
  const N extends boolean = false,
>(name: Name, field: F, kind: K, options: ColumnOptions<N> = {}): ColumnDefinition<Name, F, K, N> {
  const sqlNullable = options.nullable === true;
  const fieldNullable = (sqlNullable || options.nullableFieldOfNotNullColumn === true) as N;
  const autoincrement = options.autoincrement === true;
  const hasDefault = options.sqlDefault !== undefined || options.clientDefault !== undefined;
  let check: ColumnCheck = 'none';
  if (convertedKinds.has(kind)) check = 'unchecked';
  else if (!sqlNullable) check = hasDefault ? 'notNull' : 'required';
  return {
    name,
    field,
    kind,
    fieldNullable,
    sqlNullable,
    sqlDefault: options.sqlDefault,
    autoincrement,
    clientDefault: options.clientDefault,
    sqlType: kind === 'text' || convertedKinds.has(kind) ? 'TEXT' : 'INTEGER',
    check,
  };
}

/** The record fields of a column list: each field's value, or null where it may hold null. */
export type FieldsOf<C extends readonly ColumnDefinition[]> = {
  readonly [D in C[number] as D['field']]:
    | ColumnKindValues[D['kind']]
    | (D['fieldNullable'] extends true ? null : never);
};

/** One table of the schema: its names, its columns in order and its primary key. */
export interface TableDefinition<
  C extends readonly ColumnDefinition[] = readonly ColumnDefinition[],
  Name extends string = string,
> {
  /** The SQL table name. */
  readonly name: Name;
  /** The row record's name, as its text form prints it. */
  readonly recordName: string;
  /** The partial row's name, as its text form prints it. */
  readonly partialRowName: string;
  readonly columns: C;
  /** Key columns in order; an autoincrement column is the key by itself and gets no table-level clause. */
  readonly primaryKey: readonly string[];
  /** Whether the partial row ends with SQLite's implicit `rowid` (all tables but an autoincrement one). */
  readonly hasRowId: boolean;
  /** Keys in the JSON form that differ from the column name. */
  readonly jsonKeys: Readonly<Record<string, string>>;
  readonly columnsByName: ReadonlyMap<string, ColumnDefinition>;
}

export function defineTable<
  const C extends readonly ColumnDefinition[],
  const Name extends string,
>(definition: {
  name: Name;
  recordName: string;
  partialRowName: string;
  columns: C;
  primaryKey: readonly string[];
  jsonKeys?: Readonly<Record<string, string>>;
}): TableDefinition<C, Name> {
  const autoincrementKey = definition.columns.some((c) => c.autoincrement);
  return {
    ...definition,
    hasRowId: !autoincrementKey,
    jsonKeys: definition.jsonKeys ?? {},
    columnsByName: new Map(definition.columns.map((c) => [c.name, c])),
  };
}
