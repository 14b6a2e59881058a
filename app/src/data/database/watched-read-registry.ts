import { type FollowUpRead, isPlainRead, type WatchedReads } from './connection/follow-up-read';
import type { SqlStatement } from './connection/sql-statement';

interface Slot {
  readonly tables: readonly string[];
  /** The read the watcher's query began with on its last run. */
  statement: SqlStatement | undefined;
}

/**
 * The watchers that are subscribed, each with the read its query starts with. A watcher's query
 * issues its read in the same turn it is called, so the read is recognised as the first statement
 * issued while the query is being started.
 */
export class WatchedReadRegistry implements WatchedReads {
  private readonly slots = new Set<Slot>();
  private starting: Slot | undefined;

  register(tables: readonly string[]): Slot {
    const slot: Slot = { tables, statement: undefined };
    this.slots.add(slot);
    return slot;
  }

  unregister(slot: Slot): void {
    this.slots.delete(slot);
  }

  /** Starts the watcher's query, noting the read it begins with. */
  start<T>(slot: Slot, query: () => Promise<T>): Promise<T> {
    this.starting = slot;
    slot.statement = undefined;
    try {
      return query();
    } finally {
      this.starting = undefined;
    }
  }

  /**
   * For a query that must wait before it can issue its read (its builder is loading): hands the
   * watcher being started to `issue`, whose first statement is then noted as that watcher's read.
   */
  deferStart(): <T>(issue: () => T) => T {
    const slot = this.starting;
    this.starting = undefined;
    return (issue) => {
      if (slot === undefined) return issue();
      this.starting = slot;
      try {
        return issue();
      } finally {
        this.starting = undefined;
      }
    };
  }

  /** Called for every statement the database is asked to run. */
  noteIssued(statement: SqlStatement): void {
    const slot = this.starting;
    if (slot === undefined || slot.statement !== undefined) return;
    slot.statement = isPlainRead(statement.sql) ? statement : undefined;
    // Only the first statement counts, whatever it is.
    this.starting = undefined;
  }

  readsAfter(writtenTables: ReadonlySet<string>): readonly FollowUpRead[] {
    const reads: FollowUpRead[] = [];
    for (const { tables, statement } of this.slots) {
      if (statement !== undefined && tables.some((table) => writtenTables.has(table)))
        reads.push({ statement, tables });
    }
    return reads;
  }
}
