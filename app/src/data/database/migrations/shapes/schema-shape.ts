import type { VersionLayout } from './table-layout';
import { TableShape } from './table-shape';

/** The frozen layout of one schema version; table shapes come into being at their first request. */
export class SchemaShape {
  private readonly built = new Map<string, TableShape>();
  private all: readonly TableShape[] | undefined;

  constructor(private readonly layout: VersionLayout) {}

  get version(): number {
    return this.layout.version;
  }

  table(name: string): TableShape {
    const existing = this.built.get(name);
    if (existing !== undefined) return existing;
    const layout = this.layout.tables.find((table) => table.name === name);
    if (layout === undefined) throw new Error(`Schema version ${this.version} has no table ${name}`);
    const shape = new TableShape(layout, this.layout.form);
    this.built.set(name, shape);
    return shape;
  }

  /** Every table of the version, in its creation order. */
  get allTables(): readonly TableShape[] {
    this.all ??= this.layout.tables.map((table) => this.table(table.name));
    return this.all;
  }
}
