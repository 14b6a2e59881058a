import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CharacterType } from '@ravlo/records/character/character-type';

/** The character's own chat background, else its avatar; "" without a character. */
export function chatBackgroundUrl(character: CharacterModel | null): string {
  if (character === null) return '';
  return character.customBackground?.imageUrl || character.avatar?.image || '';
}

/** The avatar's face crop, else the whole avatar picture. */
export function chatAvatarUrl(character: CharacterModel | null): string {
  return character?.avatar?.face?.image || character?.avatar?.image || '';
}

export function isDatingCoach(character: CharacterModel | null): boolean {
  return character?.characterType === CharacterType.datingCoach;
}
