import { type FollowUpRead, statementKey, type WatchedReads } from './follow-up-read';
import type { SqlStatement, StatementResult } from './sql-statement';
import { writtenTableOf } from './written-table';

/**
 * The results of follow-up reads, each kept for the one read that asks for it next. Any new write
 * drops them all: from then on a read must see that write, so it goes to the worker.
 */
export class PrefetchedReads {
  private source: WatchedReads | undefined;
  private results = new Map<string, StatementResult>();
  /** The follow-ups of the last write sent: only their results can show every write sent so far. */
  private latest: readonly FollowUpRead[] | undefined;

  watch(source: WatchedReads): void {
    this.source = source;
  }

  /** The follow-ups to send with these statements; none unless one of them writes. */
  beforeSending(statements: readonly SqlStatement[]): readonly FollowUpRead[] {
    const written = new Set<string>();
    for (const statement of statements) {
      const table = writtenTableOf(statement.sql);
      if (table !== undefined) written.add(table);
    }
    if (written.size === 0) return [];
    this.results.clear();
    this.latest = [...(this.source?.readsAfter(written) ?? [])];
    return this.latest;
  }

  /**
   * Keeps what came back for the follow-ups, before the writes' changes are announced. Results of
   * a write that another write was sent after are dropped: they were read before that one ran.
   */
  afterReply(followUps: readonly FollowUpRead[], results: readonly (StatementResult | null)[]): void {
    if (followUps !== this.latest) return;
    followUps.forEach((read, at) => {
      const result = results[at];
      const key = statementKey(read.statement);
      if (result != null && key !== undefined) this.results.set(key, result);
    });
  }

  /** The prefetched result of this read, given out once. */
  take(statement: SqlStatement): StatementResult | undefined {
    // Most reads find nothing kept: they skip building the key, which holds the statement's text.
    if (this.results.size === 0) return undefined;
    const key = statementKey(statement);
    if (key === undefined) return undefined;
    const result = this.results.get(key);
    if (result !== undefined) this.results.delete(key);
    return result;
  }
}
