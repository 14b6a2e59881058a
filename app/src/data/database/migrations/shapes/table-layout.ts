/** The kinds a frozen layout knows; booleans and date-times are stored as INTEGER. */
export type ShapeColumnKind = 'text' | 'integer' | 'boolean' | 'dateTime';

/** One column of a frozen layout, as plain data. */
export interface ColumnLayout {
  readonly name: string;
  readonly kind: ShapeColumnKind;
  readonly nullable: boolean;
  /** The SQL text written after DEFAULT. */
  readonly default?: string;
  readonly autoincrement?: boolean;
}

/** One table of a frozen layout, as plain data. */
export interface TableLayout {
  readonly name: string;
  readonly columns: readonly ColumnLayout[];
  /** Written into CREATE TABLE unchanged, such as "PRIMARY KEY(id)". */
  readonly constraints: readonly string[];
}

/**
 * How column definitions are written: A quotes the column in its check and spells nullability,
 * default and check separately; B writes one custom constraint text with the bare column name.
 */
export type DefinitionForm = 'A' | 'B';

/** The whole layout of one schema version: its tables in creation order. */
export interface VersionLayout {
  readonly version: number;
  readonly form: DefinitionForm;
  readonly tables: readonly TableLayout[];
}

export function notNullText(name: string, defaultSql?: string): ColumnLayout {
  return { name, kind: 'text', nullable: false, default: defaultSql };
}

export function nullableText(name: string): ColumnLayout {
  return { name, kind: 'text', nullable: true };
}

export function notNullInteger(name: string): ColumnLayout {
  return { name, kind: 'integer', nullable: false };
}

export function nullableInteger(name: string): ColumnLayout {
  return { name, kind: 'integer', nullable: true };
}

export function notNullBoolean(name: string, defaultSql?: string): ColumnLayout {
  return { name, kind: 'boolean', nullable: false, default: defaultSql };
}

export function nullableBoolean(name: string, defaultSql?: string): ColumnLayout {
  return { name, kind: 'boolean', nullable: true, default: defaultSql };
}

export function notNullDateTime(name: string): ColumnLayout {
  return { name, kind: 'dateTime', nullable: false };
}

export function nullableDateTime(name: string): ColumnLayout {
  return { name, kind: 'dateTime', nullable: true };
}

export function primaryKey(...columns: readonly string[]): string {
  return `PRIMARY KEY(${columns.join(', ')})`;
}
