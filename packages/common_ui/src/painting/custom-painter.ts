import type { Size } from './geometry';
import type { PaintRecorder } from './paint-recorder';

/**
 * Draws one thing that no standard view provides. Painters are values made on every render;
 * `shouldRepaint` tells the view whether a new painter draws differently from the one before.
 */
export interface CustomPainter {
  paint(canvas: PaintRecorder, size: Size): void;
  shouldRepaint(previous: CustomPainter): boolean;
}
