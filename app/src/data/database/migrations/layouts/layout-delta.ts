/*
 * Derives the table layout of one schema version from the layout before it. A delta's changes are
 * applied in order, each to the result of the one before, and then the version's default for
 * dialog_dbo.last_message_at is set. The helpers copy the arrays and objects they change, so the
 * previous layout stays intact and can still be used. A delta that names a missing table, or a
 * missing column to remove or insert after, throws instead of being skipped.
 */
import type { ColumnLayout, DefinitionForm, TableLayout, VersionLayout } from '../shapes/table-layout';

/** One change of a version against the version before it. */
export type TableChange =
  | {
      readonly change: 'addColumns';
      readonly table: string;
      readonly columns: readonly ColumnLayout[];
      /** The column they follow; at the table's end when absent. */
      readonly after?: string;
    }
  | { readonly change: 'removeColumns'; readonly table: string; readonly columns: readonly string[] }
  | { readonly change: 'makeNullable'; readonly table: string; readonly column: string }
  | { readonly change: 'addTable'; readonly table: TableLayout; readonly after: string };

/** A schema version told as its changes against the version before it. */
export interface VersionDelta {
  readonly version: number;
  /** The written form from this version on; the previous one's when absent. */
  readonly form?: DefinitionForm;
  /** Every version has its own default of `dialog_dbo.last_message_at`. */
  readonly lastMessageAtDefault: string;
  /**
   * Order matters: a change may refer to a table or column that an earlier one in the list added,
   * but not to one already removed.
   */
  readonly changes: readonly TableChange[];
}

function withTable(
  tables: readonly TableLayout[],
  name: string,
  edit: (table: TableLayout) => TableLayout,
): TableLayout[] {
  if (!tables.some((table) => table.name === name)) throw new Error(`No table ${name} to change`);
  return tables.map((table) => (table.name === name ? edit(table) : table));
}

/**
 * Gives the splice position just behind the named entry. For a, b, c, an after of a gives 1, so
 * the new entry lands before b; without after the result is 3, the end of the list.
 */
function indexAfter(names: readonly string[], after: string | undefined, what: string): number {
  if (after === undefined) return names.length;
  const index = names.indexOf(after);
  if (index < 0) throw new Error(`No ${what} ${after} to insert after`);
  return index + 1;
}

/**
 * Hands edit a fresh array, which is why an edit may splice it in place.
 */
function withColumns(table: TableLayout, edit: (columns: ColumnLayout[]) => ColumnLayout[]): TableLayout {
  return { ...table, columns: edit([...table.columns]) };
}

function applyChange(tables: readonly TableLayout[], change: TableChange): TableLayout[] {
  switch (change.change) {
    case 'addColumns':
      return withTable(tables, change.table, (table) =>
        withColumns(table, (columns) => {
          const at = indexAfter(
            columns.map((column) => column.name),
            change.after,
            'column',
          );
          columns.splice(at, 0, ...change.columns);
          return columns;
        }),
      );
    case 'removeColumns':
      return withTable(tables, change.table, (table) =>
        withColumns(table, (columns) => {
          // The filter below would silently ignore an unknown name, so every name is checked
          // first.
          for (const name of change.columns) {
            if (!columns.some((column) => column.name === name))
              throw new Error(`No column ${name} to remove`);
          }
          return columns.filter((column) => !change.columns.includes(column.name));
        }),
      );
    case 'makeNullable':
      return withTable(tables, change.table, (table) =>
        withColumns(table, (columns) =>
          columns.map((column) => (column.name === change.column ? { ...column, nullable: true } : column)),
        ),
      );
    case 'addTable': {
      const result = [...tables];
      const at = indexAfter(
        tables.map((table) => table.name),
        change.after,
        'table',
      );
      result.splice(at, 0, change.table);
      return result;
    }
  }
}

/**
 * Runs for every delta, even one without changes, so dialog_dbo must exist once the changes are
 * applied.
 */
function withLastMessageAtDefault(tables: readonly TableLayout[], defaultSql: string): TableLayout[] {
  return withTable(tables, 'dialog_dbo', (table) =>
    withColumns(table, (columns) =>
      columns.map((column) =>
        column.name === 'last_message_at' ? { ...column, default: defaultSql } : column,
      ),
    ),
  );
}

/** The layout of `delta.version`, from the layout of the version before it. */
export function applyDelta(previous: VersionLayout, delta: VersionDelta): VersionLayout {
  // Deltas describe only the step from the version directly before: version 28 can be applied to
  // 27, but not to 26 or to 28 itself.
  if (delta.version !== previous.version + 1) {
    throw new Error(`Version ${delta.version} does not follow version ${previous.version}`);
  }
  const changed = delta.changes.reduce<readonly TableLayout[]>(applyChange, previous.tables);
  return {
    version: delta.version,
    form: delta.form ?? previous.form,
    tables: withLastMessageAtDefault(changed, delta.lastMessageAtDefault),
  };
}
