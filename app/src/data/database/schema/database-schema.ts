import type { allTables } from './all-tables';
import type { ColumnDefinition, TableDefinition } from './table-definition';

type StoredAsText = 'text' | 'dateText' | 'stringList' | 'avatar' | 'personalitySettings';

/** The SQLite value of a column: TEXT or INTEGER, with null where the column may hold it. */
type StoredValueOf<D extends ColumnDefinition> =
  (D['kind'] extends StoredAsText ? string : number) | (D['fieldNullable'] extends true ? null : never);

type KyselyTableOf<T extends TableDefinition> = {
  [D in T['columns'][number] as D['name']]: StoredValueOf<D>;
};

/** Kysely's view of the schema: table name to its columns' stored values. */
export type Database = {
  [T in (typeof allTables)[number] as T['name']]: KyselyTableOf<T>;
};
