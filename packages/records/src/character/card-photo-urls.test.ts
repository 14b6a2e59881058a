/*
 * Checks the order of a card's pictures, both plain and rotated by how often the card was seen.
 */
import { describe, expect, it } from 'vitest';
import { cardPhotoUrls, cardPhotoUrlsRotated } from './card-photo-urls';
import { CharacterAvatar } from './character-avatar';

/**
 * Just the three properties the functions read; `V` stands for the avatar's picture.
 */
const character = (seenCount: number, image: string | null = 'V') => ({
  avatar: new CharacterAvatar(image, null),
  photos: ['P1', 'P2'],
  seenCount,
});

describe('card photo urls', () => {
  // Three pictures make a full turn every three views: 3 gives the plain order again, and 5 shifts
  // by 5 % 3 = 2.
  it.each([
    [0, ['V', 'P1', 'P2']],
    [1, ['P1', 'P2', 'V']],
    [3, ['V', 'P1', 'P2']],
    [5, ['P2', 'V', 'P1']],
  ])('rotates by the seen count %i', (seen, expected) => {
    expect(cardPhotoUrlsRotated(character(seen))).toEqual(expected);
    expect(cardPhotoUrls(character(seen))).toEqual(['V', 'P1', 'P2']);
  });

  it('starts with the empty text without an avatar picture', () => {
    expect(cardPhotoUrls(character(0, null))).toEqual(['', 'P1', 'P2']);
  });
});
