/** Two columns on a screen lower than 700, three from 700 on; the width does not matter. */
export function giftGridColumns(screenHeight: number): number {
  return screenHeight < 700 ? 2 : 3;
}

/** The width-to-height ratio of a gift tile for that many columns. */
export function giftTileAspectRatio(columns: number): number {
  return columns === 2 ? 0.8 : 0.7;
}

/** The pictures of the empty gifts state, on the content host (served from the app's origin). */
export const emptyGiftPictureUrls: readonly string[] = [1, 2, 3].map(
  (index) => `/ob_images/empty-gifts/${index}.webp`,
);
