import { DateTime } from '@ravlo/foundation/date/date-time';
import { LoadOnce } from '@ravlo/foundation/loading/load-once';
import { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';
import type { Clock } from '@ravlo/foundation/time/clock';
import { SystemClock } from '@ravlo/foundation/time/system-clock';
import { defer, filter, Observable } from 'rxjs';
import type { DatabaseCorruptionError } from './connection/database-corruption-error';
import { OpeningSqliteConnection } from './connection/opening-sqlite-connection';
import {
  type SqlStatement,
  type SqlValue,
  type StatementResult,
  sqlStatement,
} from './connection/sql-statement';
import type { SqliteConnection } from './connection/sqlite-connection';
import { DatabaseOpener } from './database-opener';
import type { CompiledQuery } from './kysely/compiled-query';
import type { QueryBuilder } from './kysely/query-builder';
import { StepwiseSchemaMigrator } from './migrations/stepwise-schema-migrator';
import { RowWriter } from './rows/row-writer';
import { sameRows } from './same-rows';
import { allTables, type TableName } from './schema/all-tables';
import type { SchemaMigrator } from './schema/schema-migrator';
import { currentSchemaVersion } from './schema/schema-sql';
import { watchQuery } from './watched-query';
import { WatchedReadRegistry } from './watched-read-registry';

// Shared by every database; a failed load is retried by the next call under an address of its own.
const queryBuilderCode = new ModuleChunk(() => import('./kysely/open-query-builder'));

/** A watched read that gave the rows it gave last time. */
const unchangedRead: unique symbol = Symbol('unchanged read');

export interface AppDatabaseOptions {
  readonly clock?: Clock;
  /** Upgrades a file of another schema version; by default 22 to 29 step by step, any other rebuilt empty. */
  readonly migrator?: SchemaMigrator;
}

/**
 * The app's local database: one connection to `db.sqlite`, opened (schema created, upgraded or
 * checked) by the first statement. Stores reach SQLite only through it.
 */
export class AppDatabase {
  static readonly schemaVersion = currentSchemaVersion;
  readonly allTables = allTables;
  readonly writer: RowWriter;
  private readonly connection: OpeningSqliteConnection;
  private readonly clock: Clock;
  private opened = false;
  private readonly watchedReads = new WatchedReadRegistry();
  private readonly queryBuilder = new LoadOnce(() =>
    queryBuilderCode.load().then(({ openQueryBuilder }) => openQueryBuilder(this.connection)),
  );

  constructor(connection: SqliteConnection, options: AppDatabaseOptions = {}) {
    this.clock = options.clock ?? new SystemClock();
    const opener = new DatabaseOpener(options.migrator ?? new StepwiseSchemaMigrator());
    this.connection = new OpeningSqliteConnection(connection, (inner) => opener.open(inner, this.now()));
    this.connection.watchReads(this.watchedReads);
    this.writer = new RowWriter(() => this.now());
  }

  /**
   * Typed queries over this database (every statement waits for the open). The query builder is
   * loaded by the first call: the reads a start makes before its first screen are compiled ahead
   * and need none of it.
   */
  queries(): Promise<QueryBuilder> {
    return this.queryBuilder.load();
  }

  /**
   * A compiled query's statement run through `execute`: at once when its text was compiled ahead
   * or the builder has loaded, else once the builder has, still as the read of the watch being
   * started, if any (so that it travels with writes).
   */
  async executeCompiled<A extends readonly SqlValue[]>(
    query: CompiledQuery<A>,
    ...args: A
  ): Promise<StatementResult> {
    const loaded = this.queryBuilder.loaded;
    if (!query.needsBuilder || loaded !== undefined) return this.execute(query.statement(loaded, ...args));
    const asStarted = this.watchedReads.deferStart();
    const builder = await this.queries();
    return asStarted(() => this.execute(query.statement(builder, ...args)));
  }

  /** The tables each commit wrote to. */
  get tableChanges(): Observable<ReadonlySet<string>> {
    return this.connection.tableChanges;
  }

  /** Fires when SQLite reports the file as damaged. */
  get corruption(): Observable<DatabaseCorruptionError> {
    return this.connection.corruption;
  }

  /** The current time, as a local date-time. */
  now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(this.clock.now());
  }

  /** Opens the file now instead of on the first statement. */
  open(): Promise<void> {
    return this.connection.ensureOpen().then(() => {
      this.opened = true;
    });
  }

  /** Whether `open` has opened the file: a statement is then answered without waiting for the engine. */
  get isOpen(): boolean {
    return this.opened;
  }

  execute(statement: SqlStatement): Promise<StatementResult> {
    this.watchedReads.noteIssued(statement);
    return this.connection.execute(statement);
  }

  /** Runs the statements as one transaction; an empty batch runs nothing. */
  batch(statements: readonly SqlStatement[]): Promise<readonly StatementResult[]> {
    if (statements.length === 0) return Promise.resolve([]);
    return this.connection.executeBatch(statements);
  }

  /**
   * `query` now and after every commit that wrote one of `tables`. The read the query begins with
   * travels with each such write and comes back with its reply, so the re-run does not wait for
   * another trip to the worker. Only a read issued through `execute` as the query starts is
   * recognised: the query builder's statements reach the connection turns later, without it.
   */
  watch<T>(tables: readonly TableName[], query: () => Promise<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      const slot = this.watchedReads.register(tables);
      const subscription = watchQuery(this.tableChanges, tables, () =>
        this.watchedReads.start(slot, query),
      ).subscribe(subscriber);
      return () => {
        subscription.unsubscribe();
        this.watchedReads.unregister(slot);
      };
    });
  }

  /**
   * `watch` for a single read: the rows now and after every commit that wrote one of `tables`,
   * read into a value by `read`. A re-read that gives the same rows as the last one (a commit that
   * changed rows the read does not show) is neither read again nor emitted.
   */
  watchRead<T>(
    tables: readonly TableName[],
    statement: SqlStatement,
    read: (result: StatementResult) => T,
  ): Observable<T> {
    return defer(() => {
      let shown: StatementResult['rows'] | undefined;
      return this.watch(tables, async () => {
        const result = await this.execute(statement);
        if (shown !== undefined && sameRows(shown, result.rows)) return unchangedRead;
        const value = read(result);
        shown = result.rows;
        return value;
      }).pipe(filter((value): value is T => value !== unchangedRead));
    });
  }

  /** Empties every table in one transaction, in table order; the schema and its version stay. */
  async clearAllTables(): Promise<void> {
    await this.batch(allTables.map((table) => sqlStatement(`DELETE FROM "${table.name}"`)));
  }

  close(): Promise<void> {
    return this.connection.close();
  }
}
