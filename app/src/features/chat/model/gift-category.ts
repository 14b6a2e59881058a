import { DataClass } from '@ravlo/foundation/value/data-class';

/** A category of the gift catalogue in the app. */
export class GiftCategory extends DataClass {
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
