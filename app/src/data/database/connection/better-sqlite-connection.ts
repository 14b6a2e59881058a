import type { Logger } from '@ravlo/foundation/logging/logger';
import Database from 'better-sqlite3';
import { BetterSqliteEngine } from './better-sqlite-engine';
import { applyFileJournal, logFileJournal } from './file-journal';
import { InProcessSqliteConnection } from './in-process-sqlite-connection';
import { SilentLogger } from './silent-logger';

/** The Node driver: better-sqlite3 in the calling process, for tests, benchmarks and tools. */
export class BetterSqliteConnection extends InProcessSqliteConnection {
  /**
   * Opens (or creates) the file at `path`, journaled as the app's file is; `:memory:` gives a
   * private in-memory database.
   */
  static open(path = ':memory:', logger: Logger = new SilentLogger()): BetterSqliteConnection {
    const engine = new BetterSqliteEngine(new Database(path));
    if (path !== ':memory:') logFileJournal(applyFileJournal(engine), logger);
    return new BetterSqliteConnection(engine, logger);
  }
}
