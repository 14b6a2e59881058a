/*
 * Checks which header page and which tab the card details open on, using bare carousels that carry
 * just the `isVideo` flag.
 */
import { describe, expect, it } from 'vitest';
import { firstCardDetailsTab, firstCardMediaPage } from './card-details-first-view';

/**
 * Puts videos before pictures, the order firstCardMediaPage counts on when it adds the video count
 * to the picture index.
 */
const carousel = (videos: number, pictures: number) => [
  ...Array.from({ length: videos }, () => ({ isVideo: true })),
  ...Array.from({ length: pictures }, () => ({ isVideo: false })),
];

describe('the page the card details open on', () => {
  // In the first case index 3 fits the five pictures, so the page is 2 + 3 = 5. Index 9 of three
  // pictures is held at 2, and −4 at 0.
  it.each([
    ['two videos, five pictures, picture 3 of the album', carousel(2, 5), 3, true, 5],
    ['the same without the album leads with the first video', carousel(2, 5), 3, false, 0],
    ['an index past the pictures gives the last one', carousel(0, 3), 9, false, 2],
    ['a negative index gives the first picture', carousel(0, 3), -4, false, 0],
    ['no video: the picture asked for', carousel(0, 3), 1, false, 1],
    ['only videos', carousel(2, 0), 1, true, 0],
    ['nothing at all', carousel(0, 0), 3, true, 0],
  ])('%s', (_, items, imageIndex, showPhotoAlbum, page) => {
    expect(firstCardMediaPage(items, { imageIndex, showPhotoAlbum })).toBe(page);
  });

  // Either album flag outweighs `scrollToInfo`.
  it.each([
    [{ scrollToInfo: true, showPhotoAlbum: false, showVideoAlbum: true }, 'media'],
    [{ scrollToInfo: true, showPhotoAlbum: true, showVideoAlbum: false }, 'media'],
    [{ scrollToInfo: true, showPhotoAlbum: false, showVideoAlbum: false }, 'about'],
    [{ scrollToInfo: false, showPhotoAlbum: false, showVideoAlbum: false }, 'media'],
  ])('tab for %o is %s', (opening, tab) => {
    expect(firstCardDetailsTab(opening)).toBe(tab);
  });
});
