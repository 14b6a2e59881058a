/// <reference lib="webworker" />
// The database worker: all SQLite work of the app runs here, on one connection to `db.sqlite`
// in the Origin Private File System (SAH-pool VFS: no cross-origin isolation needed).
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { applyFileJournal } from './file-journal';
import { SqlExecutor } from './sql-executor';
import { type OpenedDatabase, SqliteWorkerServer } from './sqlite-worker-server';
import { WasmSqliteEngine } from './wasm-sqlite-engine';
import type { MessageEndpoint, WorkerMessage, WorkerRequest } from './worker-protocol';

const databaseFileName = '/db.sqlite';
/** Waits between attempts to take the file's handles, in milliseconds: about six seconds in all. */
const handleRetryDelays = [50, 100, 200, 400, 800, 1200, 1600, 1600];

// SQLite's own notices go to the console as warnings: a failure the app must see reaches it as the
// error of the open or of a statement, and is logged there with the database tag.
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { error: console.warn.bind(console) };

/**
 * Files the pool keeps for the database, its write-ahead log, a rollback journal and SQLite's
 * temporary files (the library's own first size). A pool whose first start was cut off (the page
 * reloaded or closed while it made its files) keeps only what it made by then, and the library
 * never adds more: opening the journal would then fail with SQLITE_CANTOPEN on every later start.
 */
const poolCapacity = 6;

// Retrying after a failure needs the last option, which the library's types do not list yet.
const poolOptions = {
  initialCapacity: poolCapacity,
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

/** Another context still holds the file's handles: a worker that crashed, or a tab being closed. */
function handlesBusy(error: unknown): boolean {
  const text = `${(error as { name?: unknown } | null)?.name ?? ''} ${String(error)}`;
  return text.includes('NoModificationAllowedError') || text.includes('Access Handles cannot be created');
}

/**
 * Installs the pool, waiting for handles that a stopped worker has not let go of yet. A failed
 * attempt keeps the pool's files (the library's default would remove them, and the database with
 * them), so the next attempt finds the file as it was.
 */
async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    } catch (error) {
      const wait = handleRetryDelays[attempt];
      if (wait === undefined || !handlesBusy(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}

// The engine loads as soon as the worker starts; the file opens only once the page asks for it.
const loadingEngine = sqlite3InitModule();
// Its failure is the open's to report.
loadingEngine.catch(() => {});

async function openDatabase(): Promise<OpenedDatabase> {
  const sqlite3 = await loadingEngine;
  const pool = await installPool(sqlite3);
  await pool.reserveMinimumCapacity(poolCapacity);
  const database = new pool.OpfsSAHPoolDb(databaseFileName);
  // Pausing the pool releases its access handles, so the tab that takes the file over can open it.
  const engine = new WasmSqliteEngine(sqlite3, database, () => pool.pauseVfs());
  const journal = applyFileJournal(engine);
  return { executor: new SqlExecutor(engine), journal };
}

const scope = self as unknown as MessageEndpoint<WorkerRequest, WorkerMessage>;
new SqliteWorkerServer(scope, openDatabase);
