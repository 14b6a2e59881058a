import { importOnce } from '@ravlo/foundation/loading/import-once';
import type { AnimationItem, LottiePlayer } from 'lottie-web';

// The onboarding's own loader: a module shared with the chat's animations would be a file of its
// own, or the chat's kit, that the onboarding then asks for before it draws.
const lottieLight = importOnce(
  () => import('lottie-web/build/player/lottie_light'),
  (module): LottiePlayer => module.default,
);

/** A Lottie file's raw JSON: its frame range, its image assets and its layers. */
export interface LottieData {
  readonly ip: number;
  readonly op: number;
  readonly fr: number;
  readonly assets?: readonly { id: string; w?: number; h?: number; p?: string; u?: string; e?: number }[];
  readonly [key: string]: unknown;
}

/** Reads a Lottie file; a missing or broken file is an error naming the address. */
export async function fetchLottie(url: string, fetcher: typeof fetch = fetch): Promise<LottieData> {
  const response = await fetcher(url);
  if (!response.ok) throw new Error(`Lottie file ${url} answered ${response.status}`);
  const data = (await response.json()) as Partial<LottieData> | null;
  if (!data || typeof data.op !== 'number' || typeof data.ip !== 'number' || typeof data.fr !== 'number') {
    throw new Error(`Lottie file ${url} has no frame range`);
  }
  return data as LottieData;
}

/** The file with its image assets swapped by id; an empty address keeps the file's own picture. */
export function withImageAssets(
  data: LottieData,
  images: Readonly<Record<string, string | null>>,
): LottieData {
  const assets = (data.assets ?? []).map((asset) => {
    const url = images[asset.id];
    return url ? { ...asset, u: '', p: url, e: 1 } : asset;
  });
  return { ...data, assets };
}

/** Draws the file into the element, paused at its first frame; lottie-web loads with the first animation. */
export async function mountLottie(
  container: HTMLElement,
  data: LottieData,
  options: { loop?: boolean } = {},
): Promise<AnimationItem> {
  const lottie = await lottieLight.load();
  return lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: options.loop ?? false,
    autoplay: false,
    animationData: structuredClone(data),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
}
