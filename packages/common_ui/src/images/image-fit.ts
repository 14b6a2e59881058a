/** How a picture fills its box: all of the box, all of the picture, or the box's width. */
export type ImageFit = 'cover' | 'contain' | 'fitWidth';

/** A rectangle in pixels of the source picture (for example an avatar crop). */
export interface ImageCropRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}
