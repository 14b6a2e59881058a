import type { CompiledQuery, DatabaseConnection, Driver, QueryResult } from 'kysely';
import type { SqlValue } from '../connection/sql-statement';
import type { SqliteConnection } from '../connection/sqlite-connection';
import { keyedRows } from '../rows/keyed-rows';

class PortConnection implements DatabaseConnection {
  constructor(private readonly port: SqliteConnection) {}

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    const result = await this.port.execute({ sql: query.sql, parameters: query.parameters as SqlValue[] });
    return {
      rows: keyedRows<R>(result),
      numAffectedRows: BigInt(result.changes),
      insertId: result.columns.length === 0 ? BigInt(result.lastInsertRowId) : undefined,
    };
  }

  // biome-ignore lint/correctness/useYield: streaming is refused before anything is yielded.
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streaming queries are not supported by the database connection');
  }
}

/**
 * Kysely's driver over the connection port. Every query is sent as it is; the engine runs them in
 * order. Transactions are batches (`AppDatabase.batch`), sent to the engine whole: a transaction
 * held open across round trips would let other callers' statements slip into it.
 */
export class PortSqliteDriver implements Driver {
  private readonly connection: PortConnection;

  constructor(port: SqliteConnection) {
    this.connection = new PortConnection(port);
  }

  async init(): Promise<void> {}

  async acquireConnection(): Promise<DatabaseConnection> {
    return this.connection;
  }

  async beginTransaction(): Promise<void> {
    throw new Error('Open transactions are not supported; write through AppDatabase.batch');
  }

  async commitTransaction(): Promise<void> {
    throw new Error('Open transactions are not supported; write through AppDatabase.batch');
  }

  async rollbackTransaction(): Promise<void> {
    throw new Error('Open transactions are not supported; write through AppDatabase.batch');
  }

  async releaseConnection(): Promise<void> {}

  async destroy(): Promise<void> {}
}
