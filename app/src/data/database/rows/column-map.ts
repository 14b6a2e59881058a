import type { SqlValue } from '../connection/sql-statement';

/** Column name to the value bound for it, in the table's column order; a missing column is not written. */
export type ColumnMap = Readonly<Record<string, SqlValue>>;
