import type { CardMediaItem } from './card-media-item';

export type CardDetailsTab = 'media' | 'about';

export interface CardDetailsOpening {
  readonly imageIndex: number;
  readonly scrollToInfo: boolean;
  readonly showPhotoAlbum: boolean;
  readonly showVideoAlbum: boolean;
}

/**
 * The header page the details open on. The carousel holds the playable videos first, then the
 * pictures: a video leads unless the photo album was asked for; the picture index is kept inside
 * the pictures there are.
 */
export function firstCardMediaPage(
  carousel: readonly Pick<CardMediaItem, 'isVideo'>[],
  opening: Pick<CardDetailsOpening, 'imageIndex' | 'showPhotoAlbum'>,
): number {
  const videos = carousel.filter((item) => item.isVideo).length;
  const pictures = carousel.length - videos;
  if (videos > 0 && !opening.showPhotoAlbum) return 0;
  if (pictures === 0) return 0;
  return videos + Math.min(Math.max(Math.trunc(opening.imageIndex), 0), pictures - 1);
}

/** An album asked for shows the media tab, even when the about tab was asked for too. */
export function firstCardDetailsTab(
  opening: Pick<CardDetailsOpening, 'scrollToInfo' | 'showPhotoAlbum' | 'showVideoAlbum'>,
): CardDetailsTab {
  if (opening.showPhotoAlbum || opening.showVideoAlbum) return 'media';
  return opening.scrollToInfo ? 'about' : 'media';
}
