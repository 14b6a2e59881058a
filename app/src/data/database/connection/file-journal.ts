import type { Logger } from '@ravlo/foundation/logging/logger';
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

/** Whether the file runs under the write-ahead log, and if not, why. */
export type FileJournalOutcome =
  { readonly applied: true } | { readonly applied: false; readonly reason: string };

/** The journal mode a `PRAGMA journal_mode` answered. */
function journalModeOf(rows: readonly (readonly unknown[])[]): string {
  return String(rows[0]?.[0] ?? '').toLowerCase();
}

/**
 * Sets the journal on a freshly opened file; a file of either journal keeps every row. SQLite
 * answers a switch it cannot make with the mode the file kept, so that answer is checked too. A
 * file that refuses it (damaged, not a database) is opened as it is: its first statement then fails
 * with SQLite's own error, which the connection reports as damage instead of a failed start.
 */
export function applyFileJournal(engine: SqliteEngine): FileJournalOutcome {
  try {
    let mode = 'wal';
    for (const pragma of fileJournalPragmas) {
      const result = engine.run(pragma, []);
      if (pragma.includes('journal_mode')) mode = journalModeOf(result.rows);
    }
    return mode === 'wal'
      ? { applied: true }
      : { applied: false, reason: `the file kept journal mode "${mode}"` };
  } catch (error) {
    return { applied: false, reason: error instanceof Error ? error.message : String(error) };
  }
}

/** Says a file left on its old journal in the log, with the database tag. */
export function logFileJournal(outcome: FileJournalOutcome, logger: Logger): void {
  if (outcome.applied) return;
  logger.warning(`[AppDatabase] Switching the file to the write-ahead log failed: ${outcome.reason}`);
}
