import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { Kysely, UpdateQueryBuilder, UpdateResult } from 'kysely';
import type { SqlStatement, SqlValue } from '../connection/sql-statement';
import type { TableDefinition } from '../schema/table-definition';
import type { ColumnMap } from './column-map';
import { type InsertMode, InsertSqlCache } from './insert-sql';
import { checkIntegrity, integrityFailureMessage } from './integrity-check';
import { InvalidDataError } from './invalid-data-error';

/** Kysely's view for writes built from column maps: any table, any column, bound SQLite values. */
export type DynamicDatabase = Record<string, Record<string, SqlValue>>;

/** A row record or a partial row: what a write is built from. */
interface Writable {
  readonly table: TableDefinition;
  readonly columnMap: ColumnMap;
  readonly textForm: string;
}

/**
 * Builds the app's inserts and updates from row records and partial rows: the column map is
 * checked first and a refused value raises before any SQL exists.
 */
export class RowWriter {
  private readonly insertSql = new InsertSqlCache();

  constructor(
    private readonly db: Kysely<DynamicDatabase>,
    private readonly now: () => DateTime,
  ) {}

  /**
   * An insert of the value. `orUpdate` updates the stored row's present columns on a conflict of
   * the primary key (through `excluded`); `orIgnore` keeps the stored row.
   */
  insert(value: Writable, mode: InsertMode = 'plain'): SqlStatement {
    const table = value.table;
    const map = this.withClientDefaults(table, value.columnMap);
    this.check(value, map, true);
    const columns = Object.keys(map);
    return {
      sql: this.insertSql.sql(table.name, table.primaryKey, columns, mode),
      parameters: columns.map((name) => map[name]!),
    };
  }

  /** An update that writes the partial row's present columns; the caller adds its conditions. */
  update(value: Writable): UpdateQueryBuilder<DynamicDatabase, string, string, UpdateResult> {
    const map = value.columnMap;
    this.check(value, map, false);
    return this.db.updateTable(value.table.name).set(map);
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
