/*
 * Pointer, wheel and load events all feed one crop view, which is kept twice: in a ref that
 * handlers read at once, and in state that triggers a render and redraw. Once the box is measured
 * and the picture decoded, a first view is placed and its square reported. From then on a gesture
 * moves the view freely, and lifting the last finger animates it to a settled view before the next
 * report. The geometry helpers compute every new view, and the painter decides whether a redraw is
 * needed.
 */
import { animate } from 'motion';
import { type PointerEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CropImagePainter, type CropImageSource } from './crop-image-painter';
import {
  type BoxSize,
  type CropView,
  cropSquare,
  type EdgeRect,
  initialCropView,
  interpolatedCropView,
  movedCropView,
  scaledCropView,
  settledCropView,
} from './image-crop-geometry';

const standardEase = [0.4, 0, 0.2, 1] as const;

export interface ImageCropperProps {
  /** The picture's address (an own blob address or a web address). */
  readonly src: string;
  /** Horizontal inset of the crop square. */
  readonly margin: number;
  /** The square under the crop area in picture pixels: once loaded, then after every gesture has settled. */
  readonly onCropChanged: (rect: EdgeRect) => void;
  /** No gestures while set (the crop was confirmed). */
  readonly locked?: boolean;
  readonly onLoadFailed?: () => void;
  readonly testId?: string;
}

/**
 * The fingers now down, by pointer id, and the baselines they are measured against: `start` and
 * `startDistance` for a zoom, `lastFocal` for a drag.
 */
interface Gesture {
  readonly pointers: Map<number, { x: number; y: number }>;
  start: CropView;
  lastFocal: { x: number; y: number };
  startDistance: number;
}

/**
 * Frames a picture in a square: one finger drags it, two zoom it about the box's centre; after a
 * gesture it settles back within its limits in 350 ms and reports the square under the crop area.
 */
export function ImageCropper({
  src,
  margin,
  onCropChanged,
  locked = false,
  onLoadFailed,
  testId,
}: ImageCropperProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [box, setBox] = useState<BoxSize | null>(null);
  const [image, setImage] = useState<CropImageSource | null>(null);
  const [crop, setCrop] = useState<CropView | null>(null);
  const [highlight, setHighlight] = useState(0);
  const cropRef = useRef<CropView | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const settling = useRef<{ stop(): void } | null>(null);
  // What the canvas shows now, so that a render which changes nothing visible can skip the redraw.
  const lastPainter = useRef<{ painter: CropImagePainter; width: number; height: number } | null>(null);
  const report = useRef(onCropChanged);
  // Refreshed on each render, so a settle that began under an earlier render still calls the
  // newest callback.
  report.current = onCropChanged;

  // The ref is written first because several pointer events can arrive before React renders the
  // new state.
  const place = useCallback((next: CropView) => {
    cropRef.current = next;
    setCrop(next);
  }, []);

  useLayoutEffect(() => {
    const element = boxRef.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // A box without area is ignored. An unchanged size returns the old object, so React sees the
      // same state and the effects that depend on it stay quiet.
      if (width > 0 && height > 0)
        setBox((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  // Runs again when either `src` or `onLoadFailed` changes, so a caller that passes a new function
  // on each render restarts the load each time.
  useEffect(() => {
    let cancelled = false;
    const element = new Image();
    element.decoding = 'async';
    // Must be set before `src`, which starts the fetch. With "anonymous", a web picture whose
    // server does not allow cross-origin use ends in `onLoadFailed`.
    element.crossOrigin = src.startsWith('blob:') ? null : 'anonymous';
    element.src = src;
    element
      .decode()
      .then(() => {
        if (!cancelled)
          setImage({ width: element.naturalWidth, height: element.naturalHeight, drawable: element });
      })
      .catch(() => {
        if (!cancelled) onLoadFailed?.();
      });
    // The load itself is not aborted; the flag only makes a late success or failure go unheard.
    return () => {
      cancelled = true;
    };
  }, [src, onLoadFailed]);

  // Once the picture and the box are known: the first placement and its square.
  useEffect(() => {
    // The `cropRef` check lets the placement happen once: a later change of box or margin runs the
    // effect again but keeps the user's framing.
    if (!image || !box || cropRef.current) return;
    const first = initialCropView(box, image);
    place(first);
    report.current(cropSquare(first, box, image, margin));
  }, [image, box, margin, place]);

  // Has no dependency list, so it runs after every render, before the browser paints; the
  // comparison with `lastPainter` keeps that cheap.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext?.('2d');
    if (!canvas || !context || !image || !box || !crop) return;
    const painter = CropImagePainter.of(image, crop, highlight);
    const last = lastPainter.current;
    if (
      last &&
      last.width === box.width &&
      last.height === box.height &&
      !painter.shouldRepaint(last.painter)
    )
      return;
    lastPainter.current = { painter, width: box.width, height: box.height };
    const ratio = window.devicePixelRatio || 1;
    // The canvas holds device pixels, rounded up: a width of 360.5 at ratio 3 gives 1082.
    // Assigning a size also resets the context, so the transform has to come after it; the painter
    // then works in CSS pixels.
    canvas.width = Math.ceil(box.width * ratio);
    canvas.height = Math.ceil(box.height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, box.width, box.height);
    painter.paint(context, box.width, box.height);
  });

  useEffect(() => () => settling.current?.stop(), []);

  // A non-null `crop` means `place` has run, which is what allows the handlers to read
  // `cropRef.current!`.
  const active =
    !locked && image !== null && box !== null && crop !== null && crop.view.width > 0 && crop.view.height > 0;

  // The mean point of the fingers, plus their distance when there are exactly two: (100, 200) and
  // (300, 200) give (200, 200) and 200. The map must not be empty, or the mean is NaN.
  const focalOf = (pointers: Map<number, { x: number; y: number }>) => {
    const points = [...pointers.values()];
    const x = points.reduce((sum, p) => sum + p.x, 0) / points.length;
    const y = points.reduce((sum, p) => sum + p.y, 0) / points.length;
    const distance =
      points.length === 2 ? Math.hypot(points[0]!.x - points[1]!.x, points[0]!.y - points[1]!.y) : 0;
    return { x, y, distance };
  };

  // Takes new baselines whenever a finger joins or leaves. Without it, lifting one of two fingers
  // would shift the focal point from the midpoint to the remaining finger, and the picture would
  // jump by that much.
  const restart = (current: Gesture) => {
    const focal = focalOf(current.pointers);
    current.start = cropRef.current!;
    current.lastFocal = focal;
    current.startDistance = focal.distance;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!active) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // A settle still running would overwrite the drag on its next frame. Stopped here, the picture
    // is caught where it stands and the gesture starts from there.
    settling.current?.stop();
    settling.current = null;
    const current = gesture.current ?? {
      pointers: new Map(),
      start: cropRef.current!,
      lastFocal: { x: 0, y: 0 },
      startDistance: 0,
    };
    if (!gesture.current) setHighlight(1);
    current.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    gesture.current = current;
    restart(current);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current?.pointers.has(event.pointerId) || !image || !box) return;
    current.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const focal = focalOf(current.pointers);
    // A zoom is computed from the view at its start, not from the last event: fingers going from
    // 100 to 150 apart give a factor of 1.5. Two fingers on one spot have no distance to divide
    // by, so they drag, as do one finger or three.
    if (current.pointers.size === 2 && current.startDistance > 0) {
      place(scaledCropView(current.start, box, image, focal.distance / current.startDistance));
    } else {
      place(
        movedCropView(cropRef.current!, image, focal.x - current.lastFocal.x, focal.y - current.lastFocal.y),
      );
      // Drags add up step by step: a focal x of 100, 110, 115 moves the picture by 10, then 5.
      // With the old focal kept, the second step would add 15.
      current.lastFocal = focal;
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    // Also handles a cancelled pointer. One that never joined the gesture is not in the map and
    // ends here.
    if (!current?.pointers.delete(event.pointerId)) return;
    if (current.pointers.size > 0) return restart(current);
    gesture.current = null;
    setHighlight(0);
    if (!image || !box || !cropRef.current) return;
    const from = cropRef.current;
    const to = settledCropView(from, box, image);
    const settle = animate(0, 1, {
      duration: 0.35,
      ease: standardEase as unknown as [number, number, number, number],
      onUpdate: (t) => place(interpolatedCropView(from, to, t)),
      onComplete: () => {
        // Ends on the exact target before reporting, so the reported square and the picture on
        // screen agree.
        place(to);
        report.current(cropSquare(to, box, image, margin));
      },
    });
    settling.current = settle;
  };

  const onWheel = (event: React.WheelEvent<HTMLDivElement>) => {
    if (!active || !image || !box || gesture.current) return;
    // The exponential makes opposite turns cancel out: a `deltaY` of -100 zooms by about 1.28 and
    // +100 by about 0.78, whose product is 1. The result is settled and reported at once, without
    // an animation.
    const zoomed = scaledCropView(cropRef.current!, box, image, Math.exp(-event.deltaY / 400));
    const settled = settledCropView(zoomed, box, image);
    place(settled);
    report.current(cropSquare(settled, box, image, margin));
  };

  return (
    <div
      ref={boxRef}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      style={{ position: 'absolute', inset: 0, touchAction: 'none', overflow: 'hidden' }}
    >
      <canvas
        ref={canvasRef}
        style={{ width: '100%', height: '100%', display: 'block', pointerEvents: 'none' }}
      />
    </div>
  );
}
