import type { DatabaseWorker } from './worker-sqlite-connection';

/**
 * The global under which the page's boot leaves the database worker it started for a signed-in
 * start, beside the start's own code: the worker fetches and compiles the engine while that code
 * arrives. It touches the file only once a connection asks (after this tab holds it).
 */
export const earlyDatabaseWorkerGlobal = 'ravloDatabaseWorker';

type BootScope = { [earlyDatabaseWorkerGlobal]?: DatabaseWorker };

/**
 * The boot's worker, once; none when the boot started none. The boot takes back a worker that
 * failed to load before it was taken, whose error event went by before a connection listened:
 * a new worker then reports its own failure.
 */
export function takeEarlyDatabaseWorker(scope: object = globalThis): DatabaseWorker | null {
  const boot = scope as BootScope;
  const worker = boot[earlyDatabaseWorkerGlobal] ?? null;
  delete boot[earlyDatabaseWorkerGlobal];
  return worker;
}
