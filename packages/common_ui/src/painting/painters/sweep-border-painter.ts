/*
 * Strokes one rounded outline with a five-colour gradient whose two end points are rotated about
 * the centre of the box. Nothing here advances `turn`: movement comes from painting with new
 * instances, and `shouldRepaint` tells whether one differs from the last.
 */
import { type ArgbColor, colorWithOpacityPercent } from '../../tokens/argb-color';
import type { CustomPainter } from '../custom-painter';
import { type Point, rectOf, type Size } from '../geometry';
import type { PaintRecorder } from '../paint-recorder';
import { ShapePath } from '../shape-path';

/**
 * Pairs by position with the five colours in `paint`; both lists must keep the same length.
 */
const stops = [0, 0.2, 0.5, 0.8, 1] as const;

/**
 * With y pointing down, a positive angle turns clockwise on screen: (0, 50) about (100, 50) by a
 * quarter turn gives (100, −50), from left to top.
 */
function rotatedAbout(point: Point, centre: Point, angle: number): Point {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const dx = point.x - centre.x;
  const dy = point.y - centre.y;
  return { x: centre.x + dx * cos - dy * sin, y: centre.y + dx * sin + dy * cos };
}

/** A thin rounded border with a highlight that runs round once per unit of `turn`. */
export class SweepBorderPainter implements CustomPainter {
  constructor(
    readonly turn: number,
    readonly highlightColour: ArgbColor,
    readonly baseColour: ArgbColor,
  ) {}

  paint(canvas: PaintRecorder, size: Size): void {
    const faint = colorWithOpacityPercent(this.baseColour, 10);
    const centre = { x: size.width / 2, y: size.height / 2 };
    // Whole turns coincide, so 0 and 1 look the same and a repeating animation has no jump.
    const angle = this.turn * 2 * Math.PI;
    canvas.drawPath(new ShapePath().addRoundedRect(rectOf(0, 0, size.width, size.height), 32), {
      style: 'stroke',
      strokeWidth: 2,
      shader: {
        from: rotatedAbout({ x: 0, y: centre.y }, centre, angle),
        to: rotatedAbout({ x: size.width, y: centre.y }, centre, angle),
        colors: [faint, this.baseColour, this.highlightColour, this.baseColour, faint],
        stops,
      },
    });
  }

  shouldRepaint(previous: CustomPainter): boolean {
    return (
      !(previous instanceof SweepBorderPainter) ||
      previous.turn !== this.turn ||
      previous.highlightColour !== this.highlightColour ||
      previous.baseColour !== this.baseColour
    );
  }
}
