/*
 * Draws the overlay of a crop editor from a set of options, back to front: the dimmed outside, the
 * frame, the grid if asked for, then the handles on top. The crop rectangle shares the coordinates
 * of the painted box, and each step works from its edges. A repaint is due only when one of the
 * options differs in value.
 */
import type { ArgbColor } from '../../tokens/argb-color';
import type { CustomPainter } from '../custom-painter';
import { type Rect, rectCovers, rectOfSize, type Size } from '../geometry';
import type { Paint, PaintRecorder } from '../paint-recorder';
import { ShapePath } from '../shape-path';

const handleLength = 30;
const handleThickness = 5;

export interface CropGridPainterOptions {
  /** The kept area, in the box's coordinates. */
  readonly cropRect: Rect;
  readonly handleColour: ArgbColor;
  readonly frameColour: ArgbColor;
  readonly overlayColour: ArgbColor;
  readonly showGrid: boolean;
}

/** The L-shaped handle at one corner; `sx`/`sy` are +1 or -1, pointing the arms into the rectangle. */
function handleAt(x: number, y: number, sx: number, sy: number): ShapePath {
  const l = handleLength;
  const t = handleThickness;
  // Traces the L's outline from the corner. For a top right corner at (200, 100), `sx` is -1 and
  // `sy` is 1: one arm runs left to x = 170, the other down to y = 130, both 5 thick.
  return new ShapePath()
    .moveTo(x, y)
    .lineTo(x + sx * l, y)
    .lineTo(x + sx * l, y + sy * t)
    .lineTo(x + sx * t, y + sy * t)
    .lineTo(x + sx * t, y + sy * l)
    .lineTo(x, y + sy * l)
    .close();
}

/** A crop overlay: the outside dimmed, a thin frame, an optional rule-of-thirds grid, four corner handles. */
export class CropGridPainter implements CustomPainter {
  constructor(readonly options: CropGridPainterOptions) {}

  paint(canvas: PaintRecorder, size: Size): void {
    const { cropRect: crop, handleColour, frameColour, overlayColour, showGrid } = this.options;
    const box = rectOfSize(size);
    // A crop that covers the whole box leaves nothing outside to dim.
    if (!rectCovers(crop, box)) {
      canvas.saveLayer(box);
      // Under the even-odd rule a point inside both rectangles is crossed twice and drops out, so
      // the fill below reaches only the part of the box outside the crop.
      canvas.clipPath(new ShapePath('evenodd').addRect(box).addRect(crop));
      canvas.drawPath(new ShapePath().addRect(box), { style: 'fill', color: overlayColour });
      // Ends the clip too; without this the frame, grid and handles would be cut off inside the
      // crop.
      canvas.restore();
    }
    const line: Paint = { style: 'stroke', strokeWidth: 0.6, color: frameColour };
    canvas.drawPath(new ShapePath().addRect(crop), line);
    if (showGrid) {
      const width = crop.right - crop.left;
      const height = crop.bottom - crop.top;
      for (const third of [1, 2]) {
        // A crop from 30 to 330 is 300 wide, which puts the lines at 130 and 230.
        const x = crop.left + (width * third) / 3;
        canvas.drawLine({ x, y: crop.top }, { x, y: crop.bottom }, line);
      }
      for (const third of [1, 2]) {
        const y = crop.top + (height * third) / 3;
        canvas.drawLine({ x: crop.left, y }, { x: crop.right, y }, line);
      }
    }
    const handle: Paint = { style: 'fill', color: handleColour };
    // The signs turn one shape into all four corners, each handle lying inside the crop.
    canvas.drawPath(handleAt(crop.left, crop.top, 1, 1), handle);
    canvas.drawPath(handleAt(crop.right, crop.top, -1, 1), handle);
    canvas.drawPath(handleAt(crop.right, crop.bottom, -1, -1), handle);
    canvas.drawPath(handleAt(crop.left, crop.bottom, 1, -1), handle);
  }

  shouldRepaint(previous: CustomPainter): boolean {
    if (!(previous instanceof CropGridPainter)) return true;
    const a = previous.options;
    const b = this.options;
    return (
      a.handleColour !== b.handleColour ||
      a.frameColour !== b.frameColour ||
      a.overlayColour !== b.overlayColour ||
      a.showGrid !== b.showGrid ||
      (['left', 'top', 'right', 'bottom'] as const).some((edge) => a.cropRect[edge] !== b.cropRect[edge])
    );
  }
}
