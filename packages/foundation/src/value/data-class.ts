import { type NamedFields, plainTextForm } from './text-form';
import { ValueObject } from './value-object';

/**
 * Generated-style data class: declares its fields by name in declaration order; prints as
 * `Name(field: value, …)` and compares by exactly the same runtime class and every field.
 * A credential field is given as `redact(value)` so that it prints masked.
 */
export abstract class DataClass extends ValueObject {
  /** The fields in declaration order, which is also the order of the text form. */
  protected abstract get fields(): NamedFields;

  get fieldList(): readonly unknown[] {
    return Object.values(this.fields);
  }

  override toString(): string {
    return plainTextForm(this.typeName, this.fields);
  }
}
