/*
 * Runs each request to its end inside send, on an executor it owns, and hands the base class
 * promises that are already resolved.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { FollowUpRead } from './follow-up-read';
import { ReportingSqliteConnection, type SentRequest } from './reporting-sqlite-connection';
import { SqlExecutor } from './sql-executor';
import type { SqlStatement } from './sql-statement';
import type { SqliteEngine } from './sqlite-engine';

/** A connection that runs its engine in the calling thread (Node: tests, benchmarks and tools). */
export class InProcessSqliteConnection extends ReportingSqliteConnection {
  private readonly executor: SqlExecutor;

  constructor(engine: SqliteEngine, logger: Logger) {
    super(logger);
    this.executor = new SqlExecutor(engine);
  }

  protected send(
    statements: readonly SqlStatement[],
    batch: boolean,
    followUps: readonly FollowUpRead[],
  ): SentRequest {
    // Without batch only the first statement runs, so the caller must pass exactly one, as the
    // base class does.
    const outcome = batch ? this.executor.executeBatch(statements) : this.executor.execute(statements[0]!);
    // The reads follow the write within the same synchronous call, so no other request on this
    // connection can come between them; a failed request skips them.
    const followUpResults =
      outcome.ok && followUps.length > 0 ? this.executor.readAfter(followUps, outcome.changedTables) : [];
    return { outcome: Promise.resolve(outcome), followUpResults: Promise.resolve(followUpResults) };
  }

  close(): Promise<void> {
    this.executor.close();
    this.completeStreams();
    return Promise.resolve();
  }
}
