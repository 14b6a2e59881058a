import type { DatabaseWorker } from './worker-sqlite-connection';

/**
 * The global under which the page's boot leaves the database worker it started for a signed-in
 * start, beside the start's own code: the worker fetches and compiles the engine while that code
 * arrives. It touches the file only once a connection asks (after this tab holds it).
 */
export const earlyDatabaseWorkerGlobal = 'ravloEarlyDatabaseWorker';

/** What the boot leaves: the worker, and whether it failed before anyone listened. */
interface EarlyDatabaseWorker {
  readonly worker: DatabaseWorker & Partial<Pick<Worker, 'terminate'>>;
  readonly failed: boolean;
}

type BootScope = { [earlyDatabaseWorkerGlobal]?: EarlyDatabaseWorker };

/**
 * The boot's worker, once; none when the boot started none or it failed to load, whose error
 * event went by before a connection listened (a new worker then reports its own failure).
 */
export function takeEarlyDatabaseWorker(scope: object = globalThis): DatabaseWorker | null {
  const boot = scope as BootScope;
  const early = boot[earlyDatabaseWorkerGlobal];
  if (early === undefined) return null;
  delete boot[earlyDatabaseWorkerGlobal];
  if (!early.failed) return early.worker;
  early.worker.terminate?.();
  return null;
}
