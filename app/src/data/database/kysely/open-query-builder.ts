import { Kysely, sql } from 'kysely';
import type { SqliteConnection } from '../connection/sqlite-connection';
import type { Database } from '../schema/database-schema';
import { PortSqliteDialect } from './port-sqlite-dialect';
import type { QueryBuilder } from './query-builder';

/** The query builder over the connection: a chunk of its own, which no start's first reads need. */
export function openQueryBuilder(connection: SqliteConnection): QueryBuilder {
  return { db: new Kysely<Database>({ dialect: new PortSqliteDialect(connection) }), sql };
}
