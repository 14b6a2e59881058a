import type { RelativeRect } from './croppable-picture-geometry';
import { type CropView, drawnRect } from './image-crop-geometry';

/** A decoded picture the painter draws. */
export interface CropImageSource {
  readonly width: number;
  readonly height: number;
  readonly drawable: CanvasImageSource;
}

/**
 * Draws the picture of the cropper at its placement, clipped to the box. Made anew on every
 * render; it draws again only when an input it paints from changed (the picture by identity).
 */
export class CropImagePainter {
  constructor(
    readonly image: CropImageSource,
    readonly view: RelativeRect,
    readonly scale: number,
    readonly bounds: RelativeRect,
    readonly fit: number,
    /** The gesture highlight, 0..1; not drawn, but a change repaints. */
    readonly highlight: number,
  ) {}

  static of(image: CropImageSource, crop: CropView, highlight: number): CropImagePainter {
    return new CropImagePainter(image, crop.view, crop.scale, crop.bounds, crop.fit, highlight);
  }

  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    const drawn = drawnRect(
      { view: this.view, scale: this.scale, fit: this.fit, bounds: this.bounds },
      this.image,
    );
    context.save();
    context.beginPath();
    context.rect(0, 0, width, height);
    context.clip();
    context.drawImage(
      this.image.drawable,
      0,
      0,
      this.image.width,
      this.image.height,
      drawn.left,
      drawn.top,
      drawn.width,
      drawn.height,
    );
    context.restore();
  }

  shouldRepaint(previous: CropImagePainter): boolean {
    return (
      previous.image !== this.image ||
      !sameRect(previous.view, this.view) ||
      previous.scale !== this.scale ||
      !sameRect(previous.bounds, this.bounds) ||
      previous.highlight !== this.highlight ||
      previous.fit !== this.fit
    );
  }
}

function sameRect(a: RelativeRect, b: RelativeRect): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}
