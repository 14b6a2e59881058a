import type {
  Database,
  PreparedStatement,
  Sqlite3Static,
  SqlValue as WasmSqlValue,
} from '@sqlite.org/sqlite-wasm';
import type { SqlValue, StatementResult } from './sql-statement';
import type { SqliteEngine } from './sqlite-engine';
import { StatementCache } from './statement-cache';

/** The executor's engine over a sqlite-wasm database (inside the database worker). */
export class WasmSqliteEngine implements SqliteEngine {
  private readonly statements = new StatementCache<PreparedStatement>(64, (statement) =>
    statement.finalize(),
  );

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly database: Database,
    /** Runs once the file is closed (the worker lets go of its file handles there). */
    private readonly afterClose: () => void = () => {},
  ) {}

  get inTransaction(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.database) === 0;
  }

  run(sql: string, parameters: readonly SqlValue[]): StatementResult {
    const statement = this.statements.get(sql, (text) => this.database.prepare(text));
    try {
      if (parameters.length > 0) statement.bind(parameters as WasmSqlValue[]);
      const columnCount = statement.columnCount;
      const rows: SqlValue[][] = [];
      while (statement.step()) rows.push(statement.get([]) as SqlValue[]);
      if (columnCount > 0)
        return { columns: statement.getColumnNames(), rows, changes: 0, lastInsertRowId: 0 };
      return {
        columns: [],
        rows,
        changes: this.database.changes(),
        lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.database)),
      };
    } finally {
      try {
        statement.reset(true);
      } catch {
        // A failed step makes reset repeat its error; the step's own error is the one thrown.
      }
    }
  }

  errorCode(error: unknown): string {
    if (error instanceof this.sqlite3.SQLite3Error)
      return this.sqlite3.capi.sqlite3_js_rc_str(error.resultCode);
    return 'SQLITE_ERROR';
  }

  close(): void {
    this.statements.clear();
    this.database.close();
    this.afterClose();
  }
}
