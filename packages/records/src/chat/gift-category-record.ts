import { DataClass } from '@ravlo/foundation/value/data-class';

/** The fields of a gift category, the same on the wire and in the app's records. */
export abstract class GiftCategoryRecord extends DataClass {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
  }

  protected get fields() {
    return { id: this.id, name: this.name };
  }
}
