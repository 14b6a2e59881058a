/** Where a step's video plays from: the cached file when the media cache holds it, else its URL. */
export interface StepVideoAddress {
  readonly address: string;
  readonly cached: boolean;
}

/** The media cache as the steps see it: the cached file of a video, or none. */
export type CachedVideoLookup = (url: string) => Promise<string | null>;

export async function stepVideoAddress(url: string, lookup: CachedVideoLookup): Promise<StepVideoAddress> {
  const cached = await lookup(url).catch(() => null);
  return cached ? { address: cached, cached: true } : { address: url, cached: false };
}

/** The media cache's video files, looked up by the steps' views. */
export abstract class StepVideoCache {
  abstract cachedPath(url: string): Promise<string | null>;
}
