import { ValueObject } from '@ravlo/foundation/value/value-object';

/** A library tag; "all" (empty title) stands for no tag filter. */
export class TagModel extends ValueObject {
  static readonly all = new TagModel('all', '');

  constructor(
    readonly id: string,
    readonly title: string,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.id, this.title];
  }

  override toString(): string {
    return `TagModel(id: ${this.id}, title: ${this.title})`;
  }
}
