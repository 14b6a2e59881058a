import { catchError, EMPTY, from, type Observable, switchMap } from 'rxjs';
import type { DatabaseTabLock } from '../tab-lock/database-tab-lock';
import type { DatabaseCorruptionError } from './database-corruption-error';
import { DatabaseError } from './database-error';
import type { WatchedReads } from './follow-up-read';
import type { SqlStatement, StatementResult } from './sql-statement';
import { SqliteConnection } from './sqlite-connection';

/** What statements fail with once this tab has handed the file to another one. */
export const databaseInOtherTab = 'The database is open in another tab';

/**
 * Opens the real connection only once this tab holds the database lock; statements issued before
 * wait for it. When another tab takes the file over, the connection is closed after the statements
 * already sent, and later ones fail instead of touching a file another connection now writes.
 */
export class TabLockedSqliteConnection extends SqliteConnection {
  private readonly inner: Promise<SqliteConnection>;
  private opened: SqliteConnection | undefined;
  private reads: WatchedReads | undefined;
  /** Why statements fail from now on; none while the connection serves. */
  private stopped: string | undefined;
  readonly tableChanges: Observable<ReadonlySet<string>>;
  readonly corruption: Observable<DatabaseCorruptionError>;

  constructor(lock: DatabaseTabLock, open: () => SqliteConnection) {
    super();
    lock.claim();
    lock.beforeRelease(() => this.release());
    this.inner = lock.whenHeld().then(() => {
      if (this.opened === undefined) {
        this.opened = open();
        if (this.reads !== undefined) this.opened.watchReads(this.reads);
      }
      return this.opened;
    });
    // A failed start reaches every statement that waits for it; with none waiting it is no crash.
    this.inner.catch(() => {});
    // A connection that never started reports neither changes nor damage; its statements fail.
    const started = from(this.inner).pipe(catchError(() => EMPTY));
    this.tableChanges = started.pipe(switchMap((connection) => connection.tableChanges));
    this.corruption = started.pipe(switchMap((connection) => connection.corruption));
  }

  execute(statement: SqlStatement): Promise<StatementResult> {
    return this.whenOpen((connection) => connection.execute(statement));
  }

  executeBatch(statements: readonly SqlStatement[]): Promise<readonly StatementResult[]> {
    return this.whenOpen((connection) => connection.executeBatch(statements));
  }

  override watchReads(reads: WatchedReads): void {
    this.reads = reads;
    this.opened?.watchReads(reads);
  }

  close(): Promise<void> {
    return this.stop('The database is closed');
  }

  /** Hands the statement to the open connection in the same turn as the last check, so a release cannot slip between. */
  private async whenOpen<T>(run: (connection: SqliteConnection) => Promise<T>): Promise<T> {
    this.failIfStopped();
    const connection = await this.inner;
    this.failIfStopped();
    return run(connection);
  }

  private failIfStopped(): void {
    if (this.stopped !== undefined) throw new DatabaseError(this.stopped, 'SQLITE_MISUSE');
  }

  private release(): Promise<void> {
    return this.stop(databaseInOtherTab);
  }

  private async stop(reason: string): Promise<void> {
    if (this.stopped !== undefined) return;
    this.stopped = reason;
    await this.opened?.close();
  }
}
