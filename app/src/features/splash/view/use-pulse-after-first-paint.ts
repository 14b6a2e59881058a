import { afterNextPaint } from '@ravlo/foundation/scheduling/after-next-paint';
import { useState } from 'react';

/**
 * Whether the logo may pulse: only once its picture has been painted at its resting size. The
 * page's inline splash logo is the same size, so the first paint of this one is no larger; a
 * picture first painted mid-pulse (it loads while the animation runs) would be, and would count
 * as the start's largest paint, late.
 */
export function usePulseAfterFirstPaint(): { pulsing: boolean; onLoad: () => void } {
  const [pulsing, setPulsing] = useState(false);
  return { pulsing, onLoad: () => afterNextPaint(() => setPulsing(true)) };
}
