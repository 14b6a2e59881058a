import { ValueObject } from '@ravlo/foundation/value/value-object';

/**
 * One titled question of the creation form. Records are immutable: an answer makes a new record
 * by `copyWith`, which the owning state holder puts in place of the old one.
 */
export abstract class AttributeSection extends ValueObject {
  declare readonly name: string;
  /** The key of the stored answer and a part of the control identifiers. */
  declare readonly id: string;

  get fieldList(): readonly unknown[] {
    return [this.name, this.id];
  }
}
