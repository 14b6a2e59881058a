import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { CanvasPaintRecorder } from './canvas-paint-recorder';
import type { CustomPainter } from './custom-painter';

export interface CustomPaintViewProps {
  readonly painter: CustomPainter;
  readonly width: number;
  readonly height: number;
  /** Room the painter may draw in beyond each edge of its box. */
  readonly overflow?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly id?: string;
}

/**
 * A canvas that hands its painter the box size. It repaints when the size changes or the new
 * painter says it draws differently from the last one. A canvas without fallback content is
 * skipped by assistive technology, as decoration should be.
 */
export function CustomPaintView({
  painter,
  width,
  height,
  overflow = 0,
  className,
  style,
  id,
}: CustomPaintViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const painted = useRef<{ painter: CustomPainter; width: number; height: number; ratio: number } | null>(
    null,
  );

  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext?.('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    const last = painted.current;
    const sameBox = last && last.width === width && last.height === height && last.ratio === ratio;
    if (sameBox && !painter.shouldRepaint(last.painter)) return;
    painted.current = { painter, width, height, ratio };
    element.width = Math.ceil((width + 2 * overflow) * ratio);
    element.height = Math.ceil((height + 2 * overflow) * ratio);
    context.setTransform(ratio, 0, 0, ratio, overflow * ratio, overflow * ratio);
    context.clearRect(-overflow, -overflow, width + 2 * overflow, height + 2 * overflow);
    painter.paint(new CanvasPaintRecorder(context), { width, height });
  });

  return (
    <canvas
      ref={canvas}
      data-testid={id}
      className={className}
      style={{
        position: overflow > 0 ? 'absolute' : undefined,
        left: overflow > 0 ? -overflow : undefined,
        top: overflow > 0 ? -overflow : undefined,
        width: width + 2 * overflow,
        height: height + 2 * overflow,
        pointerEvents: 'none',
        display: 'block',
        ...style,
      }}
    />
  );
}
