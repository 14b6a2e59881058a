import type { Logger } from '@ravlo/foundation/logging/logger';
import { Subject } from 'rxjs';
import { DatabaseCorruptionError } from './database-corruption-error';
import { DatabaseError } from './database-error';
import type { FollowUpRead, WatchedReads } from './follow-up-read';
import { PrefetchedReads } from './prefetched-reads';
import type { ExecutionOutcome, SlowStatement } from './sql-executor';
import type { SqlStatement, StatementResult } from './sql-statement';
import { SqliteConnection } from './sqlite-connection';

const loggedSqlLength = 300;

/** A request on its way: the engine's outcome, then the results of the follow-up reads sent with it. */
export interface SentRequest {
  readonly outcome: Promise<ExecutionOutcome>;
  /** Per follow-up read, its result or null; none when the request failed or sent no reads. */
  readonly followUpResults: Promise<readonly (StatementResult | null)[]>;
}

/**
 * The calling side shared by both drivers: turns an executor outcome into a result or an error,
 * publishes the committed table changes, raises the corruption signal and logs slow statements.
 * Statement parameters are never logged; they may hold a chat message's text.
 */
export abstract class ReportingSqliteConnection extends SqliteConnection {
  private readonly changes = new Subject<ReadonlySet<string>>();
  private readonly corruptions = new Subject<DatabaseCorruptionError>();
  readonly tableChanges = this.changes.asObservable();
  readonly corruption = this.corruptions.asObservable();
  private readonly prefetched = new PrefetchedReads();
  /** The last announcement still waiting (for its follow-up results or for one before it). */
  private announcing: Promise<void> | undefined;

  constructor(protected readonly logger: Logger) {
    super();
  }

  protected abstract send(
    statements: readonly SqlStatement[],
    batch: boolean,
    followUps: readonly FollowUpRead[],
  ): SentRequest;

  override watchReads(reads: WatchedReads): void {
    this.prefetched.watch(reads);
  }

  async execute(statement: SqlStatement): Promise<StatementResult> {
    const prefetched = this.prefetched.take(statement);
    if (prefetched !== undefined) return prefetched;
    const [result] = await this.run([statement], false);
    return result!;
  }

  executeBatch(statements: readonly SqlStatement[]): Promise<readonly StatementResult[]> {
    if (statements.length === 0) return Promise.resolve([]);
    return this.run(statements, true);
  }

  protected completeStreams(): void {
    this.changes.complete();
    this.corruptions.complete();
  }

  private async run(
    statements: readonly SqlStatement[],
    batch: boolean,
  ): Promise<readonly StatementResult[]> {
    const followUps = this.prefetched.beforeSending(statements);
    const sent = this.send(statements, batch, followUps);
    const outcome = await sent.outcome;
    this.logSlow(outcome.slowStatements);
    if (!outcome.ok) throw this.failureOf(outcome.failure);
    if (outcome.changedTables.length > 0)
      this.announce(new Set(outcome.changedTables), followUps, sent.followUpResults);
    return outcome.results;
  }

  /**
   * Publishes the committed changes, in commit order; with follow-up reads, once their results
   * are kept, so the watchers re-run on them instead of asking the engine again. Results that
   * never come leave the watchers to read as usual.
   */
  private announce(
    changed: ReadonlySet<string>,
    followUps: readonly FollowUpRead[],
    results: Promise<readonly (StatementResult | null)[]>,
  ): void {
    if (followUps.length === 0 && this.announcing === undefined) {
      this.changes.next(changed);
      return;
    }
    const kept =
      followUps.length === 0
        ? undefined
        : results.then(
            (answers) => this.prefetched.afterReply(followUps, answers),
            () => undefined,
          );
    const announced = Promise.all([this.announcing, kept]).then(() => {
      if (this.announcing === announced) this.announcing = undefined;
      this.changes.next(changed);
    });
    this.announcing = announced;
  }

  private failureOf(failure: { message: string; code: string; corrupt: boolean }): DatabaseError {
    if (!failure.corrupt) return new DatabaseError(failure.message, failure.code);
    const error = new DatabaseCorruptionError(failure.message, failure.code);
    this.logger.error(`[AppDatabase] Database file is damaged (${failure.code})`, { error });
    this.corruptions.next(error);
    return error;
  }

  private logSlow(slow: readonly SlowStatement[]): void {
    for (const { sql, elapsedMs } of slow) {
      const text = sql.length > loggedSqlLength ? `${sql.slice(0, loggedSqlLength)}…` : sql;
      this.logger.warning(`[AppDatabase] Slow query (${Math.round(elapsedMs)} ms): ${text}`);
    }
  }
}
