import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { CharactersListActionDto } from './characters-list-action-dto';
import { FeedCharacterDto } from './feed-character-dto';

/** The answer of `characters/list`: a batch of characters and, optionally, what the feed does next. */
export class CharactersListResponseDto extends DataClass {
  constructor(
    readonly characters: readonly FeedCharacterDto[],
    readonly action: CharactersListActionDto | null,
  ) {
    super();
  }

  protected get fields() {
    return { characters: this.characters, action: this.action };
  }

  /** A missing or null list is empty; every element must be a character item object. */
  static fromJson(json: JsonObject | JsonReader): CharactersListResponseDto {
    const reader = JsonReader.from(json);
    return new CharactersListResponseDto(
      reader.optionalObjectList('characters', FeedCharacterDto.fromJson) ?? [],
      reader.optionalObject('action', CharactersListActionDto.fromJson),
    );
  }
}
