import { useEffect, useRef } from 'react';
import { loadLottie } from './lottie-library';

/** Plays the confetti once into the element; answers a stop. */
export type ConfettiPlayer = (container: HTMLElement) => () => void;

/** The packaged confetti through lottie-web, loaded when it first plays. */
export const lottieConfettiPlayer: ConfettiPlayer = (container) => {
  let stopped = false;
  let stop = () => {};
  void (async () => {
    try {
      const [lottie, response] = await Promise.all([loadLottie(), fetch('/common/confetti.json')]);
      if (!response.ok || stopped) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        animationData: await response.json(),
      });
      stop = () => animation.destroy();
      if (stopped) stop();
    } catch {
      // A celebration that cannot play leaves the screen as it is.
    }
  })();
  return () => {
    stopped = true;
    stop();
  };
};

/** When the confetti starts after the view appears. */
export const celebrationStartDelayMs = 3000;

/** Confetti over its parent, starting 3 s after the view appears, once; it takes no touches. */
export function CelebrationView({ player = lottieConfettiPlayer }: { player?: ConfettiPlayer }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stop: (() => void) | null = null;
    const timer = setTimeout(() => {
      if (container.current) stop = player(container.current);
    }, celebrationStartDelayMs);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [player]);
  return (
    <div
      ref={container}
      data-testid="celebration_view"
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    />
  );
}
