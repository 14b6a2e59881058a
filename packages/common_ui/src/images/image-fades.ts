/** The cross-fade of the image views: 200 ms in, 150 ms out. */
export const defaultImageFadeInMs = 200;
export const defaultImageFadeOutMs = 150;
