/*
 * Runs SQL text synchronously on a better-sqlite3 database and gives reads and writes one result
 * shape. The text of a statement is its key in the cache of prepared statements, which is emptied
 * before the database closes.
 */
import type BetterSqlite3 from 'better-sqlite3';
import type { SqlValue, StatementResult } from './sql-statement';
import type { SqliteEngine } from './sqlite-engine';
import { preparedStatementCapacity, StatementCache } from './statement-cache';

const noRows: readonly (readonly SqlValue[])[] = [];

/** The executor's engine over a better-sqlite3 database (Node: tests and benchmarks). */
export class BetterSqliteEngine implements SqliteEngine {
  private readonly statements = new StatementCache<BetterSqlite3.Statement>(
    preparedStatementCapacity,
    () => {},
  );

  constructor(private readonly database: BetterSqlite3.Database) {}

  get inTransaction(): boolean {
    return this.database.inTransaction;
  }

  run(sql: string, parameters: readonly SqlValue[]): StatementResult {
    const statement = this.statements.get(sql, (text) => this.database.prepare(text));
    // better-sqlite3 throws when all is called on a statement that returns no data, or run on one
    // that does, so reader picks the call. Raw rows are arrays, so two columns of one name both
    // keep their values.
    if (statement.reader) {
      const rows = statement.raw(true).all(...parameters) as SqlValue[][];
      const columns = statement.columns().map((column) => column.name);
      return { columns, rows, changes: 0, lastInsertRowId: 0 };
    }
    const info = statement.run(...parameters);
    return {
      columns: [],
      rows: noRows,
      changes: info.changes,
      lastInsertRowId: Number(info.lastInsertRowid),
    };
  }

  errorCode(error: unknown): string {
    // A thrown null, or a value without a text code, becomes SQLITE_ERROR, which does not count as
    // corruption.
    const code = (error as { code?: unknown } | null)?.code;
    return typeof code === 'string' ? code : 'SQLITE_ERROR';
  }

  close(): void {
    this.statements.clear();
    this.database.close();
  }
}
