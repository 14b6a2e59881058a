import type { CharacterModel } from '@ravlo/records/character/character-model';

const nonEmpty = (text: string | null | undefined): string | null => (text ? text : null);

/** The first video's URL; none when the card has no video or its URL is empty. */
export function feedVideoUrlOf(card: CharacterModel | undefined): string | null {
  return nonEmpty(card?.videos[0]?.url);
}

/** The avatar, else the first photo. */
export function feedImageUrlOf(card: CharacterModel): string | null {
  return nonEmpty(card.avatar?.image) ?? nonEmpty(card.photos[0]);
}

/** The first video's preview, else the avatar, else the first photo. */
export function feedPosterUrlOf(card: CharacterModel): string | null {
  return nonEmpty(card.videos[0]?.previewUrl) ?? feedImageUrlOf(card);
}
