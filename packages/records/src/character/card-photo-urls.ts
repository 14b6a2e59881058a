import type { CharacterModel } from './character-model';

/** The avatar's picture (the empty text without one) followed by the photos, in order. */
export function cardPhotoUrls(character: Pick<CharacterModel, 'avatar' | 'photos'>): string[] {
  return [character.avatar?.image ?? '', ...character.photos];
}

/** `cardPhotoUrls` rotated left by the seen count, so a card seen again leads with another picture. */
export function cardPhotoUrlsRotated(
  character: Pick<CharacterModel, 'avatar' | 'photos' | 'seenCount'>,
): string[] {
  const urls = cardPhotoUrls(character);
  const shift = ((character.seenCount % urls.length) + urls.length) % urls.length;
  return shift === 0 ? urls : [...urls.slice(shift), ...urls.slice(0, shift)];
}
