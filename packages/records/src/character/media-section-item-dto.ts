import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { type MediaType, parseMediaType } from './media-type';

/** One photo or video of a character's media section. */
export class MediaSectionItemDto extends DataClass {
  constructor(
    readonly id: string,
    /** A value containing "video" is a video, one containing "image" a photo. */
    readonly contentType: string,
    readonly mediaType: MediaType,
    readonly contentUrl: string,
    /** The chat message the media came from, if any. */
    readonly messageId: string | null,
    readonly thumbnailUrl: string | null,
    readonly views: number,
    readonly likes: number,
    /** The user liked the item. */
    readonly liked: boolean,
  ) {
    super();
  }

  protected get fields() {
    return {
      id: this.id,
      contentType: this.contentType,
      mediaType: this.mediaType,
      contentUrl: this.contentUrl,
      messageId: this.messageId,
      thumbnailUrl: this.thumbnailUrl,
      views: this.views,
      likes: this.likes,
      liked: this.liked,
    };
  }

  static fromJson(json: JsonObject | JsonReader): MediaSectionItemDto {
    const reader = JsonReader.from(json);
    return new MediaSectionItemDto(
      reader.optionalString('id') ?? '',
      reader.optionalString('contentType') ?? '',
      parseMediaType(reader.optionalString('mediaType')),
      reader.optionalString('contentUrl') ?? '',
      reader.optionalString('messageId'),
      reader.optionalString('thumbnailUrl'),
      reader.optionalInt('views') ?? 0,
      reader.optionalInt('likes') ?? 0,
      reader.optionalBool('liked') ?? false,
    );
  }
}
