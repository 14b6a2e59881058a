import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { jsonRowQuery } from './json-row-query';
import type { SqlValue, StatementResult } from './sql-statement';
import type { SqliteEngine } from './sqlite-engine';
import { preparedStatementCapacity, StatementCache } from './statement-cache';
import { WasmJsonRows } from './wasm-json-rows';
import { WasmParameterBinder } from './wasm-parameter-binder';

interface JsonForm {
  readonly sql: string;
  readonly columns: readonly string[];
}

/** Distinct statement texts whose JSON form is remembered; the app repeats a few dozen shapes. */
const jsonFormCapacity = 256;

/** The executor's engine over a sqlite-wasm database (inside the database worker). */
export class WasmSqliteEngine implements SqliteEngine {
  private readonly statements = new StatementCache<PreparedStatement>(
    preparedStatementCapacity,
    (statement) => statement.finalize(),
  );
  /** Per read text, its JSON form, or null where the plain form must serve (a BLOB in the result). */
  private readonly jsonForms = new Map<string, JsonForm | null>();
  private readonly binder: WasmParameterBinder;
  private readonly jsonRows: WasmJsonRows;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly database: Database,
    /** Runs once the file is closed (the worker lets go of its file handles there). */
    private readonly afterClose: () => void = () => {},
  ) {
    this.binder = new WasmParameterBinder(sqlite3, database);
    this.jsonRows = new WasmJsonRows(sqlite3, database);
  }

  get inTransaction(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.database) === 0;
  }

  run(sql: string, parameters: readonly SqlValue[]): StatementResult {
    const form = this.jsonFormOf(sql);
    if (form !== null) {
      const result = this.runAsJson(sql, form, parameters);
      if (result !== undefined) return result;
    }
    return this.runPlain(sql, parameters);
  }

  errorCode(error: unknown): string {
    if (error instanceof this.sqlite3.SQLite3Error)
      return this.sqlite3.capi.sqlite3_js_rc_str(error.resultCode);
    return 'SQLITE_ERROR';
  }

  close(): void {
    this.statements.clear();
    this.binder.release();
    this.database.close();
    this.afterClose();
  }

  private prepared(sql: string): PreparedStatement {
    return this.statements.get(sql, (text) => this.database.prepare(text));
  }

  private jsonFormOf(sql: string): JsonForm | null {
    const known = this.jsonForms.get(sql);
    if (known !== undefined) return known;
    const statement = this.prepared(sql);
    const columns = statement.columnCount > 0 ? statement.getColumnNames() : [];
    const wrapped = jsonRowQuery(sql, columns);
    const form = wrapped === undefined ? null : { sql: wrapped, columns };
    if (this.jsonForms.size >= jsonFormCapacity) this.jsonForms.clear();
    this.jsonForms.set(sql, form);
    return form;
  }

  /** The rows read as one JSON text; none when SQLite cannot give them so (the plain form runs instead). */
  private runAsJson(
    sql: string,
    form: JsonForm,
    parameters: readonly SqlValue[],
  ): StatementResult | undefined {
    let statement: PreparedStatement | undefined;
    try {
      statement = this.prepared(form.sql);
      if (parameters.length > 0) this.binder.bind(statement, parameters);
      let rowsJson = this.jsonRows.read(statement);
      if (rowsJson === undefined) {
        const texts: string[] = [];
        while (statement.step()) texts.push(statement.get(0) as string);
        rowsJson = `[${texts.join(',')}]`;
      }
      // Parsed on this side of the worker boundary: the page then gets the rows alone, not a
      // copy of their text to parse again on its own heap.
      const rows = JSON.parse(rowsJson) as SqlValue[][];
      return { columns: form.columns, rows, changes: 0, lastInsertRowId: 0 };
    } catch {
      // JSON holds no BLOB; such a read, or any other failure here, takes the plain path, which
      // reports the statement's own error if there is one.
      this.jsonForms.set(sql, null);
      return undefined;
    } finally {
      resetQuietly(statement);
    }
  }

  private runPlain(sql: string, parameters: readonly SqlValue[]): StatementResult {
    const statement = this.prepared(sql);
    try {
      if (parameters.length > 0) this.binder.bind(statement, parameters);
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
      resetQuietly(statement);
    }
  }
}

/** Resets and clears the bindings: the binder's texts stay in place only until the next statement binds. */
function resetQuietly(statement: PreparedStatement | undefined): void {
  try {
    statement?.reset(true);
  } catch {
    // A failed step makes reset repeat its error; the step's own error is the one thrown.
  }
}
