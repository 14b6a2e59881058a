import {
  type SqlStatement,
  type SqlValue,
  type StatementResult,
  sqlStatement,
} from '../../connection/sql-statement';
import type { DialogDboCompanion } from '../../records/dialog-dbo';
import { dialogDboTable } from '../../schema/tables/dialog-dbo-table';

const [dialogKey, characterKey] = ['dialog_id', 'character_id'] as const;

/**
 * The read of the stored values of every column the rows write, with the key, for every stored
 * conversation. Column names come from the table's definition, never from the rows' values.
 */
export function storedDialogValuesStatement(rows: readonly DialogDboCompanion[]): SqlStatement {
  const written = new Set<string>([dialogKey, characterKey]);
  for (const row of rows) for (const name of Object.keys(row.columnMap)) written.add(name);
  const columns = dialogDboTable.columns.filter((column) => written.has(column.name));
  return sqlStatement(
    `SELECT ${columns.map((column) => `"${column.name}"`).join(', ')} FROM "${dialogDboTable.name}"`,
  );
}

function keyOf(dialogId: SqlValue | undefined, characterId: SqlValue | undefined): string | undefined {
  if (typeof dialogId !== 'string' || typeof characterId !== 'string') return undefined;
  return `${dialogId}\u0000${characterId}`;
}

/**
 * The rows, in their order, that would change what is stored (`stored`: the result of
 * `storedDialogValuesStatement`): a new key, or a value SQLite does not hold as the row would write
 * it. A value encoded differently from the stored one only makes a row count as changed.
 */
export function dialogsNotHeld(
  rows: readonly DialogDboCompanion[],
  stored: StatementResult,
): DialogDboCompanion[] {
  const at = new Map(stored.columns.map((name, index) => [name, index]));
  const dialogAt = at.get(dialogKey) ?? -1;
  const characterAt = at.get(characterKey) ?? -1;
  const byKey = new Map<string, readonly SqlValue[]>();
  for (const values of stored.rows) {
    const key = keyOf(values[dialogAt], values[characterAt]);
    if (key !== undefined) byKey.set(key, values);
  }
  return rows.filter((row) => {
    const map = row.columnMap;
    const key = keyOf(map[dialogKey], map[characterKey]);
    const held = key === undefined ? undefined : byKey.get(key);
    if (held === undefined) return true;
    for (const name in map) {
      const index = at.get(name);
      if (index === undefined || held[index] !== map[name]) return true;
    }
    return false;
  });
}
