import { DataClass } from '@ravlo/foundation/value/data-class';

/** The gift of a chat message in the app. */
export class MessageGiftModel extends DataClass {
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
