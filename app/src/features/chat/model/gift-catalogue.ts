import { DataClass } from '@ravlo/foundation/value/data-class';
import type { CatalogueGift } from './catalogue-gift';
import type { GiftCategory } from './gift-category';

/** The gifts the user can send, with the categories they are listed under. */
export class GiftCatalogue extends DataClass {
  constructor(
    readonly categories: readonly GiftCategory[],
    readonly gifts: readonly CatalogueGift[],
  ) {
    super();
  }

  protected get fields() {
    return { categories: this.categories, gifts: this.gifts };
  }
}
