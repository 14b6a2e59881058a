/*
 * Turns one liked page into the two row lists that the character store keeps. Each item is mapped
 * twice, once to a character row and once to a user state row.
 */
import type { LikedCharactersPage } from '@ravlo/records/character/liked-characters-page';
import type { CharacterDboCompanion } from '../../../data/database/records/character-dbo';
import type { CharacterUserStateDboCompanion } from '../../../data/database/records/character-user-state-dbo';
import {
  characterRowFromFeedItem,
  userStateRowFromFeedItem,
} from '../../../data/database/stores/characters/character-feed-item-rows';

export interface LikedCharacterRows {
  readonly characters: CharacterDboCompanion[];
  readonly userStates: CharacterUserStateDboCompanion[];
}

/** The store's rows of a liked page: every user state says liked, whatever the item says. */
export function splitLikedCharacters(page: LikedCharactersPage): LikedCharacterRows {
  // Both lists follow `page.characters`, so the same index in each belongs to the same item, and
  // an empty page gives two empty lists.
  return {
    characters: page.characters.map(characterRowFromFeedItem),
    userStates: page.characters.map((item) => userStateRowFromFeedItem(item).copyWith({ hasFeedLike: true })),
  };
}
