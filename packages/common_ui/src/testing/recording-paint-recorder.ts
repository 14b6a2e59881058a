/*
 * Stands in for a real drawing surface: each paint call is appended to one list as a plain record
 * and nothing is drawn. A test hands it to a painter, then reads the list in order or filtered by
 * kind.
 */
import type { Point, Rect } from '../painting/geometry';
import type { Paint, PaintRecorder } from '../painting/paint-recorder';
import type { ShapePath } from '../painting/shape-path';

/**
 * The op field tells the kinds apart, so checking it gives typed access to that call's own
 * arguments.
 */
export type RecordedPaintCall =
  | { readonly op: 'save' }
  | { readonly op: 'restore' }
  | { readonly op: 'saveLayer'; readonly bounds: Rect }
  | { readonly op: 'clipPath'; readonly path: ShapePath }
  | { readonly op: 'drawPath'; readonly path: ShapePath; readonly paint: Paint }
  | { readonly op: 'drawLine'; readonly from: Point; readonly to: Point; readonly paint: Paint };

/** Keeps every call a painter makes, in order, so tests read the geometry it drew. */
export class RecordingPaintRecorder implements PaintRecorder {
  readonly calls: RecordedPaintCall[] = [];

  save(): void {
    this.calls.push({ op: 'save' });
  }

  restore(): void {
    this.calls.push({ op: 'restore' });
  }

  saveLayer(bounds: Rect): void {
    this.calls.push({ op: 'saveLayer', bounds });
  }

  clipPath(path: ShapePath): void {
    this.calls.push({ op: 'clipPath', path });
  }

  drawPath(path: ShapePath, paint: Paint): void {
    // Path and paint are kept by reference, so changing either object after the call would change
    // the record too.
    this.calls.push({ op: 'drawPath', path, paint });
  }

  drawLine(from: Point, to: Point, paint: Paint): void {
    this.calls.push({ op: 'drawLine', from, to, paint });
  }

  /** The calls of one kind. */
  callsOf<K extends RecordedPaintCall['op']>(op: K): Extract<RecordedPaintCall, { op: K }>[] {
    return this.calls.filter((call): call is Extract<RecordedPaintCall, { op: K }> => call.op === op);
  }
}
