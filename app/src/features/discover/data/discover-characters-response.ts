import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';

/** The body of every discover page: `characters` must be a list; `hasMore` is false when absent. */
export class DiscoverCharactersResponse {
  constructor(
    readonly characters: readonly FeedCharacterDto[],
    readonly hasMore: boolean,
  ) {}

  static fromJson(json: JsonObject): DiscoverCharactersResponse {
    const reader = new JsonReader(json);
    return new DiscoverCharactersResponse(
      reader.requiredObjectList('characters', FeedCharacterDto.fromJson),
      reader.optionalBool('hasMore') ?? false,
    );
  }
}
