/*
 * Paints each painter once onto a recorder and compares the recorded calls with exact geometry,
 * paints and colours. `record` returns the recorder, and the tests pick calls from it by
 * operation; where several calls are destructured, their position is the order of painting, so
 * reordering draws inside a painter breaks those tests. The repaint tests need no canvas: they
 * compare two painter instances built from equal or different values.
 */
import { describe, expect, it } from 'vitest';
import { RecordingPaintRecorder } from '../../testing/recording-paint-recorder';
import { colorWithOpacityPercent } from '../../tokens/argb-color';
import type { CustomPainter } from '../custom-painter';
import { rectOf } from '../geometry';
import { AccentShapePainter } from './accent-shape-painter';
import { CornerFramePainter } from './corner-frame-painter';
import { CropGridPainter, type CropGridPainterOptions } from './crop-grid-painter';
import { GlowBorderPainter } from './glow-border-painter';
import { SweepBorderPainter } from './sweep-border-painter';

/**
 * Creates a new recorder for each call, so call counts and order belong to exactly one paint.
 */
function record(painter: CustomPainter, width: number, height: number) {
  const canvas = new RecordingPaintRecorder();
  painter.paint(canvas, { width, height });
  return canvas;
}

describe('glow border', () => {
  it('strokes a ring centred half its width outside the box, blurred outwards, and keeps the box clear', () => {
    const canvas = record(new GlowBorderPainter(), 200, 100);
    const [clip] = canvas.callsOf('clipPath');
    const [ring] = canvas.callsOf('drawPath');
    // The stroke's centre line lies 35 / 2 = 17.5 outside the 200 × 100 box: left is 0 − 17.5 and
    // right is 200 + 17.5 = 217.5. The inner edge of the stroke therefore falls on the box edge.
    expect(ring?.path.shapes).toEqual([
      { kind: 'roundedRect', rect: rectOf(-17.5, -17.5, 217.5, 117.5), radius: 35 },
    ]);
    expect(ring?.paint).toEqual({
      style: 'stroke',
      strokeWidth: 35,
      color: 0xffff5b37,
      blur: { sigma: 35 },
    });
    // The clip keeps only what lies outside the box.
    expect(clip?.path.fillRule).toBe('evenodd');
    // Shape 1 is the hole. Its radius is the ring's 35 less half the stroke, 17.5, so the hole
    // follows the inner edge of the ring round the corners too.
    expect(clip?.path.shapes[1]).toEqual({ kind: 'roundedRect', rect: rectOf(0, 0, 200, 100), radius: 17.5 });
    // The clip has to precede the draw to keep the blur out of the box, and the save and restore
    // around both stop it from affecting later painting.
    expect(canvas.calls.map((call) => call.op)).toEqual(['save', 'clipPath', 'drawPath', 'restore']);
  });
});

describe('sweep border', () => {
  const gold = 0xffeab92f;
  const base = 0xff3e2e00;

  // The end points circle the centre (100, 50) at half the width, 100, so they may leave the box:
  // a quarter turn takes (0, 50) to (100, −50), which is 50 above the top edge.
  it.each<[number, { x: number; y: number }, { x: number; y: number }]>([
    [0, { x: 0, y: 50 }, { x: 200, y: 50 }],
    [0.25, { x: 100, y: -50 }, { x: 100, y: 150 }],
    [0.5, { x: 200, y: 50 }, { x: 0, y: 50 }],
  ])('at turn %s runs its gradient between the rotated edge centres', (turn, from, to) => {
    const [border] = record(new SweepBorderPainter(turn, gold, base), 200, 100).callsOf('drawPath');
    const shader = border?.paint.shader;
    // Compared to nine decimals because the cosine of a quarter turn is not exactly 0 in floating
    // point.
    expect(shader?.from.x).toBeCloseTo(from.x, 9);
    expect(shader?.from.y).toBeCloseTo(from.y, 9);
    expect(shader?.to.x).toBeCloseTo(to.x, 9);
    expect(shader?.to.y).toBeCloseTo(to.y, 9);
    const faint = colorWithOpacityPercent(base, 10);
    // The colours mirror about the highlight in the middle, so both ends of the gradient fade out
    // alike.
    expect(shader?.colors).toEqual([faint, base, gold, base, faint]);
    expect(shader?.stops).toEqual([0, 0.2, 0.5, 0.8, 1]);
    expect(border?.path.shapes).toEqual([{ kind: 'roundedRect', rect: rectOf(0, 0, 200, 100), radius: 32 }]);
    expect(border?.paint.strokeWidth).toBe(2);
  });

  it('repaints on every new turn value', () => {
    const first = new SweepBorderPainter(0.1, gold, base);
    expect(new SweepBorderPainter(0.1, gold, base).shouldRepaint(first)).toBe(false);
    expect(new SweepBorderPainter(0.2, gold, base).shouldRepaint(first)).toBe(true);
  });
});

describe('corner frame', () => {
  it('draws four brackets of a line, a quarter circle of 15 and a line, with round caps', () => {
    const [frame] = record(new CornerFramePainter(), 300, 200).callsOf('drawPath');
    // A shape that is not a contour becomes an empty list, so it fails the comparison below
    // instead of being skipped.
    const contours = frame?.path.shapes.map((shape) => (shape.kind === 'contour' ? shape.commands : []));
    // The brackets go clockwise from the top left, and each is traced clockwise as well, the
    // direction in which `arcTo` bends. Every leg reaches 30 from its corner, 15 of arc and 15 of
    // line: on the right of a 300 wide box that gives 300 − 30 = 270 and 300 − 15 = 285.
    expect(contours).toEqual([
      [
        { op: 'moveTo', x: 0, y: 30 },
        { op: 'lineTo', x: 0, y: 15 },
        { op: 'arcTo', radius: 15, x: 15, y: 0 },
        { op: 'lineTo', x: 30, y: 0 },
      ],
      [
        { op: 'moveTo', x: 270, y: 0 },
        { op: 'lineTo', x: 285, y: 0 },
        { op: 'arcTo', radius: 15, x: 300, y: 15 },
        { op: 'lineTo', x: 300, y: 30 },
      ],
      [
        { op: 'moveTo', x: 300, y: 170 },
        { op: 'lineTo', x: 300, y: 185 },
        { op: 'arcTo', radius: 15, x: 285, y: 200 },
        { op: 'lineTo', x: 270, y: 200 },
      ],
      [
        { op: 'moveTo', x: 30, y: 200 },
        { op: 'lineTo', x: 15, y: 200 },
        { op: 'arcTo', radius: 15, x: 0, y: 185 },
        { op: 'lineTo', x: 0, y: 170 },
      ],
    ]);
    expect(frame?.paint).toEqual({ style: 'stroke', strokeWidth: 2, strokeCap: 'round', color: 0xccf2f2f7 });
  });
});

describe('crop grid', () => {
  // A 300 × 300 crop inside the 340 × 500 box used below, so a third is a round 100. Overrides are
  // spread last and replace these defaults.
  const options = (overrides: Partial<CropGridPainterOptions> = {}): CropGridPainterOptions => ({
    cropRect: rectOf(20, 100, 320, 400),
    handleColour: 0xffffffff,
    frameColour: 0xccffffff,
    overlayColour: 0x99000000,
    showGrid: true,
    ...overrides,
  });

  it('dims outside the crop with the even-odd rule, frames it, draws thirds and four L handles', () => {
    const canvas = record(new CropGridPainter(options()), 340, 500);
    const [clip] = canvas.callsOf('clipPath');
    // A point inside the crop lies in both rectangles, an even count, and is clipped away; a point
    // outside it lies in one and stays.
    expect(clip?.path.fillRule).toBe('evenodd');
    expect(clip?.path.shapes).toEqual([
      { kind: 'rect', rect: rectOf(0, 0, 340, 500) },
      { kind: 'rect', rect: rectOf(20, 100, 320, 400) },
    ]);
    // Only the coordinates are compared, the two vertical lines first: 20 + 100 = 120 and 20 + 200
    // = 220.
    const lines = canvas.callsOf('drawLine').map(({ from, to }) => [from.x, from.y, to.x, to.y]);
    expect(lines).toEqual([
      [120, 100, 120, 400],
      [220, 100, 220, 400],
      [20, 200, 320, 200],
      [20, 300, 320, 300],
    ]);
    // The grid uses `drawLine`, so it does not shift these positions: the dimming comes first,
    // then the frame, then the handles.
    const [dim, frame, topLeft, topRight] = canvas.callsOf('drawPath');
    expect(dim?.paint).toEqual({ style: 'fill', color: 0x99000000 });
    expect(frame?.paint).toEqual({ style: 'stroke', strokeWidth: 0.6, color: 0xccffffff });
    // Keeps the end point of each command and drops those without one, such as `close`.
    const points = (call: typeof topLeft) =>
      call?.path.shapes.flatMap((shape) =>
        shape.kind === 'contour'
          ? shape.commands.flatMap((command) => ('x' in command ? [[command.x, command.y]] : []))
          : [],
      );
    // The L lies inside the crop corner, 30 long and 5 thick: 20 + 30 = 50 along the top, and the
    // inner corner at (25, 105).
    expect(points(topLeft)).toEqual([
      [20, 100],
      [50, 100],
      [50, 105],
      [25, 105],
      [25, 130],
      [20, 130],
    ]);
    // The same L mirrored: 320 − 30 = 290 and 320 − 5 = 315.
    expect(points(topRight)).toEqual([
      [320, 100],
      [290, 100],
      [290, 105],
      [315, 105],
      [315, 130],
      [320, 130],
    ]);
    // Opaque white belongs to the handles alone in these options, since the frame's white has a
    // lower alpha, so this filter counts handles.
    expect(canvas.callsOf('drawPath').filter((call) => call.paint.color === 0xffffffff)).toHaveLength(4);
  });

  it('draws no grid lines without the grid and dims nothing when the crop is the whole box', () => {
    const canvas = record(
      new CropGridPainter(options({ showGrid: false, cropRect: rectOf(0, 0, 340, 500) })),
      340,
      500,
    );
    expect(canvas.callsOf('drawLine')).toEqual([]);
    expect(canvas.callsOf('clipPath')).toEqual([]);
    expect(canvas.callsOf('drawPath').some((call) => call.paint.color === 0x99000000)).toBe(false);
  });
});

describe('accent shape', () => {
  it('repaints only when its colour changes', () => {
    const first = new AccentShapePainter(0xffff5b37);
    expect(new AccentShapePainter(0xffff5b37).shouldRepaint(first)).toBe(false);
    expect(new AccentShapePainter(0xffe12261).shouldRepaint(first)).toBe(true);
    const [stroke] = record(first, 180, 35).callsOf('drawPath');
    expect(stroke?.paint.color).toBe(0xffff5b37);
  });
});
