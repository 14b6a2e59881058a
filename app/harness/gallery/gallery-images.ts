import animatedPosterUrl from './images/animated-poster.webp?url';
import landscapeUrl from './images/landscape.jpg?url';
import posterPngUrl from './images/poster.png?url';
import stillPosterUrl from './images/still-poster.webp?url';

/** Sample pictures of the gallery, served by the preview server. */
export const galleryImages = {
  /** Three frames, 400 ms each. */
  animatedWebp: animatedPosterUrl,
  stillWebp: stillPosterUrl,
  png: posterPngUrl,
  jpg: landscapeUrl,
} as const;

/** Paths of the pictures put into the gallery's file store. */
export const galleryFiles = {
  animatedWebp: 'gallery/animated-poster.webp',
  png: 'gallery/poster.png',
  missing: 'gallery/missing.png',
} as const;
