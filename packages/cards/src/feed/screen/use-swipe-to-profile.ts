import { useDrag } from '@use-gesture/react';
import { type AnimationPlaybackControls, animate, useMotionValue, useTransform } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import {
  draggedSwipeOffset,
  opensProfile,
  swipeProgress,
  swipeToProfile,
  swipeTravel,
} from './swipe-to-profile';

/**
 * The current card's drag to the left: the card follows the finger up to its travel, a long drag
 * or a fling opens the profile (awaited), a short one springs back. Vertical drags stay the pager's.
 */
export function useSwipeToProfile(enabled: boolean, onSwipe: () => Promise<void>) {
  const offset = useMotionValue(0);
  const [width, setWidth] = useState(0);
  const travel = swipeTravel(width);
  const progress = useTransform(offset, (value) => swipeProgress(value, travel));
  const running = useRef<AnimationPlaybackControls | null>(null);
  const acting = useRef(false);
  const mounted = useRef(true);
  const swipe = useRef(onSwipe);
  swipe.current = onSwipe;
  useEffect(
    () => () => {
      mounted.current = false;
      running.current?.stop();
    },
    [],
  );
  const to = (target: number, ms: number, curve: readonly number[]) => {
    running.current?.stop();
    running.current = animate(offset, target, { duration: ms / 1000, ease: [...curve] as never });
    return running.current;
  };
  const back = () => to(0, swipeToProfile.backMs, swipeToProfile.backCurve);
  const act = async () => {
    acting.current = true;
    await to(-travel, swipeToProfile.openMs, swipeToProfile.openCurve);
    try {
      if (mounted.current) await swipe.current();
    } finally {
      acting.current = false;
      if (mounted.current) back();
    }
  };
  const bind = useDrag(
    ({ first, last, delta: [dx], velocity: [vx], direction: [dirX], canceled }) => {
      if (acting.current) return;
      if (first) running.current?.stop();
      if (travel > 0) offset.set(draggedSwipeOffset(offset.get(), dx, travel));
      if (canceled) {
        back();
        return;
      }
      if (!last) return;
      if (opensProfile(offset.get(), travel, vx * dirX * 1000)) void act();
      else back();
    },
    { axis: 'x', filterTaps: true, enabled, pointer: { capture: false } },
  );
  return { bind, offset, progress, measure: setWidth };
}
