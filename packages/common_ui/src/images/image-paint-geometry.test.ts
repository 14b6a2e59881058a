import { describe, expect, it } from 'vitest';
import { imagePaintGeometry } from './image-paint-geometry';

describe('imagePaintGeometry', () => {
  it.each([
    // A 200 × 100 picture in a 100 × 100 box.
    [
      'cover fills the box and centres the overflow',
      'cover',
      'center',
      { left: -50, top: 0, width: 200, height: 100 },
    ],
    [
      'cover aligned left keeps the left edge',
      'cover',
      'centerLeft',
      { left: 0, top: 0, width: 200, height: 100 },
    ],
    ['contain shows all of it, centred', 'contain', 'center', { left: 0, top: 25, width: 100, height: 50 }],
    ['contain aligned to the top', 'contain', 'topCenter', { left: 0, top: 0, width: 100, height: 50 }],
    ['fitWidth matches the width', 'fitWidth', 'bottomCenter', { left: 0, top: 50, width: 100, height: 50 }],
  ] as const)('%s', (_, fit, alignment, expected) => {
    expect(
      imagePaintGeometry({
        boxWidth: 100,
        boxHeight: 100,
        imageWidth: 200,
        imageHeight: 100,
        fit,
        alignment,
      }),
    ).toEqual({ boxHeight: 100, ...expected });
  });

  it('draws the crop rectangle over the whole box and the rest outside it', () => {
    // The 100 × 100 square at (300, 50) of a 600 × 400 picture, in an 80 × 80 avatar.
    const geometry = imagePaintGeometry({
      boxWidth: 80,
      boxHeight: 80,
      imageWidth: 600,
      imageHeight: 400,
      fit: 'cover',
      alignment: 'center',
      crop: { left: 300, top: 50, width: 100, height: 100 },
    });
    expect(geometry).toEqual({ boxHeight: 80, left: -240, top: -40, width: 480, height: 320 });
  });

  it('without a box height takes the height of the shown part at the box width', () => {
    expect(
      imagePaintGeometry({
        boxWidth: 300,
        imageWidth: 600,
        imageHeight: 400,
        fit: 'cover',
        alignment: 'center',
      }),
    ).toEqual({ boxHeight: 200, left: 0, top: 0, width: 300, height: 200 });
    expect(
      imagePaintGeometry({
        boxWidth: 300,
        imageWidth: 600,
        imageHeight: 400,
        fit: 'cover',
        alignment: 'center',
        crop: { left: 0, top: 0, width: 100, height: 100 },
      }).boxHeight,
    ).toBe(300);
  });

  it('draws nothing before the box is measured or for an empty picture', () => {
    const empty = { left: 0, top: 0, width: 0, height: 0 };
    expect(
      imagePaintGeometry({ boxWidth: 0, imageWidth: 10, imageHeight: 10, fit: 'cover', alignment: 'center' }),
    ).toEqual({ boxHeight: 0, ...empty });
    expect(
      imagePaintGeometry({
        boxWidth: 50,
        boxHeight: 20,
        imageWidth: 0,
        imageHeight: 0,
        fit: 'cover',
        alignment: 'center',
      }),
    ).toEqual({ boxHeight: 20, ...empty });
  });
});
