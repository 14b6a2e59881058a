import type { AppDatabase } from './app-database';
import type { DatabaseStores } from './database-stores';

/**
 * Loads the database layer once, on the first store call: the first screen draws without it, and
 * every store waits for the same open.
 */
export class DatabaseLoader {
  private loading: Promise<DatabaseStores> | undefined;
  private loaded: DatabaseStores | undefined;

  constructor(private readonly open: () => Promise<DatabaseStores>) {}

  stores(): Promise<DatabaseStores> {
    this.loading ??= this.open().then(
      (stores) => {
        this.loaded = stores;
        return stores;
      },
      (error: unknown) => {
        // A failed chunk load (offline, a new deployment) is tried again by the next call.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  async database(): Promise<AppDatabase> {
    return (await this.stores()).database;
  }

  /** Closes the database if it was opened; nothing is loaded just to close it. */
  async close(): Promise<void> {
    await this.loaded?.database.close();
  }
}
