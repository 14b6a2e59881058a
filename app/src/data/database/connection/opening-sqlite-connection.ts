import type { Observable } from 'rxjs';
import type { DatabaseCorruptionError } from './database-corruption-error';
import type { WatchedReads } from './follow-up-read';
import type { SqlStatement, StatementResult } from './sql-statement';
import { SqliteConnection } from './sqlite-connection';

/** A plain read: it changes nothing, so it may be sent before the open's last batch has answered. */
const readHead = /^\s*select\b/i;

/**
 * A connection whose first statement first runs `open` (the schema check) on the underlying
 * connection; `open` resolves the batch that ends it. Every statement waits for the open, and all
 * of them fail with its error if it fails. Reads are sent right behind that last batch (the
 * connection runs statements in order, so they see its effects) and answer once it has; a write,
 * and every statement issued after one, waits for its answer.
 */
export class OpeningSqliteConnection extends SqliteConnection {
  /** Resolves once the open's last batch is on its way. */
  private sent: Promise<void> | undefined;
  /** Settles with the whole open, its last batch included. */
  private opened: Promise<void> | undefined;
  private writeWaiting = false;

  constructor(
    private readonly inner: SqliteConnection,
    private readonly open: (connection: SqliteConnection) => Promise<readonly SqlStatement[]>,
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
    if (this.opened === undefined) {
      // The answer travels wrapped so that `sent` does not wait for it.
      const last = this.open(this.inner).then((statements) => ({
        answered:
          statements.length === 0 ? Promise.resolve() : this.inner.executeBatch(statements).then(noValue),
      }));
      this.sent = last.then(noValue);
      // A failed open reaches every caller through `opened`; `sent` alone may go unawaited.
      this.sent.catch(noValue);
      this.opened = last.then(({ answered }) => answered);
    }
    return this.opened;
  }

  async execute(statement: SqlStatement): Promise<StatementResult> {
    const opened = this.ensureOpen();
    if (this.writeWaiting || !readHead.test(statement.sql)) {
      this.writeWaiting = true;
      await opened;
      return this.inner.execute(statement);
    }
    await this.sent;
    const pending = this.inner.execute(statement);
    try {
      await opened;
    } catch (error) {
      pending.catch(noValue);
      throw error;
    }
    return pending;
  }

  async executeBatch(statements: readonly SqlStatement[]): Promise<readonly StatementResult[]> {
    const opened = this.ensureOpen();
    this.writeWaiting = true;
    await opened;
    return this.inner.executeBatch(statements);
  }

  override watchReads(reads: WatchedReads): void {
    this.inner.watchReads(reads);
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}

function noValue(): undefined {
  return undefined;
}
