import { animate } from 'motion';
import { useEffect, useRef } from 'react';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { type ArgbColor, cssColor } from '../tokens/argb-color';

/** A fraction 0..1 from a percentage; out-of-range values are held inside, not-a-number is empty. */
export function progressBarFraction(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value / 100));
}

export interface AnimatedProgressBarProps {
  /** Percent, 0 to 100. */
  readonly value: number;
  readonly height: number;
  readonly trackColor: ArgbColor;
  readonly barColor: ArgbColor;
  readonly durationMs: number;
  readonly id?: string;
}

/** A bar that fills from empty to its value over its duration, and on to each new value. */
export function AnimatedProgressBar({
  value,
  height,
  trackColor,
  barColor,
  durationMs,
  id,
}: AnimatedProgressBarProps) {
  const strings = useCommonStrings();
  const fill = useRef<HTMLDivElement>(null);
  const fraction = progressBarFraction(value);
  useEffect(() => {
    const element = fill.current;
    if (!element) return;
    const run = animate(
      element,
      { width: `${fraction * 100}%` },
      { duration: durationMs / 1000, ease: 'linear' },
    );
    return () => run.stop();
  }, [fraction, durationMs]);
  return (
    <div
      role="progressbar"
      aria-label={strings.progressLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      data-testid={id}
      style={{ height, borderRadius: height / 2, overflow: 'hidden', backgroundColor: cssColor(trackColor) }}
    >
      <div ref={fill} style={{ width: '0%', height: '100%', backgroundColor: cssColor(barColor) }} />
    </div>
  );
}
