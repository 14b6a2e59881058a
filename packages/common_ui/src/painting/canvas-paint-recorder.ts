/*
 * Carries out a painter's drawing calls on a 2D canvas context. Paths go through their SVG path
 * data into `Path2D` objects, and both drawing methods pass through `draw`, which sets up the
 * paint, runs the fill or stroke and puts the context back.
 */
import { cssColor } from '../tokens/argb-color';
import type { Point, Rect } from './geometry';
import type { Paint, PaintRecorder } from './paint-recorder';
import type { ShapePath } from './shape-path';

/** Draws a painter's calls on a browser 2D canvas. */
export class CanvasPaintRecorder implements PaintRecorder {
  constructor(private readonly context: CanvasRenderingContext2D) {}

  save(): void {
    this.context.save();
  }

  restore(): void {
    this.context.restore();
  }

  saveLayer(_bounds: Rect): void {
    // A 2D canvas composites each call at once; a saved state stands in for the layer.
    this.context.save();
  }

  clipPath(path: ShapePath): void {
    // A canvas clip can only shrink, so the caller needs a `save` before this and a `restore`
    // after it to draw outside the path again.
    this.context.clip(new Path2D(path.toSvgPathData()), path.fillRule);
  }

  drawPath(path: ShapePath, paint: Paint): void {
    const shape = new Path2D(path.toSvgPathData());
    this.draw(paint, () => {
      if (paint.style === 'fill') this.context.fill(shape, path.fillRule);
      else this.context.stroke(shape);
    });
  }

  drawLine(from: Point, to: Point, paint: Paint): void {
    const line = new Path2D();
    line.moveTo(from.x, from.y);
    line.lineTo(to.x, to.y);
    this.draw({ ...paint, style: 'stroke' }, () => this.context.stroke(line));
  }

  private draw(paint: Paint, body: () => void): void {
    const context = this.context;
    // Keeps the colours, line settings and blur filter of one paint from leaking into the next
    // call.
    context.save();
    this.apply(paint);
    if (paint.blur) context.filter = `blur(${paint.blur.sigma}px)`;
    body();
    context.restore();
  }

  private apply(paint: Paint): void {
    const context = this.context;
    // A shader wins over a colour; with neither, the shape is opaque black.
    const style = paint.shader ? this.gradientOf(paint.shader) : cssColor(paint.color ?? 0xff000000);
    // Both styles are set, so `body` may fill or stroke.
    context.fillStyle = style;
    context.strokeStyle = style;
    context.lineWidth = paint.strokeWidth ?? 1;
    context.lineCap = paint.strokeCap ?? 'butt';
  }

  private gradientOf(shader: NonNullable<Paint['shader']>): CanvasGradient {
    const gradient = this.context.createLinearGradient(
      shader.from.x,
      shader.from.y,
      shader.to.x,
      shader.to.y,
    );
    shader.colors.forEach((color, i) => {
      // A colour with no stop of its own is placed at 0.
      gradient.addColorStop(shader.stops[i] ?? 0, cssColor(color));
    });
    return gradient;
  }
}
