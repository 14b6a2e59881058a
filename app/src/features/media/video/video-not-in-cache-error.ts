/** A cache miss where the caller asked for the cached file only. */
export class VideoNotInCacheError extends Error {
  override name = 'StateError';

  constructor() {
    super('Video not found in cache');
  }
}
