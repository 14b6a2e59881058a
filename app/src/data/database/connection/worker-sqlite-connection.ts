import type { Logger } from '@ravlo/foundation/logging/logger';
import { DatabaseError } from './database-error';
import { logFileJournal } from './file-journal';
import type { FollowUpRead } from './follow-up-read';
import { ReportingSqliteConnection, type SentRequest } from './reporting-sqlite-connection';
import type { ExecutionOutcome } from './sql-executor';
import type { SqlStatement, StatementResult } from './sql-statement';
import type { MessageEndpoint, StatementRequest, WorkerMessage, WorkerRequest } from './worker-protocol';

/** The text every statement fails with when the worker could not open the file. */
export const cannotOpenDbFile = "Can't open db file";

interface PendingReply {
  readonly resolve: (outcome: ExecutionOutcome) => void;
  readonly reject: (error: Error) => void;
}

type FollowUpResults = readonly (StatementResult | null)[];

/** A worker, or anything else that answers the protocol, and can be stopped. */
export interface DatabaseWorker extends MessageEndpoint<WorkerMessage, WorkerRequest> {
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerMessage>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

/**
 * The browser driver's calling side: every statement goes to the database worker with a sequence
 * number and its reply is matched back by that number. Statements issued while the worker is
 * still loading SQLite and opening the file are held here and sent, in order, once it is ready.
 */
export class WorkerSqliteConnection extends ReportingSqliteConnection {
  private nextSeq = 1;
  private readonly replies = new Map<number, PendingReply>();
  /** Requests that sent follow-up reads, waiting for their results (after the reply). */
  private readonly followUpReplies = new Map<number, (results: FollowUpResults) => void>();
  private held: StatementRequest[] | undefined = [];
  private openFailure: DatabaseError | undefined;
  private closed = false;

  constructor(
    private readonly worker: DatabaseWorker,
    logger: Logger,
  ) {
    super(logger);
    worker.addEventListener('message', (event) => this.receive(event.data));
    worker.addEventListener('error', (event) => {
      const message = (event as { message?: unknown }).message;
      this.failOpen(typeof message === 'string' && message !== '' ? message : 'the worker failed to load');
    });
    worker.postMessage({ type: 'open' });
  }

  protected send(
    statements: readonly SqlStatement[],
    batch: boolean,
    followUps: readonly FollowUpRead[],
  ): SentRequest {
    if (followUps.length === 0) {
      const outcome = this.request((seq) => ({ type: 'execute', seq, statements, batch }));
      return { outcome, followUpResults: Promise.resolve([]) };
    }
    let settle: (results: FollowUpResults) => void = () => {};
    const followUpResults = new Promise<FollowUpResults>((resolve) => {
      settle = resolve;
    });
    const outcome = this.request((seq) => ({ type: 'execute', seq, statements, batch, followUps }), settle);
    return { outcome, followUpResults };
  }

  /** Closes the file once every statement sent before has been answered; later ones fail. */
  async close(): Promise<void> {
    if (this.closed) return;
    if (this.openFailure === undefined) {
      const closing = this.request((seq) => ({ type: 'close', seq }));
      this.closed = true;
      await closing.catch(() => undefined);
    }
    this.closed = true;
    this.worker.terminate();
    this.completeStreams();
  }

  private request(
    build: (seq: number) => StatementRequest,
    onFollowUps?: (results: FollowUpResults) => void,
  ): Promise<ExecutionOutcome> {
    if (this.openFailure !== undefined) return Promise.reject(this.openFailure);
    if (this.closed) return Promise.reject(new DatabaseError('The database is closed', 'SQLITE_MISUSE'));
    const request = build(this.nextSeq++);
    if (onFollowUps !== undefined) this.followUpReplies.set(request.seq, onFollowUps);
    return new Promise((resolve, reject) => {
      this.replies.set(request.seq, { resolve, reject });
      if (this.held !== undefined) this.held.push(request);
      else this.worker.postMessage(request);
    });
  }

  private receive(message: WorkerMessage): void {
    switch (message.type) {
      case 'ready': {
        if (message.journalFailure !== undefined)
          logFileJournal({ applied: false, reason: message.journalFailure }, this.logger);
        const held = this.held ?? [];
        this.held = undefined;
        for (const request of held) this.worker.postMessage(request);
        return;
      }
      case 'open-failed':
        this.failOpen(message.message);
        return;
      case 'reply': {
        const pending = this.replies.get(message.seq);
        this.replies.delete(message.seq);
        pending?.resolve(message.outcome);
        // A failed request runs no follow-up reads.
        if (!message.outcome.ok) this.settleFollowUps(message.seq, []);
        return;
      }
      case 'follow-ups':
        this.settleFollowUps(message.seq, message.results);
        return;
    }
  }

  private failOpen(detail: string): void {
    if (this.openFailure !== undefined) return;
    this.openFailure = new DatabaseError(`${cannotOpenDbFile}: ${detail}`, 'SQLITE_CANTOPEN');
    this.logger.error('[AppDatabase] Opening the database failed', { error: this.openFailure });
    this.held = undefined;
    for (const pending of this.replies.values()) pending.reject(this.openFailure);
    this.replies.clear();
    for (const seq of [...this.followUpReplies.keys()]) this.settleFollowUps(seq, []);
  }

  private settleFollowUps(seq: number, results: FollowUpResults): void {
    const settle = this.followUpReplies.get(seq);
    this.followUpReplies.delete(seq);
    settle?.(results);
  }
}
