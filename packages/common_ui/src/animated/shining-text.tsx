/*
 * Paints a text with a moving gradient clipped to its letters. ShineCycle decides when to sweep,
 * motion supplies the positions in between, and each position goes into state and so into the
 * gradient's three stops.
 */
import { animate } from 'motion';
import { type CSSProperties, useEffect, useState } from 'react';
import { useClock } from '../react/clock-scope';
import { type ArgbColor, cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { ShineCycle } from './shine-cycle';

/**
 * Centre of the shine in percent of the gradient, with 12 on either side: at -30 the band lies
 * from -42 to -18, out of sight while waiting.
 */
const shineStart = -30;
const shineEnd = 95;

/** A text over which a shine passes every few seconds (a 600 ms sweep, then a pause). */
export function ShiningText({
  text,
  color,
  style,
}: {
  text: string;
  color: ArgbColor;
  style?: CSSProperties;
}) {
  const clock = useClock();
  const colors = useAppColors();
  const [position, setPosition] = useState(shineStart);
  useEffect(() => {
    const cycle = new ShineCycle(
      clock,
      () =>
        new Promise<void>((resolve) => {
          const sweep = animate(shineStart, shineEnd, {
            duration: 0.6,
            ease: 'linear',
            onUpdate: setPosition,
          });
          // Both outcomes resolve, because ShineCycle awaits this promise before it resets and
          // pauses; a rejection would end its loop.
          void sweep.finished.then(
            () => resolve(),
            () => resolve(),
          );
        }),
      () => setPosition(shineStart),
    );
    cycle.start();
    return () => cycle.dispose();
  }, [clock]);
  const base = cssColor(color);
  const shine = cssColor(colors.white);
  return (
    <span
      className="cu-shining-text"
      data-shine={Math.round(position)}
      style={{
        ...style,
        backgroundImage: `linear-gradient(100deg, ${base} ${position - 12}%, ${shine} ${position}%, ${base} ${position + 12}%)`,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
