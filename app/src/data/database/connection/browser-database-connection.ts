import type { Logger } from '@ravlo/foundation/logging/logger';
import { takeEarlyDatabaseWorker } from './early-database-worker';
import type { DatabaseWorker } from './worker-sqlite-connection';
import { WorkerSqliteConnection } from './worker-sqlite-connection';

/** The database worker the page's boot started, else a new one; it loads SQLite at once. */
export function startDatabaseWorker(): DatabaseWorker {
  return (
    takeEarlyDatabaseWorker() ??
    (new Worker(new URL('./sqlite.worker.ts', import.meta.url), {
      type: 'module',
      name: 'database',
    }) as DatabaseWorker)
  );
}

/** Starts the database worker and returns the connection to it; returns at once, the file opens in the worker once asked. */
export function openBrowserDatabaseConnection(
  logger: Logger,
  worker: DatabaseWorker = startDatabaseWorker(),
): WorkerSqliteConnection {
  return new WorkerSqliteConnection(worker, logger);
}
