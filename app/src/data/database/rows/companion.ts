/*
 * Makes a table's partial-row builder, a function that also carries its table definition.
 */
import type { ColumnDefinition, TableDefinition } from '../schema/table-definition';
import { type PartialFields, PartialRow } from './partial-row';
import type { Value } from './value';

/** Builds the partial rows of one table: `ChatMessageDboCompanion({ clientToken: 't' })`. */
export type CompanionFactory<C extends readonly ColumnDefinition[]> = {
  /**
   * An omitted `rowid` is passed on as undefined, leaving its handling to `PartialRow.of`.
   */
  (fields: PartialFields<C>, rowid?: Value<number>): PartialRow<C>;
  readonly table: TableDefinition<C>;
};

export function companionFactory<C extends readonly ColumnDefinition[]>(
  table: TableDefinition<C>,
): CompanionFactory<C> {
  const create = (fields: PartialFields<C>, rowid?: Value<number>) => PartialRow.of(table, fields, rowid);
  // `Object.assign` adds `table` to the function itself, so the result stays callable.
  return Object.assign(create, { table });
}
