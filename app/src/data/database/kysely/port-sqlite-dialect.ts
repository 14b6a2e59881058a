/*
 * Lets Kysely run over a SqliteConnection: the SQL text, adapter and introspection are Kysely's
 * stock SQLite parts, and only execution goes through the port.
 */
import {
  type DatabaseIntrospector,
  type Dialect,
  type DialectAdapter,
  type Driver,
  type Kysely,
  type QueryCompiler,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
} from 'kysely';
import type { SqliteConnection } from '../connection/sqlite-connection';
import { PortSqliteDriver } from './port-sqlite-driver';

/** Kysely's SQLite dialect with the app's connection port as its driver. */
export class PortSqliteDialect implements Dialect {
  constructor(private readonly port: SqliteConnection) {}

  /**
   * The driver's destroy does nothing, so destroying the Kysely instance leaves the port open;
   * closing it stays with its owner.
   */
  createDriver(): Driver {
    return new PortSqliteDriver(this.port);
  }

  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }

  createAdapter(): DialectAdapter {
    return new SqliteAdapter();
  }

  // biome-ignore lint/suspicious/noExplicitAny: Kysely's own signature.
  createIntrospector(db: Kysely<any>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
}
