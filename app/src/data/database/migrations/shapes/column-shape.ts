import { quotedIdentifier } from '../quoted-identifier';
import type { ColumnLayout, DefinitionForm, ShapeColumnKind } from './table-layout';

/** A column of one schema version, able to write its definition in that version's form. */
export class ColumnShape {
  readonly name: string;
  readonly kind: ShapeColumnKind;
  readonly nullable: boolean;
  readonly defaultSql: string | undefined;
  readonly autoincrement: boolean;

  constructor(
    layout: ColumnLayout,
    readonly form: DefinitionForm,
  ) {
    this.name = layout.name;
    this.kind = layout.kind;
    this.nullable = layout.nullable;
    this.defaultSql = layout.default;
    this.autoincrement = layout.autoincrement === true;
  }

  get sqlType(): 'TEXT' | 'INTEGER' {
    return this.kind === 'text' ? 'TEXT' : 'INTEGER';
  }

  /** The check text of the form-A definition, if any. */
  get checkText(): string | undefined {
    if (this.autoincrement) return 'PRIMARY KEY AUTOINCREMENT';
    if (this.kind === 'boolean') return `CHECK (${quotedIdentifier(this.name)} IN (0, 1))`;
    return undefined;
  }

  /** The custom constraint text of the form-B definition. */
  get customConstraint(): string {
    let text = this.nullable ? 'NULL' : 'NOT NULL';
    if (this.defaultSql !== undefined) text += ` DEFAULT ${this.defaultSql}`;
    if (this.autoincrement) text += ' PRIMARY KEY AUTOINCREMENT';
    else if (this.kind === 'boolean') text += ` CHECK (${this.name} IN (0, 1))`;
    return text;
  }

  /** The column definition as CREATE TABLE and ADD COLUMN write it in this version. */
  get definitionText(): string {
    const head = `${quotedIdentifier(this.name)} ${this.sqlType}`;
    if (this.form === 'B') return `${head} ${this.customConstraint}`;
    let text = `${head} ${this.nullable ? 'NULL' : 'NOT NULL'}`;
    if (this.defaultSql !== undefined) text += ` DEFAULT ${this.defaultSql}`;
    const check = this.checkText;
    if (check !== undefined) text += ` ${check}`;
    return text;
  }
}
