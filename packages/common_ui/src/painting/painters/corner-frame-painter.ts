/*
 * Strokes four separate corner brackets as one path, clockwise from the top left. They hug the
 * edges of the painted box, so they move with its size while their arms keep their length.
 */
import type { CustomPainter } from '../custom-painter';
import type { Size } from '../geometry';
import type { PaintRecorder } from '../paint-recorder';
import { ShapePath } from '../shape-path';

export const cornerFrameColour = 0xccf2f2f7;
/**
 * Both the corner radius and the length of each straight piece, so a bracket reaches 30 along each
 * side; in a box narrower than 60 the brackets overlap.
 */
const arm = 15;

/** Four rounded corner brackets framing a photo area: a line, a quarter circle and a line each. */
export class CornerFramePainter implements CustomPainter {
  paint(canvas: PaintRecorder, size: Size): void {
    const { width: w, height: h } = size;
    const path = new ShapePath()
      .moveTo(0, 2 * arm)
      .lineTo(0, arm)
      .arcTo(arm, arm, 0)
      .lineTo(2 * arm, 0)
      .moveTo(w - 2 * arm, 0)
      .lineTo(w - arm, 0)
      .arcTo(arm, w, arm)
      .lineTo(w, 2 * arm)
      .moveTo(w, h - 2 * arm)
      .lineTo(w, h - arm)
      .arcTo(arm, w - arm, h)
      .lineTo(w - 2 * arm, h)
      .moveTo(2 * arm, h)
      .lineTo(arm, h)
      .arcTo(arm, 0, h - arm)
      .lineTo(0, h - 2 * arm);
    canvas.drawPath(path, { style: 'stroke', strokeWidth: 2, strokeCap: 'round', color: cornerFrameColour });
  }

  shouldRepaint(previous: CustomPainter): boolean {
    // The painter holds no settings, so any two draw alike; the view handles a new size itself.
    return !(previous instanceof CornerFramePainter);
  }
}
