/// <reference lib="webworker" />
// The database worker: all SQLite work of the app runs here, on one connection to `db.sqlite`
// in the Origin Private File System (SAH-pool VFS: no cross-origin isolation needed).
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqlExecutor } from './sql-executor';
import { SqliteWorkerServer } from './sqlite-worker-server';
import { WasmSqliteEngine } from './wasm-sqlite-engine';
import type { MessageEndpoint, WorkerMessage, WorkerRequest } from './worker-protocol';

const databaseFileName = '/db.sqlite';

async function openDatabase(): Promise<SqlExecutor> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  const database = new pool.OpfsSAHPoolDb(databaseFileName);
  // Pausing the pool releases its access handles, so the tab that takes the file over can open it.
  return new SqlExecutor(new WasmSqliteEngine(sqlite3, database, () => pool.pauseVfs()));
}

const scope = self as unknown as MessageEndpoint<WorkerRequest, WorkerMessage>;
new SqliteWorkerServer(scope, openDatabase);
