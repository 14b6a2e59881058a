/** Deletes every row of every table of the local database in one transaction. */
export abstract class LocalDatabaseWiper {
  abstract deleteAllRows(): Promise<void>;
}
