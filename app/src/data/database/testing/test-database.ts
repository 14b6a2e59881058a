import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { AppDatabase, type AppDatabaseOptions } from '../app-database';
import { BetterSqliteConnection } from '../connection/better-sqlite-connection';

/** 2024-05-01T18:30:00.000Z: the "now" of the database tests. */
export const testNow = Date.UTC(2024, 4, 1, 18, 30, 0, 0);

/** An `AppDatabase` over a private in-memory better-sqlite3 database (or the file at `path`). */
export function openTestDatabase(path = ':memory:', options: AppDatabaseOptions = {}): AppDatabase {
  return new AppDatabase(BetterSqliteConnection.open(path), { clock: new FakeClock(testNow), ...options });
}
