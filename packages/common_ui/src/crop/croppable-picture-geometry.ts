/** A rectangle in units of the picture's own width and height. */
export interface RelativeRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
  /** The picture's resolution scale (1 for the app's sources). */
  readonly scale: number;
}

/**
 * Where a picture that covers a `viewWidth` × `viewHeight` view lies, relative to the picture:
 * the view's extent in picture units, centred on it.
 */
export function visibleRectOf(viewWidth: number, viewHeight: number, picture: PictureSize): RelativeRect {
  const cover = Math.max(viewWidth / picture.width, viewHeight / picture.height);
  const width = viewWidth / (picture.width * picture.scale * cover);
  const height = viewHeight / (picture.height * picture.scale * cover);
  return { left: (width - 1) / 2, top: (height - 1) / 2, width, height };
}

/** The first crop area: the largest centred square of what is visible, in picture units. */
export function initialCropAreaOf(visible: RelativeRect, picture: PictureSize): RelativeRect {
  let g = (picture.width * visible.width) / (picture.height * visible.height);
  let l = 1;
  if (g > 1) {
    l = (picture.height * visible.height) / (picture.width * visible.width);
    g = 1;
  }
  return { left: (1 - l) / 2, top: (1 - g) / 2, width: l, height: g };
}
