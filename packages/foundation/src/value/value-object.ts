import { type CopyChanges, copyWith } from './copy-with';
import { valuesTextForm } from './text-form';
import { type FieldListValue, fieldListBrand, valueEquals } from './value-equality';
import { hashString, orderedHash } from './value-hash';

export { valueEquals } from './value-equality';

let detailedTextForms = false;

/**
 * Field-list value class: a class declares the ordered values that make up its identity
 * (`fieldList`); equality, hash code and text form derive from it. A subclass extends its base's
 * list with `[...super.fieldList, …]`.
 */
export abstract class ValueObject implements FieldListValue {
  declare readonly [fieldListBrand]: true;

  /**
   * The process-wide switch for detailed text forms: off, a field-list class prints its name
   * alone; on, the name followed by its field values. A class may decide for itself through
   * `detailedTextForm`.
   */
  static get detailedTextForms(): boolean {
    return detailedTextForms;
  }

  static set detailedTextForms(on: boolean) {
    detailedTextForms = on;
  }

  abstract get fieldList(): readonly unknown[];

  /** The name text forms print; the class name unless a class says otherwise. */
  get typeName(): string {
    return this.constructor.name;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return hashString(this.constructor.name) ^ orderedHash(this.fieldList);
  }

  toString(): string {
    return this.detailedTextForm ? valuesTextForm(this.typeName, this.fieldList) : this.typeName;
  }

  /** A copy with the given fields replaced; the original is left as it is. */
  copyWith(changes: CopyChanges<this>): this {
    return copyWith(this, changes);
  }

  /** Whether this class prints its field values; follows the process-wide switch by default. */
  protected get detailedTextForm(): boolean {
    return detailedTextForms;
  }
}
Object.defineProperty(ValueObject.prototype, fieldListBrand, { value: true });
