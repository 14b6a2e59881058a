import type { TableDefinition } from '../../schema/table-definition';
import type { ColumnLayout, ShapeColumnKind, TableLayout, VersionLayout } from '../shapes/table-layout';
import { primaryKey } from '../shapes/table-layout';

/** The fixed text that the version-30 layout holds for the run-time default of `last_message_at`. */
export const version30LastMessageAtDefault = "'2026-05-20T10:44:08.416111Z'";

function shapeKindOf(kind: string): ShapeColumnKind {
  if (kind === 'bool') return 'boolean';
  if (kind === 'integer' || kind === 'dateTime') return kind;
  return 'text';
}

function tableLayoutOf(table: TableDefinition): TableLayout {
  const columns = table.columns.map((column): ColumnLayout => {
    let defaultSql = column.sqlDefault;
    if (typeof defaultSql === 'function') {
      if (column.name !== 'last_message_at')
        throw new Error(`No fixed default for ${table.name}.${column.name}`);
      defaultSql = version30LastMessageAtDefault;
    }
    return {
      name: column.name,
      kind: shapeKindOf(column.kind),
      nullable: column.sqlNullable,
      default: defaultSql,
      autoincrement: column.autoincrement,
    };
  });
  const keyed = !table.columns.some((column) => column.autoincrement);
  return { name: table.name, columns, constraints: keyed ? [primaryKey(...table.primaryKey)] : [] };
}

/**
 * Version 30 is the current schema: its layout is read from the current table definitions (one
 * source for both), with the run-time default of `last_message_at` fixed to the version's own text.
 */
export function version30LayoutOf(currentTables: readonly TableDefinition[]): VersionLayout {
  return { version: 30, form: 'B', tables: currentTables.map(tableLayoutOf) };
}
