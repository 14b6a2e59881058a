/*
 * Follows one square picture in a tall box through placing, dragging, zooming and settling, with
 * numbers that can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  cropSquare,
  drawnRect,
  initialCropView,
  movedCropView,
  scaledCropView,
  settledCropView,
} from './image-crop-geometry';

const box = { width: 400, height: 800 };
const image = { width: 1000, height: 1000 };

describe('image crop geometry', () => {
  it('places a 1000 × 1000 picture in a 400 × 800 box and reports the first square', () => {
    const crop = initialCropView(box, image);
    // The larger of 400 / 1000 and 800 / 1000, so the picture covers the box.
    expect(crop.fit).toBe(0.8);
    expect(crop.view).toEqual({ left: -0.25, top: 0, width: 0.5, height: 1 });
    expect(drawnRect(crop, image)).toEqual({ left: -200, top: 0, width: 800, height: 800 });
    // The side is 400 - 2 × 20 = 360. Left is (20 + 200) / 0.8 = 275, and 360 / 0.8 = 450 more
    // gives 725.
    expect(cropSquare(crop, box, image, 20)).toEqual({ left: 275, top: 275, right: 725, bottom: 725 });
  });

  it('moves the square against a drag and zooms about the centre of the box', () => {
    const crop = initialCropView(box, image);
    const moved = movedCropView(crop, image, 80, 0);
    // 80 box pixels are 80 / 0.8 = 100 picture pixels, so 275 becomes 175.
    expect(cropSquare(moved, box, image, 20).left).toBeCloseTo(175);
    const zoomed = scaledCropView(crop, box, image, 2);
    const square = cropSquare(zoomed, box, image, 20);
    // 360 / (2 × 0.8) = 225.
    expect(square.right - square.left).toBeCloseTo(225);
    // The centre of the square stays where it was.
    expect((square.left + square.right) / 2).toBeCloseTo(500);
    expect((square.top + square.bottom) / 2).toBeCloseTo(500);
  });

  // The minimum here is 0.5, where the picture is as wide as the box: 400 / (1000 × 0.8).
  it.each([
    ['a pinch below the minimum', 0.25, 0.5],
    ['a pinch past the maximum', 8, 4],
    ['a pinch within the limits', 2, 2],
  ])('settles %s at scale %s', (_, factor, settled) => {
    const crop = scaledCropView(initialCropView(box, image), box, image, factor);
    expect(settledCropView(crop, box, image).scale).toBeCloseTo(settled);
  });

  it('brings a picture dragged off the box back to its edge', () => {
    const crop = movedCropView(initialCropView(box, image), image, 5000, 0);
    const settled = settledCropView(crop, box, image);
    // At scale 1 the left may range from -0.5 to 0.
    expect(settled.view.left).toBeCloseTo(0);
  });
});
