import { useMountedRef } from '@ravlo/foundation/lifecycle/use-mounted-ref';
import { ReleaseVelocity } from '@ravlo/foundation/pointer/release-velocity';
import { useDrag } from '@use-gesture/react';
import { type AnimationPlaybackControls, animate, useMotionValue, useTransform } from 'motion/react';
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  draggedSwipeOffset,
  opensProfile,
  swipeProgress,
  swipeToProfile,
  swipeTravel,
  swipeVelocityWindow,
} from './swipe-to-profile';

/**
 * The current card's drag to the left on `target`: the card follows the finger up to its travel, a
 * long drag or a fling opens the profile (awaited), a short one springs back. Vertical drags stay
 * the pager's.
 */
export function useSwipeToProfile(
  target: RefObject<HTMLElement | null>,
  enabled: boolean,
  onSwipe: () => Promise<void>,
) {
  const offset = useMotionValue(0);
  const [width, setWidth] = useState(0);
  const travel = swipeTravel(width);
  const progress = useTransform(offset, (value) => swipeProgress(value, travel));
  const running = useRef<AnimationPlaybackControls | null>(null);
  const acting = useRef(false);
  const mounted = useMountedRef();
  const swipe = useRef(onSwipe);
  swipe.current = onSwipe;
  useEffect(() => () => running.current?.stop(), []);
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
  const startOffset = useRef(0);
  const [velocity] = useState(() => new ReleaseVelocity(swipeVelocityWindow));
  // Measured from where the finger went down, so the slop before the drag is recognised is not lost,
  // and the release velocity comes from the drag's last 100 ms rather than its last event alone.
  useDrag(
    ({ first, last, xy: [x], initial: [x0], timeStamp, startTime, canceled }) => {
      if (acting.current) return;
      if (first) {
        running.current?.stop();
        startOffset.current = offset.get();
        velocity.reset(startTime, x0);
      }
      if (!last) velocity.add(timeStamp, x);
      if (travel > 0) offset.set(draggedSwipeOffset(startOffset.current, x - x0, travel));
      if (canceled) {
        back();
        return;
      }
      if (!last) return;
      if (opensProfile(offset.get(), travel, velocity.at(timeStamp) * 1000)) void act();
      else back();
    },
    { target, axis: 'x', filterTaps: true, enabled, pointer: { capture: false } },
  );
  return { offset, progress, measure: setWidth, measured: travel > 0 };
}
