import { ColumnShape } from './column-shape';
import type { DefinitionForm, TableLayout } from './table-layout';

/** A table of one schema version; each table builds its own column objects from the layout. */
export class TableShape {
  readonly name: string;
  readonly columns: readonly ColumnShape[];
  readonly constraints: readonly string[];
  private byName: ReadonlyMap<string, ColumnShape> | undefined;

  constructor(layout: TableLayout, form: DefinitionForm) {
    this.name = layout.name;
    this.columns = layout.columns.map((column) => new ColumnShape(column, form));
    this.constraints = layout.constraints;
  }

  /** The column's definition; a column this version does not list is a programming error. */
  columnNamed(name: string): ColumnShape {
    this.byName ??= new Map(this.columns.map((column) => [column.name, column]));
    const column = this.byName.get(name);
    if (column === undefined)
      throw new Error(`Table ${this.name} has no column ${name} in this schema version`);
    return column;
  }
}
