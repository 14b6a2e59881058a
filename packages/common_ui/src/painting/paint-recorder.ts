import type { ArgbColor } from '../tokens/argb-color';
import type { Point, Rect } from './geometry';
import type { ShapePath } from './shape-path';

/** A linear gradient between two points, its colours at the given stops (0..1), clamped at the ends. */
export interface LinearGradientShader {
  readonly from: Point;
  readonly to: Point;
  readonly colors: readonly ArgbColor[];
  readonly stops: readonly number[];
}

/** How a shape is drawn; a blur softens it by a Gaussian of `sigma`. */
export interface Paint {
  readonly style: 'fill' | 'stroke';
  readonly color?: ArgbColor;
  readonly shader?: LinearGradientShader;
  readonly strokeWidth?: number;
  readonly strokeCap?: 'butt' | 'round';
  readonly blur?: { readonly sigma: number };
}

/**
 * What a painter draws on. The browser adapter draws on a 2D canvas; the recording one keeps
 * every call so tests read the geometry a painter produced.
 */
export interface PaintRecorder {
  save(): void;
  restore(): void;
  /** Starts a layer that `restore` composites back. */
  saveLayer(bounds: Rect): void;
  /** Keeps drawing inside the path (under its fill rule) until the matching `restore`. */
  clipPath(path: ShapePath): void;
  drawPath(path: ShapePath, paint: Paint): void;
  drawLine(from: Point, to: Point, paint: Paint): void;
}
