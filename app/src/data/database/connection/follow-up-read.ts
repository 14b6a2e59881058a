import type { SqlStatement } from './sql-statement';

/**
 * A read that a watcher will run again once one of `tables` changes. Sent along with a write, it
 * runs right after the commit and its result comes back with the write's reply, which saves the
 * watcher a round trip to the worker.
 */
export interface FollowUpRead {
  readonly statement: SqlStatement;
  readonly tables: readonly string[];
}

/** The reads watchers are waiting to run again, looked up by the tables a write names. */
export interface WatchedReads {
  readsAfter(writtenTables: ReadonlySet<string>): readonly FollowUpRead[];
}

const selectHead = /^\s*select\b/i;

/** Only a plain SELECT is run as a follow-up: it changes nothing, whenever it runs. */
export function isPlainRead(sql: string): boolean {
  return selectHead.test(sql);
}

/** One text per statement and values; none where a value has no exact text form (bytes). */
export function statementKey(statement: SqlStatement): string | undefined {
  const parts: string[] = [];
  for (const value of statement.parameters) {
    if (value instanceof Uint8Array) return undefined;
    parts.push(typeof value === 'bigint' ? `${value}n` : JSON.stringify(value));
  }
  return `${statement.sql}\u0000${parts.join('\u0001')}`;
}
