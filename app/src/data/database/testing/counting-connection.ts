import type { FollowUpRead } from '../connection/follow-up-read';
import { InProcessSqliteConnection } from '../connection/in-process-sqlite-connection';
import type { SentRequest } from '../connection/reporting-sqlite-connection';
import type { SqlStatement } from '../connection/sql-statement';

/** Counts the requests that reach the engine, as trips to a worker would be counted. */
export class CountingConnection extends InProcessSqliteConnection {
  readonly requests: { statements: number; followUps: number }[] = [];

  protected override send(
    statements: readonly SqlStatement[],
    batch: boolean,
    followUps: readonly FollowUpRead[],
  ): SentRequest {
    this.requests.push({ statements: statements.length, followUps: followUps.length });
    return super.send(statements, batch, followUps);
  }
}
