import type { Alignment } from '../layout/alignment';
import type { ImageCropRect, ImageFit } from './image-fit';

export interface ImagePaintInput {
  readonly boxWidth: number;
  /** Unset: the box takes the height the shown part of the picture has at the box's width. */
  readonly boxHeight?: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly fit: ImageFit;
  readonly alignment: Alignment;
  readonly crop?: ImageCropRect;
}

export interface ImagePaintGeometry {
  readonly boxHeight: number;
  /** Where the whole picture is drawn inside the box (the box clips what lies outside). */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const factors: Readonly<Record<string, number>> = {
  Left: 0,
  Center: 0.5,
  Right: 1,
  top: 0,
  center: 0.5,
  bottom: 1,
};

function alignmentFactors(alignment: Alignment): { x: number; y: number } {
  if (alignment === 'center') return { x: 0.5, y: 0.5 };
  const [, vertical = 'center', horizontal = 'Center'] =
    /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment) ?? [];
  return { x: factors[horizontal] ?? 0.5, y: factors[vertical] ?? 0.5 };
}

function scaleFor(fit: ImageFit, box: { w: number; h: number }, part: { w: number; h: number }): number {
  const byWidth = box.w / part.w;
  if (fit === 'fitWidth') return byWidth;
  const byHeight = box.h / part.h;
  return fit === 'cover' ? Math.max(byWidth, byHeight) : Math.min(byWidth, byHeight);
}

/**
 * Where to draw a picture so that its shown part (the crop, else all of it) fills the box by the
 * fit and sits in it by the alignment.
 */
export function imagePaintGeometry(input: ImagePaintInput): ImagePaintGeometry {
  const { boxWidth, imageWidth, imageHeight, fit, crop } = input;
  const part = crop ?? { left: 0, top: 0, width: imageWidth, height: imageHeight };
  if (part.width <= 0 || part.height <= 0 || boxWidth <= 0) {
    return { boxHeight: input.boxHeight ?? 0, left: 0, top: 0, width: 0, height: 0 };
  }
  const boxHeight = input.boxHeight ?? (part.height * boxWidth) / part.width;
  const scale = scaleFor(fit, { w: boxWidth, h: boxHeight }, { w: part.width, h: part.height });
  const { x, y } = alignmentFactors(input.alignment);
  const partLeft = (boxWidth - part.width * scale) * x;
  const partTop = (boxHeight - part.height * scale) * y;
  return {
    boxHeight,
    // `+ 0` turns a negative zero into zero.
    left: partLeft - part.left * scale + 0,
    top: partTop - part.top * scale + 0,
    width: imageWidth * scale,
    height: imageHeight * scale,
  };
}
