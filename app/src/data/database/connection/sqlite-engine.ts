import type { SqlValue, StatementResult } from './sql-statement';

/** The synchronous SQLite API the executor drives: sqlite-wasm in the worker, better-sqlite3 in Node. */
export interface SqliteEngine {
  run(sql: string, parameters: readonly SqlValue[]): StatementResult;
  /** SQLite's result-code name of a failure the engine threw, such as "SQLITE_CORRUPT". */
  errorCode(error: unknown): string;
  readonly inTransaction: boolean;
  close(): void;
}
