import { DataClass } from '@ravlo/foundation/value/data-class';

/** The fields of a gift, the same on the wire and in the app's records. */
export abstract class GiftRecord extends DataClass {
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
