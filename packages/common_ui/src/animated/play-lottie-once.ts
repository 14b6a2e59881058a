import { importOnce } from '@ravlo/foundation/loading/import-once';
import type { LottiePlayer } from 'lottie-web';

const lottieLight = importOnce(
  () => import('lottie-web/build/player/lottie_light'),
  (module): LottiePlayer => module.default,
);

/**
 * lottie-web's light SVG build, imported with the first animation and shared by every later one
 * played through here (the chat's like and emoji, the library's rating): an import that failed
 * once is imported again by the next animation.
 */
export function loadLottie(): Promise<LottiePlayer> {
  return lottieLight.load();
}
/** What a one-shot animation reports back. */
export interface LottieOnceEvents {
  readonly onComplete: () => void;
  readonly onError: (error: unknown) => void;
}

export interface LottieOnceOptions {
  /** Address of the Lottie JSON (served from the app's assets). */
  readonly url: string;
  /** Fills the file in before it plays (texts, pictures); answers the data to draw. */
  readonly prepare?: (data: unknown) => unknown;
  readonly preserveAspectRatio?: string;
}

/**
 * Loads lottie-web (its light SVG build, only on first use) and the file, then plays it once into
 * the element. A missing or broken file goes to `onError`; answers a stop that also cancels a
 * load still under way.
 */
export function playLottieOnce(
  container: HTMLElement,
  options: LottieOnceOptions,
  events: LottieOnceEvents,
): () => void {
  let stopped = false;
  let stop = () => {};
  void (async () => {
    try {
      const [lottie, response] = await Promise.all([loadLottie(), fetch(options.url)]);
      if (!response.ok) throw new Error(`Lottie file ${options.url} answered ${response.status}`);
      const raw: unknown = await response.json();
      const animationData = options.prepare ? options.prepare(raw) : raw;
      if (stopped) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        animationData,
        rendererSettings: { preserveAspectRatio: options.preserveAspectRatio ?? 'xMidYMid meet' },
      });
      animation.addEventListener('complete', events.onComplete);
      animation.addEventListener('data_failed', () =>
        events.onError(new Error(`Lottie file ${options.url}: bad data`)),
      );
      stop = () => animation.destroy();
    } catch (error) {
      if (!stopped) events.onError(error);
    }
  })();
  return () => {
    stopped = true;
    stop();
  };
}
