import { DataClass } from '@ravlo/foundation/value/data-class';
import type { JsonObject } from '../../../../data/json/json-value';
import { PictureSource } from '../../model/picture-source';

/** A profile picture that shows an emoji. */
export class EmojiProfilePicture extends DataClass {
  constructor(
    readonly emoji: string,
    readonly source: PictureSource = PictureSource.emoji,
  ) {
    super();
  }

  protected get fields() {
    return { emoji: this.emoji, source: this.source };
  }

  toJson(): JsonObject {
    return { type: 'emoji', emoji: this.emoji, source: this.source.wireValue };
  }
}
