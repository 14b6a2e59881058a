/** A value SQLite binds or returns; truth values and dates are mapped before they get here. */
export type SqlValue = string | number | bigint | null | Uint8Array;

/** One statement with its `?` parameters, as it crosses to the engine. */
export interface SqlStatement {
  readonly sql: string;
  readonly parameters: readonly SqlValue[];
}

/** What one statement gave back: rows as arrays (mapped once, on the calling side). */
export interface StatementResult {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly SqlValue[])[];
  /** Rows changed by a write; 0 for a read. */
  readonly changes: number;
  readonly lastInsertRowId: number;
}

export function sqlStatement(sql: string, parameters: readonly SqlValue[] = []): SqlStatement {
  return { sql, parameters };
}
