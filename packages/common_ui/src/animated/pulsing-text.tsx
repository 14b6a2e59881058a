/*
 * Waits on the shared clock, then lets motion animate the span's colour directly, without
 * rendering again. Until then the inline style shows the first colour, where the pulse also
 * begins.
 */
import { animate } from 'motion';
import { type CSSProperties, useEffect, useRef } from 'react';
import { useClock } from '../react/clock-scope';
import { type ArgbColor, cssColor } from '../tokens/argb-color';

export const pulseStartDelayMs = 1000;

/** A centred text whose colour pulses between two colours, starting a second after it first shows. */
export function PulsingText({
  text,
  colors,
  style,
}: {
  text: string;
  colors: readonly [ArgbColor, ArgbColor];
  style?: CSSProperties;
}) {
  const clock = useClock();
  const element = useRef<HTMLSpanElement>(null);
  // Taken apart so that the effect depends on the two colours; a new array holding equal colours
  // does not restart the pulse.
  const [from, to] = colors;
  useEffect(() => {
    let pulse: { stop(): void } | undefined;
    const wait = clock.timer(pulseStartDelayMs, () => {
      const target = element.current;
      if (!target) return;
      pulse = animate(
        target,
        { color: [cssColor(from), cssColor(to)] },
        { duration: 1, repeat: Number.POSITIVE_INFINITY, repeatType: 'reverse', ease: 'linear' },
      );
    });
    // Covers both phases: before the delay ends only the timer exists, afterwards the endless
    // animation must be stopped.
    return () => {
      wait.cancel();
      pulse?.stop();
    };
  }, [clock, from, to]);
  return (
    <span
      ref={element}
      className="cu-pulsing-text"
      style={{ textAlign: 'center', color: cssColor(from), ...style }}
    >
      {text}
    </span>
  );
}
