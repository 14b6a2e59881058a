import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { FeedCharacterDto } from './feed-character-dto';

/** One page of the cards feed as the server sends it; no next cursor marks the last page. */
export class FeedPageDto extends DataClass {
  constructor(
    readonly characters: readonly FeedCharacterDto[],
    readonly nextCursor: string | null,
  ) {
    super();
  }

  protected get fields() {
    return { characters: this.characters, nextCursor: this.nextCursor };
  }

  /** Absent or null "characters" is an empty page, absent or null "pagination" has no cursor. */
  static fromJson(json: JsonObject | JsonReader): FeedPageDto {
    const reader = JsonReader.from(json);
    return new FeedPageDto(
      reader.optionalObjectList('characters', FeedCharacterDto.fromJson) ?? [],
      reader.optionalObject('pagination', (pagination) => pagination.optionalString('nextCursor')) ?? null,
    );
  }
}
