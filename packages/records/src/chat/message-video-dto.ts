/*
 * Carries a chat video between its JSON object and a read-only record, requiring the addresses and
 * ids but not the two flags.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** The video of a video message. */
export class MessageVideoDto extends DataClass {
  constructor(
    readonly url: string,
    /** The address of the video's preview picture. */
    readonly previewUrl: string,
    readonly sceneId: string,
    readonly reported: boolean,
    readonly deleted: boolean,
    readonly id: string,
  ) {
    super();
  }

  protected get fields() {
    return {
      url: this.url,
      previewUrl: this.previewUrl,
      sceneId: this.sceneId,
      reported: this.reported,
      deleted: this.deleted,
      id: this.id,
    };
  }

  /**
   * A flag that reads as null becomes false, so the record never holds a null flag.
   */
  static fromJson(json: JsonObject | JsonReader): MessageVideoDto {
    const reader = JsonReader.from(json);
    return new MessageVideoDto(
      reader.requiredString('url'),
      reader.requiredString('previewUrl'),
      reader.requiredString('sceneId'),
      reader.optionalBool('reported') ?? false,
      reader.optionalBool('deleted') ?? false,
      reader.requiredString('id'),
    );
  }

  /** All six keys in order, the flags also when false. */
  toJson(): JsonObject {
    // The spread can serve as the wire form because the field names are the wire keys and the
    // values are plain texts and booleans.
    return { ...this.fields };
  }
}
