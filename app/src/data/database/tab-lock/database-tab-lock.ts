import type { Observable } from 'rxjs';

/**
 * Where this tab stands with the database file: `claiming` until it knows, `held` while its
 * connection is the file's only one, `elsewhere` while another tab of the app holds it.
 */
export type DatabaseTabState = 'claiming' | 'held' | 'elsewhere';

/**
 * Makes one tab at a time the user of the database file. The file allows a single connection, so
 * a second tab waits here instead of failing to open it, and can ask the holder to hand it over.
 */
export abstract class DatabaseTabLock {
  abstract readonly state: Observable<DatabaseTabState>;
  abstract readonly current: DatabaseTabState;

  /** Takes the file if no other tab holds it; later calls do nothing. */
  abstract claim(): void;

  /** Settles once this tab holds the file. */
  abstract whenHeld(): Promise<void>;

  /** Asks the holding tab to close its connection, then takes the file. */
  abstract takeOver(): Promise<void>;

  /** Runs before this tab hands the file to another one; the file is given up once it settles. */
  abstract beforeRelease(handler: () => Promise<void>): void;
}
