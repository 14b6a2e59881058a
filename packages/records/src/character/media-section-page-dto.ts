import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { MediaSectionItemDto } from './media-section-item-dto';

/** One page of a character's public or private media; no next cursor ends the section. */
export class MediaSectionPageDto extends DataClass {
  constructor(
    readonly media: readonly MediaSectionItemDto[],
    readonly nextCursor: string | null,
  ) {
    super();
  }

  protected get fields() {
    return { media: this.media, nextCursor: this.nextCursor };
  }

  static fromJson(json: JsonObject | JsonReader): MediaSectionPageDto {
    const reader = JsonReader.from(json);
    return new MediaSectionPageDto(
      reader.optionalObjectList('media', MediaSectionItemDto.fromJson) ?? [],
      reader.optionalObject('pagination', (pagination) => pagination.optionalString('nextCursor')) ?? null,
    );
  }
}

/** The decoder the media section requests hand to the API client's background decoding. */
export function decodeMediaSectionPage(body: string): MediaSectionPageDto {
  return MediaSectionPageDto.fromJson(decodeJsonObject(body));
}
