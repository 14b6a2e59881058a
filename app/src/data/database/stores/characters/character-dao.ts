import type { AppDatabase } from '../../app-database';
import type { CharacterDboCompanion } from '../../records/character-dbo';
import { CharacterShownFromSourceDboCompanion } from '../../records/character-shown-from-source-dbo';
import {
  CharacterUserStateDboCompanion,
  type CharacterUserStateDboCompanion as UserStateRow,
} from '../../records/character-user-state-dbo';
import type { ResultRow } from '../../rows/row-reader';
import type { CharacterRowBundle } from './character-row-bundle';
import { readCharacterRowBundle, selectCharactersWithState } from './characters-with-state-query';

/** The list a batch of characters came from, recorded for the current run. */
export type CharacterSource =
  'feed' | 'cards' | 'feedLiked' | 'discover' | 'feedPersonalized' | 'swly' | 'match';

/** The character store: characters, the user's state for each, and where they were shown from. */
export class CharacterDao {
  constructor(private readonly database: AppDatabase) {}

  /**
   * In one transaction: the characters (insert, or update of the present columns), then the user
   * states the same way, then a shown-from-source row per character. Flags a state row leaves
   * absent (shown, reported, enabled) keep what the device stored. An empty list writes nothing,
   * not even the user states.
   */
  async saveCharacters(
    characters: readonly CharacterDboCompanion[],
    source: CharacterSource,
    userStates: readonly UserStateRow[],
  ): Promise<void> {
    if (characters.length === 0) return;
    const writer = this.database.writer;
    const shown = characters
      .filter((character) => character.has('id'))
      .map((character) =>
        writer.insert(
          CharacterShownFromSourceDboCompanion({ characterId: character.get('id').value, source }),
          'orIgnore',
        ),
      );
    await this.database.batch([
      ...characters.map((character) => writer.insert(character, 'orUpdate')),
      ...userStates.map((state) => writer.insert(state, 'orUpdate')),
      ...shown,
    ]);
  }

  /** Saves one character and gives it a user-state row with the defaults when it has none yet. */
  async saveCharacter(character: CharacterDboCompanion): Promise<void> {
    const writer = this.database.writer;
    const id = character.get('id');
    await this.database.batch([
      writer.insert(character, 'orUpdate'),
      ...(id.present
        ? [writer.insert(CharacterUserStateDboCompanion({ characterId: id.value }), 'orIgnore')]
        : []),
    ]);
  }

  /** The joined read of characters with their user state, seen count and background. */
  selectCharactersWithState() {
    return selectCharactersWithState(this.database.db);
  }

  readRowBundle(row: ResultRow): CharacterRowBundle {
    return readCharacterRowBundle(row, this.database.now());
  }
}
