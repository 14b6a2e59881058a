/*
 * Checks the clippers through the shapes they put into a path, with no rendering. The bubble cases
 * compare body and pointer with coordinates worked out for one 200 by 60 size, then look at the
 * CSS text made from such a path. The cut-out cases check the fill rule together with the shapes,
 * because the hole depends on both.
 */
import { describe, expect, it } from 'vitest';
import type { AlignmentPoint } from '../layout/alignment-point';
import type { PathShape } from '../painting/shape-path';
import { CircleCutoutClipper } from './circle-cutout-clipper';
import { OvalShape, RoundedRectangleShape } from './clip-shape';
import { HintBubbleClipper } from './hint-bubble-clipper';
import { OutsideShapeClipper } from './outside-shape-clipper';

const size = { width: 200, height: 60 };

describe('hint bubble outline', () => {
  // At width 200 the pointer starts at 100 + 100x, moved 27 inwards, or 6 to the left when x is 0:
  // 27, 173 and 94 here. At the bottom its base is 60 − 8 = 52 and its shoulders 52 + 6.4 = 58.4;
  // on top these become 8 and 1.6.
  it.each<[string, AlignmentPoint, object, number[][]]>([
    [
      'pointer at the bottom left',
      { x: -1, y: 1 },
      { left: 0, top: 0, right: 200, bottom: 52 },
      [
        [27, 52],
        [30.6, 58.4],
        [33, 60, 35.4, 58.4],
        [39, 52],
      ],
    ],
    [
      'pointer on top at the right',
      { x: 1, y: -1 },
      { left: 0, top: 8, right: 200, bottom: 60 },
      [
        [173, 8],
        [176.6, 1.6],
        [179, 0, 181.4, 1.6],
        [185, 8],
      ],
    ],
    [
      'pointer centred at the bottom',
      { x: 0, y: 1 },
      { left: 0, top: 0, right: 200, bottom: 52 },
      [
        [94, 52],
        [97.6, 58.4],
        [100, 60, 102.4, 58.4],
        [106, 52],
      ],
    ],
  ])('%s', (_, alignment, body, points) => {
    // Destructuring relies on the union listing the body's shape before the pointer's.
    const [bodyShape, pointer] = new HintBubbleClipper(alignment).clipPath(size).shapes as PathShape[];
    expect(bodyShape).toEqual({ kind: 'roundedRect', rect: body, radius: 15 });
    if (pointer?.kind !== 'contour') throw new Error('no pointer contour');
    const read = pointer.commands.map((command) =>
      command.op === 'quadTo'
        ? [command.cx, command.cy, command.x, command.y]
        : command.op === 'close'
          ? []
          : [(command as { x: number }).x, (command as { y: number }).y],
    );
    // Sums such as 27 + 3.6 are floating point, hence the tolerance. The closing command has no
    // point, so it is left out here and checked on its own.
    expect(read.slice(0, 4).flat()).toEqual(
      points.flat().map((value) => expect.closeTo(value, 10) as unknown as number),
    );
    expect(pointer.commands.at(-1)).toEqual({ op: 'close' });
  });

  it.each<[AlignmentPoint, string]>([
    [{ x: 0, y: 0 }, 'Unsupported alignment: Alignment.center'],
    [{ x: -1, y: 0.5 }, 'Unsupported alignment: Alignment(-1.0, 0.5)'],
  ])('refuses a pointer that is on neither edge: %o', (alignment, message) => {
    // The alignment is checked in `clipPath`, not in the constructor, so the call has to be inside
    // the closure.
    expect(() => new HintBubbleClipper(alignment).clipPath(size)).toThrow(message);
  });

  it('renders as one non-zero clip path, body and pointer', () => {
    const css = new HintBubbleClipper({ x: -1, y: 1 }).clipPath(size).toCssClipPath();
    expect(css.startsWith('path(nonzero, "M15 0H185A15 15 0 0 1 200 15')).toBe(true);
    expect(css).toContain('M27 52L30.6 58.4Q33 60 35.4 58.4L39 52Z');
  });
});

describe('cut-outs', () => {
  it('leaves a centred circle 20 in from the sides uncovered', () => {
    // The radius is (300 − 40) / 2 = 130 around the centre (150, 250), which gives 20 to 280
    // across and 120 to 380 down.
    const path = new CircleCutoutClipper().clipPath({ width: 300, height: 500 });
    expect(path.fillRule).toBe('evenodd');
    expect(path.shapes).toEqual([
      { kind: 'oval', rect: { left: 20, top: 120, right: 280, bottom: 380 } },
      { kind: 'rect', rect: { left: 0, top: 0, right: 300, bottom: 500 } },
    ]);
  });

  it('covers everything but the inside of the shape, and reclips only for another shape', () => {
    const clipper = new OutsideShapeClipper(new RoundedRectangleShape(12));
    const path = clipper.clipPath({ width: 100, height: 40 });
    expect(path.fillRule).toBe('evenodd');
    expect(path.shapes).toEqual([
      { kind: 'rect', rect: { left: -1e9, top: -1e9, right: 1e9, bottom: 1e9 } },
      { kind: 'roundedRect', rect: { left: 0, top: 0, right: 100, bottom: 40 }, radius: 12 },
    ]);
    // A separate but equal shape must not cause a reclip: shapes are compared by type and radius,
    // not by identity.
    expect(new OutsideShapeClipper(new RoundedRectangleShape(12)).shouldReclip(clipper)).toBe(false);
    expect(new OutsideShapeClipper(new RoundedRectangleShape(8)).shouldReclip(clipper)).toBe(true);
    expect(new OutsideShapeClipper(new OvalShape()).shouldReclip(clipper)).toBe(true);
  });
});
