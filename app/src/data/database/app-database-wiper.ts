import { LocalDatabaseWiper } from '../../core/session/local-database-wiper';
import type { AppDatabase } from './app-database';

/** The session reset's database step: every row of every table, in one transaction. */
export class AppDatabaseWiper extends LocalDatabaseWiper {
  constructor(private readonly database: AppDatabase) {
    super();
  }

  deleteAllRows(): Promise<void> {
    return this.database.clearAllTables();
  }
}
