import { DataClass } from '@ravlo/foundation/value/data-class';

/** A gift the picker offers: one the user already sent the character (its count is not kept). */
export class GiftPickerGift extends DataClass {
  constructor(
    readonly id: string,
    readonly imageUrl: string,
    readonly categoryId: string | null,
    readonly name: string,
  ) {
    super();
  }

  protected get fields() {
    return { id: this.id, imageUrl: this.imageUrl, categoryId: this.categoryId, name: this.name };
  }
}
