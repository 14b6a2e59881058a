import type { ArgbColor } from '../../tokens/argb-color';
import type { CustomPainter } from '../custom-painter';
import type { Size } from '../geometry';
import type { PaintRecorder } from '../paint-recorder';
import { ShapePath } from '../shape-path';

/** The box the accent stroke is drawn for. */
export const accentShapeSize: Size = { width: 180, height: 35 };

/**
 * A hand-drawn accent swoosh under a headline word. It repaints only when its colour changes.
 */
export class AccentShapePainter implements CustomPainter {
  constructor(readonly color: ArgbColor) {}

  paint(canvas: PaintRecorder, size: Size): void {
    const sx = size.width / accentShapeSize.width;
    const sy = size.height / accentShapeSize.height;
    const path = new ShapePath()
      .moveTo(4 * sx, 26 * sy)
      .quadTo(90 * sx, 4 * sy, 176 * sx, 20 * sy)
      .moveTo(30 * sx, 31 * sy)
      .quadTo(100 * sx, 18 * sy, 150 * sx, 27 * sy);
    canvas.drawPath(path, { style: 'stroke', strokeWidth: 4, strokeCap: 'round', color: this.color });
  }

  shouldRepaint(previous: CustomPainter): boolean {
    return !(previous instanceof AccentShapePainter) || previous.color !== this.color;
  }
}
