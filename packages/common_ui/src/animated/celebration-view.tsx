import { importOnce } from '@ravlo/foundation/loading/import-once';
import type { LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';

// Its own loader: only the design system's pages show the confetti, and a loader shared with the
// chat's animations would cut a file of its own that the chat then asks for before it draws.
const lottieLight = importOnce(
  () => import('lottie-web/build/player/lottie_light'),
  (module): LottiePlayer => module.default,
);

/** Plays the confetti once into the element; answers a stop. */
export type ConfettiPlayer = (container: HTMLElement) => () => void;

/** The packaged confetti through lottie-web, loaded when it first plays. */
export const lottieConfettiPlayer: ConfettiPlayer = (container) => {
  let stopped = false;
  let stop = () => {};
  void (async () => {
    try {
      const [lottie, response] = await Promise.all([lottieLight.load(), fetch('/common/confetti.json')]);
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
