import { DataClass } from '@ravlo/foundation/value/data-class';

/** A gift catalogue's shape: its categories and its gifts, in the wire form or the app's. */
export abstract class GiftCatalogueRecord<Category, Gift> extends DataClass {
  constructor(
    readonly categories: readonly Category[],
    readonly gifts: readonly Gift[],
  ) {
    super();
  }

  protected get fields() {
    return { categories: this.categories, gifts: this.gifts };
  }
}
