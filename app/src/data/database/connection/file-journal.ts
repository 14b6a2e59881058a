import type { SqliteEngine } from './sqlite-engine';

/**
 * How the app's file is journaled, set on every open before anything else reads it. The app is
 * the file's only user (one tab holds it under a Web Lock), so the lock is taken once and kept
 * (EXCLUSIVE), which lets the write-ahead log work without shared memory. A commit then appends to
 * the log instead of writing and deleting a rollback journal. Commits stay fully synced: a message
 * the user sent must survive a crash of the device.
 */
export const fileJournalPragmas: readonly string[] = [
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA journal_mode = WAL',
  'PRAGMA synchronous = FULL',
];

/**
 * Sets the journal on a freshly opened file; a file of either journal keeps every row. A file that
 * refuses it (damaged, not a database) is opened as it is: its first statement then fails with
 * SQLite's own error, which the connection reports as damage instead of a failed start.
 */
export function applyFileJournal(engine: SqliteEngine): boolean {
  try {
    for (const pragma of fileJournalPragmas) engine.run(pragma, []);
    return true;
  } catch {
    return false;
  }
}
