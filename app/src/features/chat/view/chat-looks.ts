import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CharacterType } from '@ravlo/records/character/character-type';
import type { ChatState } from '../bloc/chat-state';

/** What the chat wears of its character: the toolbar's title and the background picture. */
export interface ChatLooks {
  readonly name: string;
  /** The avatar's face crop, else the whole avatar picture; "" without one. */
  readonly avatarUrl: string;
  readonly isCoach: boolean;
  /**
   * The character's own chat background, else its avatar; without a character, the background the
   * user chose if known, else "" (the screen's plain background).
   */
  readonly backgroundUrl: string;
  /**
   * The looks are the server's answer and the stored character is still being read: the toolbar's
   * actions wait for it. A read that settled without one ends the wait (the taps then say so).
   */
  readonly waiting: boolean;
}

/**
 * The stored character's looks, else, while the store opens, those of the server's answer (with
 * the background the user chose), so the screen shows at once what the stored one will show.
 */
export function chatLooks(
  state: Pick<ChatState, 'character' | 'characterAhead' | 'characterRead' | 'backgroundAhead'>,
): ChatLooks {
  const character: CharacterModel | null = state.character ?? state.characterAhead;
  return {
    name: character?.name ?? '',
    avatarUrl: character?.avatar?.face?.image || character?.avatar?.image || '',
    isCoach: character?.characterType === CharacterType.datingCoach,
    backgroundUrl: character?.customBackground?.imageUrl || character?.avatar?.image || state.backgroundAhead,
    waiting: state.character === null && state.characterAhead !== null && !state.characterRead,
  };
}
