import { DatabaseCorruptionError } from './database-corruption-error';
import type { FollowUpRead } from './follow-up-read';
import type { SqlStatement, StatementResult } from './sql-statement';
import type { SqliteEngine } from './sqlite-engine';
import { writtenTableOf } from './written-table';

/** Statements slower than this are reported for the slow-query log. */
export const slowStatementMs = 40;

export interface SlowStatement {
  readonly sql: string;
  readonly elapsedMs: number;
}

export interface ExecutionFailure {
  readonly message: string;
  readonly code: string;
  readonly corrupt: boolean;
}

/** The outcome of one request; plain data, so it crosses the worker boundary as it is. */
export type ExecutionOutcome =
  | {
      readonly ok: true;
      readonly results: readonly StatementResult[];
      /** Tables that committed writes changed, in the order first written. */
      readonly changedTables: readonly string[];
      readonly slowStatements: readonly SlowStatement[];
    }
  | {
      readonly ok: false;
      readonly failure: ExecutionFailure;
      readonly slowStatements: readonly SlowStatement[];
    };

/** Runs requests on the engine's single connection: one statement, or a batch in one transaction. */
export class SqlExecutor {
  constructor(
    private readonly engine: SqliteEngine,
    private readonly now: () => number = () => performance.now(),
  ) {}

  execute(statement: SqlStatement): ExecutionOutcome {
    return this.run([statement], false);
  }

  executeBatch(statements: readonly SqlStatement[]): ExecutionOutcome {
    return this.run(statements, true);
  }

  /**
   * The follow-up reads of a request that committed writes to `changedTables`, run right after
   * it: per read its result, null where no table of it changed or the read failed.
   */
  readAfter(
    followUps: readonly FollowUpRead[],
    changedTables: readonly string[],
  ): (StatementResult | null)[] {
    return followUps.map((read) =>
      read.tables.some((table) => changedTables.includes(table)) ? this.readQuietly(read) : null,
    );
  }

  close(): void {
    this.engine.close();
  }

  private run(statements: readonly SqlStatement[], transaction: boolean): ExecutionOutcome {
    const results: StatementResult[] = [];
    const changed = new Set<string>();
    const slowStatements: SlowStatement[] = [];
    try {
      if (transaction) this.engine.run('BEGIN IMMEDIATE', []);
      for (const statement of statements) {
        const started = this.now();
        const result = this.engine.run(statement.sql, statement.parameters);
        const elapsedMs = this.now() - started;
        if (elapsedMs > slowStatementMs) slowStatements.push({ sql: statement.sql, elapsedMs });
        if (result.changes > 0) {
          const table = writtenTableOf(statement.sql);
          if (table !== undefined) changed.add(table);
        }
        results.push(result);
      }
      if (transaction) this.engine.run('COMMIT', []);
      return { ok: true, results, changedTables: [...changed], slowStatements };
    } catch (error) {
      if (transaction) this.rollback();
      return { ok: false, failure: this.describe(error), slowStatements };
    }
  }

  /** A follow-up that fails is dropped: the watcher then reads as usual and meets the error itself. */
  private readQuietly(read: FollowUpRead): StatementResult | null {
    try {
      return this.engine.run(read.statement.sql, read.statement.parameters);
    } catch {
      return null;
    }
  }

  private rollback(): void {
    if (!this.engine.inTransaction) return;
    try {
      this.engine.run('ROLLBACK', []);
    } catch {
      // SQLite may already have rolled back on its own (for example after a full disk).
    }
  }

  private describe(error: unknown): ExecutionFailure {
    const code = this.engine.errorCode(error);
    const message = error instanceof Error ? error.message : String(error);
    return { message, code, corrupt: DatabaseCorruptionError.isCorruptionCode(code) };
  }
}
