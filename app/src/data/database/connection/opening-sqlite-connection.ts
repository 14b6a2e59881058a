import type { Observable } from 'rxjs';
import type { DatabaseCorruptionError } from './database-corruption-error';
import type { WatchedReads } from './follow-up-read';
import type { SqlStatement, StatementResult } from './sql-statement';
import { SqliteConnection } from './sqlite-connection';

/**
 * A connection whose first statement first runs `open` (the schema check) on the underlying
 * connection; every statement waits for it, and all of them fail with its error if it fails.
 */
export class OpeningSqliteConnection extends SqliteConnection {
  private opened: Promise<void> | undefined;

  constructor(
    private readonly inner: SqliteConnection,
    private readonly open: (connection: SqliteConnection) => Promise<void>,
  ) {
    super();
  }

  get tableChanges(): Observable<ReadonlySet<string>> {
    return this.inner.tableChanges;
  }

  get corruption(): Observable<DatabaseCorruptionError> {
    return this.inner.corruption;
  }

  /** Opens now if no statement has yet; the same promise for every caller. */
  ensureOpen(): Promise<void> {
    this.opened ??= this.open(this.inner);
    return this.opened;
  }

  async execute(statement: SqlStatement): Promise<StatementResult> {
    await this.ensureOpen();
    return this.inner.execute(statement);
  }

  async executeBatch(statements: readonly SqlStatement[]): Promise<readonly StatementResult[]> {
    await this.ensureOpen();
    return this.inner.executeBatch(statements);
  }

  override watchReads(reads: WatchedReads): void {
    this.inner.watchReads(reads);
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}
