import { cardPhotoUrls, cardPhotoUrlsRotated } from '@ravlo/records/character/card-photo-urls';
import type { CharacterModel } from '@ravlo/records/character/character-model';

/** The card's pictures, led by the seen-count rotation when `rotated` is set. */
export function cardPictureList(
  character: Pick<CharacterModel, 'avatar' | 'photos' | 'seenCount'>,
  rotated: boolean,
): string[] {
  return rotated ? cardPhotoUrlsRotated(character) : cardPhotoUrls(character);
}

/** A disabled or reported character is drawn blurred. */
export function isCharacterActive(character: Pick<CharacterModel, 'enabled' | 'reported'>): boolean {
  return character.enabled && !character.reported;
}
