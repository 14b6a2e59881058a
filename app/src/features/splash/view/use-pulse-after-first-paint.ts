import { useEffect, useState } from 'react';

/**
 * Whether the logo may pulse: only once its picture has been painted at its resting size. The
 * page's inline splash logo is the same size, so the first paint of this one is no larger; a
 * picture first painted mid-pulse (it loads while the animation runs) would be, and would count
 * as the start's largest paint, late.
 */
export function usePulseAfterFirstPaint(): { pulsing: boolean; onLoad: () => void } {
  const [loaded, setLoaded] = useState(false);
  const [pulsing, setPulsing] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    // The frame after the load paints the picture; the one after that may start the pulse.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setPulsing(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [loaded]);
  return { pulsing, onLoad: () => setLoaded(true) };
}
