import { type RelativeRect, visibleRectOf } from './croppable-picture-geometry';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** A square (or any rectangle) by its edges. */
export interface EdgeRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Where the picture lies in the cropper: V places the drawn picture relative to the box in units of
 * the drawn picture's size, `scale` is the user's zoom, `fit` the factor at which the picture covers
 * the box, `bounds` the box's aspect in unit coordinates (the zoom limit's reference).
 */
export interface CropView {
  readonly view: RelativeRect;
  readonly scale: number;
  readonly fit: number;
  readonly bounds: RelativeRect;
}

export const maximumCropScale = 4;

/** The first placement: the picture covers the box, centred. */
export function initialCropView(box: BoxSize, image: BoxSize): CropView {
  const fit = Math.max(box.width / image.width, box.height / image.height);
  const aspect = box.width / box.height;
  const width = aspect <= 1 ? 1 : 1 / aspect;
  const height = Math.min(aspect, 1);
  const bounds = { left: (1 - width) / 2, top: (1 - height) / 2, width, height };
  return { view: visibleRectOf(box.width, box.height, { ...image, scale: 1 }), scale: 1, fit, bounds };
}

/** The picture's rectangle in box coordinates. */
export function drawnRect(crop: CropView, image: BoxSize): RelativeRect {
  const k = crop.scale * crop.fit;
  return {
    left: crop.view.left * image.width * k,
    top: crop.view.top * image.height * k,
    width: image.width * k,
    height: image.height * k,
  };
}

/** The square under the crop area, in picture pixels: the box's width less the margins, centred vertically. */
export function cropSquare(crop: CropView, box: BoxSize, image: BoxSize, margin: number): EdgeRect {
  const side = box.width - 2 * margin;
  const k = crop.scale * crop.fit;
  const drawn = drawnRect(crop, image);
  const left = (margin - drawn.left) / k;
  const top = ((box.height - side) / 2 - drawn.top) / k;
  return { left, top, right: left + side / k, bottom: top + side / k };
}

/** One finger moved by (dx, dy) box pixels. */
export function movedCropView(crop: CropView, image: BoxSize, dx: number, dy: number): CropView {
  const k = crop.scale * crop.fit;
  const view = {
    ...crop.view,
    left: crop.view.left + dx / (image.width * k),
    top: crop.view.top + dy / (image.height * k),
  };
  return { ...crop, view };
}

/** Two fingers zoomed by `factor` since the gesture began at `start`; the zoom is about the box's centre. */
export function scaledCropView(start: CropView, box: BoxSize, image: BoxSize, factor: number): CropView {
  const scale = start.scale * factor;
  const k = scale * start.fit;
  const view = {
    ...start.view,
    left: start.view.left + (box.width * (1 - factor)) / (image.width * k) / 2,
    top: start.view.top + (box.height * (1 - factor)) / (image.height * k) / 2,
  };
  return { ...start, scale, view };
}

/** Where a gesture settles: the zoom within its limits and the picture moved back over the box. */
export function settledCropView(crop: CropView, box: BoxSize, image: BoxSize): CropView {
  const { bounds, fit, view } = crop;
  const minimum = Math.min(
    maximumCropScale,
    Math.max(
      (box.width * bounds.width) / (image.width * fit),
      (box.height * bounds.height) / (image.height * fit),
    ),
  );
  const scale = clamp(crop.scale, minimum, maximumCropScale);
  const w = view.width;
  const h = view.height;
  const left = clamp(view.left, ((bounds.left + bounds.width) * w) / scale - 1, (bounds.left * w) / scale);
  const top = clamp(view.top, ((bounds.top + bounds.height) * h) / scale - 1, (bounds.top * h) / scale);
  return { ...crop, scale, view: { ...view, left, top } };
}

/** The placement between two, at `t` in 0..1. */
export function interpolatedCropView(from: CropView, to: CropView, t: number): CropView {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    ...to,
    scale: mix(from.scale, to.scale),
    view: { ...to.view, left: mix(from.view.left, to.view.left), top: mix(from.view.top, to.view.top) },
  };
}

/** A value kept between two ends; the nearer end when outside (the lower one when they cross). */
function clamp(value: number, low: number, high: number): number {
  if (low > high) return low;
  return Math.min(high, Math.max(low, value));
}
