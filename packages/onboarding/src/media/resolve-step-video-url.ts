/** What the media cache tells of one video. */
export interface StepVideoCache {
  /** The cached file's path, null on a miss; rejects when the entry cannot be read. */
  cachedPath(url: string): Promise<string | null>;
}

/**
 * The address a step plays its video from: the cached file, else the URL itself; null for a blank
 * URL. `onLoading` hears whether the step waits for a download.
 */
export async function resolveStepVideoUrl(
  url: string | null | undefined,
  cache: StepVideoCache,
  onLoading?: (loading: boolean) => void,
): Promise<string | null> {
  const trimmed = url?.trim() ?? '';
  if (trimmed === '') return null;
  try {
    const path = await cache.cachedPath(trimmed);
    onLoading?.(path === null);
    return path ?? trimmed;
  } catch {
    onLoading?.(false);
    return trimmed;
  }
}
