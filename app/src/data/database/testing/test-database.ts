import { AppDatabase, type AppDatabaseOptions } from '../app-database';
import { BetterSqliteConnection } from '../connection/better-sqlite-connection';
import type { DatabaseClock } from '../database-clock';

/** 2024-05-01T18:30:00.000Z: the fixed "now" of the database tests. */
export const testNow = new Date(Date.UTC(2024, 4, 1, 18, 30, 0, 0));

export const fixedClock: DatabaseClock = { now: () => testNow };

/** An `AppDatabase` over a private in-memory better-sqlite3 database (or the file at `path`). */
export function openTestDatabase(path = ':memory:', options: AppDatabaseOptions = {}): AppDatabase {
  return new AppDatabase(BetterSqliteConnection.open(path), { clock: fixedClock, ...options });
}
