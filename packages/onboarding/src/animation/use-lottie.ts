import { useSettledEffect } from '@ravlo/foundation/lifecycle/use-settled-effect';
import type { AnimationItem } from 'lottie-web';
import { type RefObject, useRef, useState } from 'react';
import { fetchLottie, type LottieData, mountLottie } from './lottie-player';

/** A file used as it is. */
export const keepFile = (data: LottieData): LottieData => data;

/**
 * Loads a Lottie file into the element once per `identity` (a change of its images reloads it) and
 * hands back the paused animation; a file that fails is reported and the step carries on without it.
 */
export function useLottie(
  container: RefObject<HTMLElement | null>,
  url: string | undefined,
  identity: string,
  prepare: (data: LottieData) => LottieData,
  onFailed: (error: unknown) => void,
): AnimationItem | null {
  const [animation, setAnimation] = useState<AnimationItem | null>(null);
  const callbacks = useRef({ prepare, onFailed });
  callbacks.current = { prepare, onFailed };
  // Settled: loaded once per real mount, not once more for the development double mount.
  useSettledEffect(() => {
    let gone = false;
    let loaded: AnimationItem | null = null;
    const element = container.current;
    if (!element) return;
    void (async () => {
      try {
        if (!url) throw new Error('no animation file');
        const data = callbacks.current.prepare(await fetchLottie(url));
        if (gone) return;
        loaded = await mountLottie(element, data);
        if (gone) return loaded.destroy();
        setAnimation(loaded);
      } catch (error) {
        if (!gone) callbacks.current.onFailed(error);
      }
    })();
    return () => {
      gone = true;
      setAnimation(null);
      // After the other clean-ups of the view, which still take their listeners off it.
      const item = loaded;
      queueMicrotask(() => item?.destroy());
    };
  }, [container, url, identity]);
  return animation;
}
