import type { Logger } from '@ravlo/foundation/logging/logger';
import Database from 'better-sqlite3';
import { BetterSqliteEngine } from './better-sqlite-engine';
import { ReportingSqliteConnection } from './reporting-sqlite-connection';
import { SilentLogger } from './silent-logger';
import { type ExecutionOutcome, SqlExecutor } from './sql-executor';
import type { SqlStatement } from './sql-statement';

/** The Node driver: better-sqlite3 in the calling process, for tests, benchmarks and tools. */
export class BetterSqliteConnection extends ReportingSqliteConnection {
  private readonly executor: SqlExecutor;

  private constructor(database: Database.Database, logger: Logger) {
    super(logger);
    this.executor = new SqlExecutor(new BetterSqliteEngine(database));
  }

  /** Opens (or creates) the file at `path`; `:memory:` gives a private in-memory database. */
  static open(path = ':memory:', logger: Logger = new SilentLogger()): BetterSqliteConnection {
    return new BetterSqliteConnection(new Database(path), logger);
  }

  protected send(statements: readonly SqlStatement[], batch: boolean): Promise<ExecutionOutcome> {
    const outcome = batch ? this.executor.executeBatch(statements) : this.executor.execute(statements[0]!);
    return Promise.resolve(outcome);
  }

  close(): Promise<void> {
    this.executor.close();
    this.completeStreams();
    return Promise.resolve();
  }
}
