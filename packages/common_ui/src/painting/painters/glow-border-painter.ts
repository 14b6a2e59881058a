import type { CustomPainter } from '../custom-painter';
import { rectOf, type Size } from '../geometry';
import type { PaintRecorder } from '../paint-recorder';
import { ShapePath } from '../shape-path';

/** The Ravlo accent, whichever brand runs: the glow is part of the picture it frames. */
export const glowColour = 0xffff5b37;
const glowWidth = 35;
const glowRadius = 35;

/**
 * A soft accent glow around its box: a wide stroke centred half its width outside the box,
 * blurred, with the box clipped away so only the outside glows. It draws outside its box (up to
 * about four glow widths); the box stays clear.
 */
export class GlowBorderPainter implements CustomPainter {
  /** How far the glow reaches past each edge of the box; the view leaves this much room. */
  static readonly overflow = glowWidth / 2 + glowWidth * 3;

  paint(canvas: PaintRecorder, size: Size): void {
    const half = glowWidth / 2;
    const ring = new ShapePath().addRoundedRect(
      rectOf(-half, -half, size.width + half, size.height + half),
      glowRadius,
    );
    const outsideBox = new ShapePath('evenodd')
      .addRect(rectOf(-1e5, -1e5, 1e5, 1e5))
      .addRoundedRect(rectOf(0, 0, size.width, size.height), glowRadius - half);
    canvas.save();
    canvas.clipPath(outsideBox);
    canvas.drawPath(ring, {
      style: 'stroke',
      strokeWidth: glowWidth,
      color: glowColour,
      blur: { sigma: glowWidth },
    });
    canvas.restore();
  }

  shouldRepaint(previous: CustomPainter): boolean {
    return !(previous instanceof GlowBorderPainter);
  }
}
