import type { Compilable } from 'kysely';
import type { SqlStatement, SqlValue } from '../connection/sql-statement';

/** A Kysely query as the statement the connection sends (for batches). */
export function compiledStatement(query: Compilable): SqlStatement {
  const compiled = query.compile();
  return { sql: compiled.sql, parameters: compiled.parameters as SqlValue[] };
}
