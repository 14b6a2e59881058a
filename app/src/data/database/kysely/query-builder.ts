import type { Kysely, sql } from 'kysely';
import type { Database } from '../schema/database-schema';

/** The way the stores write their queries: Kysely over the database's connection, and its `sql` tag. */
export interface QueryBuilder {
  readonly db: Kysely<Database>;
  readonly sql: typeof sql;
}
