/*
 * Opens the app's database on the WebAssembly build of SQLite without a worker, with the clock set
 * to the same `testNow` as the better-sqlite3 variant.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { AppDatabase } from '../app-database';
import { InProcessSqliteConnection } from '../connection/in-process-sqlite-connection';
import { SilentLogger } from '../connection/silent-logger';
import { WasmSqliteEngine } from '../connection/wasm-sqlite-engine';
import { testNow } from './test-database';

/** An `AppDatabase` over the browser's engine (sqlite-wasm, in memory), run in this process. */
export async function openWasmTestDatabase(): Promise<AppDatabase> {
  const sqlite3 = await sqlite3InitModule();
  // Each call opens its own `:memory:` database, so tests share no rows.
  const engine = new WasmSqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:'));
  return new AppDatabase(new InProcessSqliteConnection(engine, new SilentLogger()), {
    clock: new FakeClock(testNow),
  });
}
