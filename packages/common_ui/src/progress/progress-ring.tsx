/*
 * Draws a track circle and an arc whose visible length is set through its dash offset. A new
 * `percent` starts an animation from the fraction now shown, and each frame computes the next
 * fraction and hands it to `paint`. The shown fraction, the running animation and the frame handle
 * live in refs, while the measured side is state, because a new size has to render new circles.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { type ArgbColor, cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { type RingAnimation, ringFractionOf, ringValueAt } from './ring-animation';

export interface ProgressRingProps {
  /** Target progress, 0..100. */
  percent: number;
  strokeWidth: number;
  /** `surfaceTint` when absent. */
  trackColour?: ArgbColor;
  /** The accent when absent. */
  progressColour?: ArgbColor;
  /** Time to animate to a new percentage. */
  durationMs: number;
  /** What progresses, for assistive technology; "Progress" when absent. */
  label?: string;
}

/**
 * The side of the largest square that fits the element. A height of 0 counts as not set, so the
 * width decides: 200 × 120 gives 120, 200 × 0 gives 200.
 */
function useSquareSide(ref: React.RefObject<HTMLElement | null>): number {
  const [side, setSide] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = (width: number, height: number) => setSide(Math.min(width, height > 0 ? height : width));
    measure(element.clientWidth, element.clientHeight);
    // Without an observer the first measurement stays in force.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) measure(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return side;
}

/**
 * A determinate ring that animates linearly from what it shows to each new percentage over the
 * given duration; a change of duration applies to the next animation. Frames update the arc
 * directly, without re-rendering.
 */
export function ProgressRing({
  percent,
  strokeWidth,
  trackColour,
  progressColour,
  durationMs,
  label,
}: ProgressRingProps) {
  const colors = useAppColors();
  const strings = useCommonStrings();
  const box = useRef<HTMLDivElement>(null);
  const arc = useRef<SVGCircleElement>(null);
  const side = useSquareSide(box);
  // Starts at 0, so the first render animates up from an empty ring. It outlives each animation,
  // so a change halfway continues without a jump.
  const shown = useRef(0);
  const animation = useRef<RingAnimation | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  // Read through a ref so that the effect need not depend on the duration, which would restart a
  // running animation.
  const duration = useRef(durationMs);
  duration.current = durationMs;

  // The stroke is centred on the circle, so half of it lies outside the radius: side 100 and
  // stroke 10 give 45. The clamp covers a side smaller than the stroke, such as 0 before
  // measuring.
  const radius = Math.max(0, (side - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;

  const paint = (value: number) => {
    // The arc does not exist while the side is 0.
    const element = arc.current;
    if (!element) return;
    // The dash is one circumference long, and the offset hides the rest: radius 45 gives 282.74,
    // so a value of 0.25 shifts it by 212.06 and leaves a quarter visible.
    element.style.strokeDashoffset = String(circumference * (1 - value));
    // Hidden at 0, where the round cap could still show as a dot.
    element.style.opacity = value > 0 ? '1' : '0';
  };
  // A running animation keeps its own `tick`, so it reaches the newest `paint`, and with it the
  // current circumference, through this ref.
  const paintRef = useRef(paint);
  paintRef.current = paint;

  useEffect(() => {
    const target = ringFractionOf(percent);
    animation.current = {
      from: shown.current,
      to: target,
      startMs: performance.now(),
      durationMs: duration.current,
    };
    const tick = () => {
      const running = animation.current;
      if (!running) return;
      shown.current = ringValueAt(running, performance.now());
      paintRef.current(shown.current);
      // The loop ends only on exact equality, so `ringValueAt` has to return `to` itself once the
      // time is up.
      frame.current = shown.current === running.to ? undefined : requestAnimationFrame(tick);
    };
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    tick();
    // Runs before the next percentage and on unmount, so two loops never write to the arc
    // together.
    return () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
  }, [percent]);

  // A new size (a new circumference) must repaint the arc at once, not at the next frame.
  useLayoutEffect(() => paintRef.current(shown.current));

  // Centre of both circles and pivot of the −90° rotation, which moves the arc's start from three
  // o'clock to twelve.
  const centre = side / 2;
  return (
    <div
      ref={box}
      role="progressbar"
      aria-label={label ?? strings.progressLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {side > 0 && (
        <svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} aria-hidden="true">
          <circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={cssColor(trackColour ?? colors.surfaceTint)}
            strokeWidth={strokeWidth}
          />
          <circle
            ref={arc}
            data-ring-arc=""
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={cssColor(progressColour ?? colors.accent)}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={circumference}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        </svg>
      )}
    </div>
  );
}
