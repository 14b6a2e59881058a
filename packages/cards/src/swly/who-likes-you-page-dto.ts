import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';

/** One page of the characters who like the user, as the server sends it. */
export interface WhoLikesYouPageDto {
  readonly characters: readonly FeedCharacterDto[];
  readonly hasNext: boolean;
  readonly total: number;
}

/** "characters" is required; a missing "hasNext" is false and a missing "total" is 0. */
export function whoLikesYouPageDtoFromJson(json: JsonObject | JsonReader): WhoLikesYouPageDto {
  const reader = JsonReader.from(json);
  return {
    characters: reader.requiredObjectList('characters', FeedCharacterDto.fromJson),
    hasNext: reader.optionalBool('hasNext') ?? false,
    total: reader.optionalInt('total') ?? 0,
  };
}
