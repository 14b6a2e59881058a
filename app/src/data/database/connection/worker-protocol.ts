import type { FollowUpRead } from './follow-up-read';
import type { ExecutionOutcome } from './sql-executor';
import type { SqlStatement, StatementResult } from './sql-statement';

/**
 * Requests from the calling side to the database worker; `seq` pairs each with its reply. `open`
 * comes first and once: a worker may be started before this tab holds the file, and loads its
 * engine meanwhile, but touches the file only when asked.
 */
export type WorkerRequest =
  | { readonly type: 'open' }
  | {
      readonly type: 'execute';
      readonly seq: number;
      readonly statements: readonly SqlStatement[];
      readonly batch: boolean;
      readonly followUps?: readonly FollowUpRead[];
    }
  | { readonly type: 'close'; readonly seq: number };

/** A request the worker answers by its sequence number. */
export type StatementRequest = Exclude<WorkerRequest, { readonly type: 'open' }>;

/** Messages from the worker: its open result once, then one reply per request. */
export type WorkerMessage =
  /** `journalFailure`: why the file stayed on its old journal, when the switch failed. */
  | { readonly type: 'ready'; readonly journalFailure?: string }
  | { readonly type: 'open-failed'; readonly message: string }
  | { readonly type: 'reply'; readonly seq: number; readonly outcome: ExecutionOutcome }
  /**
   * After the reply to a request that sent follow-up reads and succeeded: per read its result,
   * null where none of its tables changed or the read failed.
   */
  | {
      readonly type: 'follow-ups';
      readonly seq: number;
      readonly results: readonly (StatementResult | null)[];
    };

/** The part of a `Worker` (or a worker's global scope) the protocol uses. */
export interface MessageEndpoint<In, Out> {
  postMessage(message: Out): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<In>) => void): void;
}
