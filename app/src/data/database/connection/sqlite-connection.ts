import type { Observable } from 'rxjs';
import type { DatabaseCorruptionError } from './database-corruption-error';
import type { WatchedReads } from './follow-up-read';
import type { SqlStatement, StatementResult } from './sql-statement';

/**
 * The one connection to the app's SQLite file. Statements run one at a time, in the order they
 * were issued; a batch runs as one transaction. Implemented by the Web Worker driver in the
 * browser and by better-sqlite3 in Node.
 */
export abstract class SqliteConnection {
  /** Runs one statement outside any batch (autocommit). */
  abstract execute(statement: SqlStatement): Promise<StatementResult>;

  /** Runs the statements as one transaction: all of them are committed, or none. */
  abstract executeBatch(statements: readonly SqlStatement[]): Promise<readonly StatementResult[]>;

  /** The tables each commit wrote to, reported once the commit is done. */
  abstract readonly tableChanges: Observable<ReadonlySet<string>>;

  /** Fires when SQLite reports the file as corrupt or not a database. */
  abstract readonly corruption: Observable<DatabaseCorruptionError>;

  /** Where the reads come from that are sent along with writes for watchers; none unless set. */
  watchReads(_reads: WatchedReads): void {}

  abstract close(): Promise<void>;
}
