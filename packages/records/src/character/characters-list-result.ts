import { DataClass } from '@ravlo/foundation/value/data-class';
import { CharacterListAction } from './character-list-action';
import type { CharacterModel } from './character-model';
import { characterModelFromFeedItem } from './character-model-from-feed-item';
import type { CharactersListResponseDto } from './characters-list-response-dto';

/** A page of the cards deck: its characters in order and, when the server sent one, its action. */
export class CharactersListResult extends DataClass {
  constructor(
    readonly characters: readonly CharacterModel[],
    readonly action: CharacterListAction | null = null,
  ) {
    super();
  }

  protected get fields() {
    return { characters: this.characters, action: this.action };
  }

  static fromResponse(response: CharactersListResponseDto): CharactersListResult {
    return new CharactersListResult(
      response.characters.map(characterModelFromFeedItem),
      response.action ? CharacterListAction.fromDto(response.action) : null,
    );
  }

  /** The same action with other characters (the promotion cards around the batch). */
  withCharacters(characters: readonly CharacterModel[]): CharactersListResult {
    return new CharactersListResult(characters, this.action);
  }
}
