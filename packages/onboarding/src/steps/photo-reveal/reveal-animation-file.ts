import type { LottieData } from '../../animation/lottie-player';
import { withImageAssets } from '../../animation/lottie-player';

/** Frames of the reveal file: the photo takes taps from the first, the animation holds at the second. */
export const revealTappableFrame = 200;
export const revealHoldFrame = 500;

/** The class that draws the "PhotoMessageBlur" layer blurred. */
export const revealBlurClass = 'ob-reveal-blur';

/** The file with the avatar and the reveal photo put into their layers, the blurred one marked to be blurred. */
export function revealFileWith(data: LottieData, avatar: string | null, photo: string | null): LottieData {
  const swapped = withImageAssets(data, {
    Avatar: avatar,
    PhotoMessageWomen: photo,
    PhotoMessageBlur: photo,
  });
  const layers = Array.isArray(data.layers) ? (data.layers as Record<string, unknown>[]) : [];
  return {
    ...swapped,
    layers: layers.map((layer) =>
      layer.refId === 'PhotoMessageBlur' && photo ? { ...layer, cl: revealBlurClass } : layer,
    ),
  };
}

/** The identity of a loaded reveal: a change of either picture loads the file again. */
export function revealFileIdentity(file: string, avatar: string | null, photo: string | null): string {
  return `${file}|${avatar ?? ''}|${photo ?? ''}`;
}
