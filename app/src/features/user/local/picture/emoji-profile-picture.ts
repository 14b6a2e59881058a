/*
 * Pairs an emoji with its source as a value; the fixed `type` in its JSON is what makes
 * `profilePictureFromJson` rebuild this class rather than an `ImageProfilePicture`.
 */
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { PictureSource } from '@ravlo/records/user/picture-source';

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
