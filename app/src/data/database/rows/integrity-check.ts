import type { TableDefinition } from '../schema/table-definition';
import type { ColumnMap } from './column-map';

export const notNullableFailure =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
export const requiredFailure = "This value was required, but isn't present";

/** Field name to failure message, in column order; empty when the value may be written. */
export type IntegrityReport = ReadonlyMap<string, string>;

/**
 * Checks the column map of a write before any SQL is sent: a bound null in a NOT NULL column is
 * refused, and so is a required column left out of an insert. Converted columns are not checked.
 */
export function checkIntegrity(
  table: TableDefinition,
  columnMap: ColumnMap,
  inserting = false,
): IntegrityReport {
  const report = new Map<string, string>();
  for (const column of table.columns) {
    if (column.check === 'unchecked') continue;
    if (Object.hasOwn(columnMap, column.name)) {
      if (columnMap[column.name] === null && !column.sqlNullable)
        report.set(column.field, notNullableFailure);
    } else if (inserting && column.check === 'required') {
      report.set(column.field, requiredFailure);
    }
  }
  return report;
}

/** The message of a refused write: the value's text form, then one line per failure. */
export function integrityFailureMessage(valueText: string, report: IntegrityReport): string {
  let message = `Sorry, ${valueText} cannot be used for that because: \n`;
  for (const [field, failure] of report) message += `• ${field}: ${failure}\n`;
  return message;
}
