import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { Kysely, UpdateQueryBuilder, UpdateResult } from 'kysely';
import type { SqlStatement, SqlValue } from '../connection/sql-statement';
import type { Database } from '../schema/database-schema';
import type { TableDefinition } from '../schema/table-definition';
import type { ColumnMap } from './column-map';
import { type InsertMode, InsertSqlCache } from './insert-sql';
import { checkIntegrity, integrityFailureMessage } from './integrity-check';
import { InvalidDataError } from './invalid-data-error';
import { rowChunkSizes } from './row-chunks';

/** Kysely's view for writes built from column maps: any table, any column, bound SQLite values. */
export type DynamicDatabase = Record<string, Record<string, SqlValue>>;

/** A row record or a partial row: what a write is built from. */
interface Writable {
  readonly table: TableDefinition;
  readonly columnMap: ColumnMap;
  readonly textForm: string;
}

/** Consecutive rows of one table with the same columns: they share statements. */
interface RowRun {
  readonly table: TableDefinition;
  readonly columns: readonly string[];
  readonly maps: ColumnMap[];
}

function sameColumns(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Builds the app's inserts and updates from row records and partial rows: the column map is
 * checked first and a refused value raises before any SQL exists.
 */
export class RowWriter {
  private readonly insertSql = new InsertSqlCache();

  constructor(private readonly now: () => DateTime) {}

  /**
   * An insert of the value. `orUpdate` updates the stored row's present columns on a conflict of
   * the primary key (through `excluded`); `orIgnore` keeps the stored row.
   */
  insert(value: Writable, mode: InsertMode = 'plain'): SqlStatement {
    const map = this.checkedMap(value);
    const columns = Object.keys(map);
    return {
      sql: this.insertSql.sql(value.table.name, value.table.primaryKey, columns, mode),
      parameters: columns.map((name) => map[name]!),
    };
  }

  /**
   * Inserts of all the values, as `insert` makes them, with the rows in the same order: each run
   * of consecutive values of one table and the same columns goes into statements of many rows
   * (`values (…), (…)`), each under SQLite's limit of bound values. SQLite takes the rows of such
   * a statement one after the other, as it would separate statements, so a later row of the same
   * key updates (or, ignoring, leaves) the earlier one. Every value is checked before any SQL exists.
   */
  insertMany(values: readonly Writable[], mode: InsertMode = 'plain'): SqlStatement[] {
    const statements: SqlStatement[] = [];
    let run: RowRun | undefined;
    for (const value of values) {
      const map = this.checkedMap(value);
      const columns = Object.keys(map);
      if (run !== undefined && run.table === value.table && sameColumns(run.columns, columns)) {
        run.maps.push(map);
        continue;
      }
      if (run !== undefined) this.pushRun(statements, run, mode);
      run = { table: value.table, columns, maps: [map] };
    }
    if (run !== undefined) this.pushRun(statements, run, mode);
    return statements;
  }

  /** An update that writes the partial row's present columns; the caller adds its conditions. */
  update(
    db: Kysely<Database>,
    value: Writable,
  ): UpdateQueryBuilder<DynamicDatabase, string, string, UpdateResult> {
    const map = value.columnMap;
    this.check(value, map, false);
    return (db as unknown as Kysely<DynamicDatabase>).updateTable(value.table.name).set(map);
  }

  private checkedMap(value: Writable): ColumnMap {
    const map = this.withClientDefaults(value.table, value.columnMap);
    this.check(value, map, true);
    return map;
  }

  private pushRun(statements: SqlStatement[], run: RowRun, mode: InsertMode): void {
    const { table, columns, maps } = run;
    // A row of defaults only has no values list to share.
    const sizes = columns.length === 0 ? maps.map(() => 1) : rowChunkSizes(maps.length, columns.length);
    let at = 0;
    for (const size of sizes) {
      const parameters: SqlValue[] = [];
      for (const map of maps.slice(at, at + size)) for (const name of columns) parameters.push(map[name]!);
      statements.push({
        sql: this.insertSql.sql(table.name, table.primaryKey, columns, mode, size),
        parameters,
      });
      at += size;
    }
  }

  private withClientDefaults(table: TableDefinition, map: ColumnMap): ColumnMap {
    const missing = table.columns.filter(
      (column) => column.clientDefault !== undefined && !Object.hasOwn(map, column.name),
    );
    if (missing.length === 0) return map;
    const filled: Record<string, SqlValue> = {};
    for (const column of table.columns) {
      if (Object.hasOwn(map, column.name)) filled[column.name] = map[column.name]!;
      else if (column.clientDefault !== undefined) filled[column.name] = column.clientDefault(this.now());
    }
    return filled;
  }

  private check(value: Writable, map: ColumnMap, inserting: boolean): void {
    const report = checkIntegrity(value.table, map, inserting);
    if (report.size > 0) throw new InvalidDataError(integrityFailureMessage(value.textForm, report));
  }
}
