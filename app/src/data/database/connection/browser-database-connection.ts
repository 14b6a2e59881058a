import type { Logger } from '@ravlo/foundation/logging/logger';
import type { DatabaseWorker } from './worker-sqlite-connection';
import { WorkerSqliteConnection } from './worker-sqlite-connection';

/** Starts the database worker and returns the connection to it; returns at once, the file opens in the worker. */
export function openBrowserDatabaseConnection(logger: Logger): WorkerSqliteConnection {
  const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), {
    type: 'module',
    name: 'database',
  });
  return new WorkerSqliteConnection(worker as DatabaseWorker, logger);
}
