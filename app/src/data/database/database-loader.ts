import { LoadOnce } from '@ravlo/foundation/loading/load-once';
import type { AppDatabase } from './app-database';
import type { DatabaseStores } from './database-stores';

/**
 * Loads the database layer once, on the first store call: the first screen draws without it, and
 * every store waits for the same open.
 */
export class DatabaseLoader {
  private readonly loader: LoadOnce<DatabaseStores>;

  constructor(open: () => Promise<DatabaseStores>) {
    this.loader = new LoadOnce(open);
  }

  /**
   * Whether the file has opened: a store call is then answered without waiting for the engine.
   * The layer loads before the engine has arrived, so its load alone does not say it.
   */
  get isOpen(): boolean {
    return !!this.loader.loaded?.database.isOpen;
  }

  stores(): Promise<DatabaseStores> {
    return this.loader.load();
  }

  async database(): Promise<AppDatabase> {
    return (await this.stores()).database;
  }

  /** Closes the database if it was opened; nothing is loaded just to close it. */
  async close(): Promise<void> {
    await this.loader.loaded?.database.close();
  }
}
