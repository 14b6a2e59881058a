import { importOnce } from '@ravlo/foundation/loading/import-once';
import type { LottiePlayer } from 'lottie-web';

const lottieLight = importOnce(
  () => import('lottie-web/build/player/lottie_light'),
  (module): LottiePlayer => module.default,
);

/**
 * lottie-web's light SVG build, imported with the first animation and shared by every later one.
 * One loader for every animation: an import that failed once is imported again by the next one.
 */
export function loadLottie(): Promise<LottiePlayer> {
  return lottieLight.load();
}
