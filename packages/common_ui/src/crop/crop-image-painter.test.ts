/*
 * Checks when a new painter must draw again, by changing one input at a time against a common
 * base. Nothing is painted here.
 */
import { describe, expect, it } from 'vitest';
import { CropImagePainter, type CropImageSource } from './crop-image-painter';

/**
 * Each call makes a new object, which lets a case offer an equal picture with another identity.
 * The empty drawable is enough because shouldRepaint never uses it.
 */
const picture = (): CropImageSource => ({ width: 10, height: 10, drawable: {} as CanvasImageSource });
const view = { left: 0, top: 0, width: 1, height: 1 };
const bounds = { left: 0, top: 0.25, width: 1, height: 0.5 };

describe('CropImagePainter.shouldRepaint', () => {
  const image = picture();
  const base = new CropImagePainter(image, view, 1, bounds, 0.8, 0);
  it.each([
    [
      'nothing changed (equal copies of the rectangles)',
      new CropImagePainter(image, { ...view }, 1, { ...bounds }, 0.8, 0),
      false,
    ],
    ['an equal copy of the picture', new CropImagePainter(picture(), view, 1, bounds, 0.8, 0), true],
    ['the placement', new CropImagePainter(image, { ...view, left: 0.1 }, 1, bounds, 0.8, 0), true],
    ['the zoom', new CropImagePainter(image, view, 1.5, bounds, 0.8, 0), true],
    ['the crop area', new CropImagePainter(image, view, 1, { ...bounds, top: 0 }, 0.8, 0), true],
    ['the base scale', new CropImagePainter(image, view, 1, bounds, 0.9, 0), true],
    ['the animation value', new CropImagePainter(image, view, 1, bounds, 0.8, 0.5), true],
  ])('%s: %s', (_, next, repaint) => {
    // The newer painter is asked and the older one passed in, as the parameter name `previous`
    // expects.
    expect(next.shouldRepaint(base)).toBe(repaint);
  });
});
