import { ValueObject } from '@ravlo/foundation/value/value-object';

/** The tag that names a discover collection on the backend ("MOST_POPULAR", …). */
export class DiscoverCollectionTag extends ValueObject {
  constructor(readonly value: string) {
    super();
  }

  static readonly mostPopular = new DiscoverCollectionTag('MOST_POPULAR');

  get fieldList(): readonly unknown[] {
    return [this.value];
  }

  override toString(): string {
    return this.value;
  }
}
