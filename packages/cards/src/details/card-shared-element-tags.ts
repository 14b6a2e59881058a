import { CharacterDetailsOpenedSource } from './character-details-opened-source';

/**
 * The shared-element tags a card carries so its details can fly out of it. The picture's tag
 * names the place the details open from, so a card shown in two places flies from the right one.
 */
export function cardPictureTag(source: CharacterDetailsOpenedSource, characterId: string): string {
  return `${source.label}_${characterId}`;
}

export function cardGradientTag(characterId: string): string {
  return `card_gradient_${characterId}`;
}

export function cardTitleTag(characterId: string): string {
  return `character_title_${characterId}`;
}

/** The feed's cards open their details as the main screen's. */
export const feedCardPictureTag = (characterId: string) =>
  cardPictureTag(CharacterDetailsOpenedSource.main, characterId);
