import { type SqlStatement, sqlStatement } from '../../connection/sql-statement';
import { quotedIdentifier } from '../quoted-identifier';
import type { TableShape } from '../shapes/table-shape';

/** CREATE TABLE IF NOT EXISTS with the shape's columns in order, then its table constraints. */
export function createTableFromShape(table: TableShape): SqlStatement {
  const entries = [...table.columns.map((column) => column.definitionText), ...table.constraints];
  return sqlStatement(`CREATE TABLE IF NOT EXISTS ${quotedIdentifier(table.name)} (${entries.join(', ')});`);
}

/** ALTER TABLE … ADD COLUMN with the column's definition in the shape's version; it lands last. */
export function addColumnFromShape(table: TableShape, columnName: string): SqlStatement {
  const definition = table.columnNamed(columnName).definitionText;
  return sqlStatement(`ALTER TABLE ${quotedIdentifier(table.name)} ADD COLUMN ${definition};`);
}

/** ALTER TABLE … DROP COLUMN (SQLite 3.35 and later). */
export function dropColumn(table: TableShape, columnName: string): SqlStatement {
  return sqlStatement(
    `ALTER TABLE ${quotedIdentifier(table.name)} DROP COLUMN ${quotedIdentifier(columnName)}`,
  );
}
