import { loadLottie } from './lottie-library';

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
