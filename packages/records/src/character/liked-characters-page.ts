import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { FeedCharacterDto } from './feed-character-dto';

/** A page of the characters the user liked in the feed. */
export class LikedCharactersPage extends DataClass {
  constructor(
    readonly characters: readonly FeedCharacterDto[],
    readonly hasMore: boolean,
  ) {
    super();
  }

  protected get fields() {
    return { characters: this.characters, hasMore: this.hasMore };
  }

  /** Absent or null "characters" is an empty page, absent or null "hasMore" is false. */
  static fromJson(json: JsonObject | JsonReader): LikedCharactersPage {
    const reader = JsonReader.from(json);
    return new LikedCharactersPage(
      reader.optionalObjectList('characters', FeedCharacterDto.fromJson) ?? [],
      reader.optionalBool('hasMore') ?? false,
    );
  }
}
