import type { FileJournalOutcome } from './file-journal';
import type { SqlExecutor } from './sql-executor';
import type { MessageEndpoint, StatementRequest, WorkerMessage, WorkerRequest } from './worker-protocol';

/** An open file and how setting its journal went (the calling side logs a failure). */
export interface OpenedDatabase {
  readonly executor: SqlExecutor;
  readonly journal: FileJournalOutcome;
}

/**
 * The worker's side of the protocol: opens the database once, when first asked, then answers every
 * request in the order it arrived. Requests that come before the file is open wait for it.
 */
export class SqliteWorkerServer {
  private opened: Promise<SqlExecutor | undefined> | undefined;

  constructor(
    private readonly endpoint: MessageEndpoint<WorkerRequest, WorkerMessage>,
    private readonly open: () => Promise<OpenedDatabase>,
  ) {
    endpoint.addEventListener('message', (event) => {
      const request = event.data;
      const opened = this.opening();
      if (request.type !== 'open') void opened.then((executor) => this.answer(executor, request));
    });
  }

  private opening(): Promise<SqlExecutor | undefined> {
    const { endpoint } = this;
    this.opened ??= this.open().then(
      ({ executor, journal }) => {
        endpoint.postMessage(
          journal.applied ? { type: 'ready' } : { type: 'ready', journalFailure: journal.reason },
        );
        return executor;
      },
      (error: unknown) => {
        endpoint.postMessage({
          type: 'open-failed',
          message: error instanceof Error ? error.message : String(error),
        });
        return undefined;
      },
    );
    return this.opened;
  }

  private answer(executor: SqlExecutor | undefined, request: StatementRequest): void {
    if (executor === undefined) return;
    if (request.type === 'close') {
      executor.close();
      this.endpoint.postMessage({ type: 'reply', seq: request.seq, outcome: closed });
      return;
    }
    const outcome = request.batch
      ? executor.executeBatch(request.statements)
      : executor.execute(request.statements[0]!);
    this.endpoint.postMessage({ type: 'reply', seq: request.seq, outcome });
    // The watchers' reads run right after the writes, before any other request, so they see
    // exactly what was committed; the writer has its answer first and does not wait for them.
    const followUps = request.followUps ?? [];
    if (!outcome.ok || followUps.length === 0) return;
    const results = executor.readAfter(followUps, outcome.changedTables);
    this.endpoint.postMessage({ type: 'follow-ups', seq: request.seq, results });
  }
}

const closed = { ok: true, results: [], changedTables: [], slowStatements: [] } as const;
