import type { SqlValue, StatementResult } from '../connection/sql-statement';

/** Turns the engine's array rows into rows keyed by column name, as Kysely hands them to its callers. */
export function keyedRows<R>(result: StatementResult): R[] {
  const { columns, rows } = result;
  return rows.map((row) => {
    const keyed: Record<string, SqlValue> = {};
    for (let i = 0; i < columns.length; i++) keyed[columns[i]!] = row[i] ?? null;
    return keyed as R;
  });
}
