/*
 * Tells the gallery's camera entry apart from a medium by `kind`; only a media tile carries a
 * `medium`.
 */
import type { GalleryMedium } from './photo-gallery';

export type GalleryTile =
  | { readonly kind: 'GalleryMediaTile'; readonly medium: GalleryMedium }
  | { readonly kind: 'GalleryCameraTile' };

export const galleryCameraTile: GalleryTile = { kind: 'GalleryCameraTile' };

export function galleryMediaTile(medium: GalleryMedium): GalleryTile {
  return { kind: 'GalleryMediaTile', medium };
}
