/*
 * Holds the fixed gift catalogue and turns one entry into its three outward forms: the stored
 * message, the wire object and the SVG picture. They are tied together by the gift's id, which is
 * also the file name in the picture's address, so a picture request leads back to its entry
 * through `findCatalogueGift`.
 */
import { MEDIA_PREFIX } from '../media/media-paths';

export interface CatalogueCategory {
  id: string;
  name: string;
}

export interface CatalogueGift {
  id: string;
  name: string;
  /**
   * Null for a gift that belongs to no category, as with `gift-star`. The type does not tie the
   * value to an id in `giftCategories`, so a new entry must be matched by hand.
   */
  categoryId: string | null;
  /** Coins; the app does not read it. */
  price: number;
  /** The picture's emoji and colours. */
  emoji: string;
  /**
   * Gradient centre first, then its edge.
   */
  colors: readonly [string, string];
}

export const giftCategories: readonly CatalogueCategory[] = [
  { id: 'romantic', name: 'Romantic' },
  { id: 'sweet', name: 'Sweet' },
  // Listed with nothing in it, as the real catalogue does between seasons.
  { id: 'seasonal', name: 'Seasonal' },
];

/**
 * An id goes into stored messages and picture addresses; renaming one makes the addresses already
 * handed out answer 404.
 */
export const catalogueGifts: readonly CatalogueGift[] = [
  {
    id: 'gift-rose',
    name: 'Rose',
    categoryId: 'romantic',
    price: 10,
    emoji: '🌹',
    colors: ['#ff5f8f', '#b0124a'],
  },
  {
    id: 'gift-heart',
    name: 'Heart',
    categoryId: 'romantic',
    price: 15,
    emoji: '💖',
    colors: ['#ff8ac2', '#c2185b'],
  },
  {
    id: 'gift-ring',
    name: 'Ring',
    categoryId: 'romantic',
    price: 200,
    emoji: '💍',
    colors: ['#9fd3ff', '#3f51b5'],
  },
  {
    id: 'gift-kiss',
    name: 'Kiss',
    categoryId: 'romantic',
    price: 20,
    emoji: '💋',
    colors: ['#ff7a7a', '#a3122a'],
  },
  {
    id: 'gift-bouquet',
    name: 'Bouquet',
    categoryId: 'romantic',
    price: 60,
    emoji: '💐',
    colors: ['#ffc1e3', '#8e24aa'],
  },
  {
    id: 'gift-cake',
    name: 'Cake',
    categoryId: 'sweet',
    price: 30,
    emoji: '🍰',
    colors: ['#ffe0b2', '#ef6c00'],
  },
  {
    id: 'gift-chocolate',
    name: 'Chocolate',
    categoryId: 'sweet',
    price: 25,
    emoji: '🍫',
    colors: ['#bcaaa4', '#4e342e'],
  },
  {
    id: 'gift-ice-cream',
    name: 'Ice cream',
    categoryId: 'sweet',
    price: 12,
    emoji: '🍦',
    colors: ['#e1f5fe', '#0288d1'],
  },
  {
    id: 'gift-cookie',
    name: 'Cookie',
    categoryId: 'sweet',
    price: 8,
    emoji: '🍪',
    colors: ['#ffe082', '#a1662f'],
  },
  {
    id: 'gift-teddy',
    name: 'Teddy bear',
    categoryId: 'sweet',
    price: 80,
    emoji: '🧸',
    colors: ['#ffcc80', '#8d6e63'],
  },
  { id: 'gift-star', name: 'Star', categoryId: null, price: 50, emoji: '⭐', colors: ['#fff59d', '#f9a825'] },
  {
    id: 'gift-diamond',
    name: 'Diamond',
    categoryId: 'romantic',
    price: 500,
    emoji: '💎',
    colors: ['#b2ebf2', '#00838f'],
  },
];

/**
 * The id goes in unescaped, so it must be fit for a single path segment. Folder and ending must
 * agree with the route that serves the pictures: `gift-rose` becomes `gifts/gift-rose.svg` after
 * the prefix.
 */
export function giftPicturePath(id: string): string {
  return `${MEDIA_PREFIX}gifts/${id}.svg`;
}

export function findCatalogueGift(id: string): CatalogueGift | null {
  return catalogueGifts.find((gift) => gift.id === id) ?? null;
}

/** A gift as a stored GIFT message carries it, the picture as a media path. */
export function storedGift(gift: CatalogueGift): Record<string, unknown> {
  // Carries no origin, so the stored message does not depend on the address a client used when it
  // was sent; the price is left out too.
  return { id: gift.id, imageUrl: giftPicturePath(gift.id), categoryId: gift.categoryId, name: gift.name };
}

/** A gift as the app reads it (and as a GIFT message carries it), the picture on the client's origin. */
export function giftWire(gift: CatalogueGift, origin: string): Record<string, unknown> {
  return {
    id: gift.id,
    imageUrl: `${origin}${giftPicturePath(gift.id)}`,
    categoryId: gift.categoryId,
    name: gift.name,
    price: gift.price,
  };
}

/** A square gift picture: the gift's gradient and its emoji. */
export function renderGiftSvg(gift: CatalogueGift): string {
  // Colours and emoji are put into the markup without escaping, so catalogue values must hold no
  // quotes or angle brackets.
  const [from, to] = gift.colors;
  // Text is placed by its baseline: y is 168, 40 below the middle of the 256 square, so that the
  // 120-unit emoji sits about centred.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<defs><radialGradient id="g"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></radialGradient></defs>`,
    '<rect width="256" height="256" rx="48" fill="url(#g)"/>',
    `<text x="128" y="168" text-anchor="middle" font-size="120">${gift.emoji}</text>`,
    '</svg>',
  ].join('');
}
