import type { Logger } from '@ravlo/foundation/logging/logger';
import type { FollowUpRead } from './follow-up-read';
import { ReportingSqliteConnection } from './reporting-sqlite-connection';
import { type ExecutionOutcome, SqlExecutor } from './sql-executor';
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
  ): Promise<ExecutionOutcome> {
    const outcome = batch
      ? this.executor.executeBatch(statements, followUps)
      : this.executor.execute(statements[0]!, followUps);
    return Promise.resolve(outcome);
  }

  close(): Promise<void> {
    this.executor.close();
    this.completeStreams();
    return Promise.resolve();
  }
}
