import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { characterModelFromFeedItem } from '@ravlo/records/character/character-model-from-feed-item';
import { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';

/**
 * The characters the user can order custom photos or videos of, in server order. Both lists have
 * one form; an answer without `characters` (or with null) is an empty list.
 */
export class CustomMediaCharacters extends DataClass {
  constructor(readonly characters: readonly CharacterModel[]) {
    super();
  }

  protected get fields() {
    return { characters: this.characters };
  }

  static fromJson(json: JsonObject | JsonReader): CustomMediaCharacters {
    const items = JsonReader.from(json).optionalObjectList('characters', FeedCharacterDto.fromJson) ?? [];
    return new CustomMediaCharacters(items.map(characterModelFromFeedItem));
  }
}
