import type { Logger } from '@ravlo/foundation/logging/logger';
import type { DatabaseWorker } from './worker-sqlite-connection';
import { WorkerSqliteConnection } from './worker-sqlite-connection';

/** Starts the database worker; it loads SQLite and opens the file at once. */
export function startDatabaseWorker(): DatabaseWorker {
  return new Worker(new URL('./sqlite.worker.ts', import.meta.url), {
    type: 'module',
    name: 'database',
  }) as DatabaseWorker;
}

/** Starts the database worker and returns the connection to it; returns at once, the file opens in the worker. */
export function openBrowserDatabaseConnection(
  logger: Logger,
  worker: DatabaseWorker = startDatabaseWorker(),
): WorkerSqliteConnection {
  return new WorkerSqliteConnection(worker, logger);
}
