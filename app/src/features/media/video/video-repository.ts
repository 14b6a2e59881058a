import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CachedMediaFile } from '../cache/cached-media-file';
import { loggableMediaUrl } from '../cache/loggable-media-url';
import type { MediaCache } from '../cache/media-cache';
import type { NetworkVideoDataSource } from './network-video-data-source';
import type { VideoFetchRequest } from './video-fetch-request';
import { VideoNotInCacheError } from './video-not-in-cache-error';

const tag = '[VIDEO_REPOSITORY] : ';

/** Videos as local files: from the video cache, downloading into it on request. */
export class VideoRepository {
  constructor(
    private readonly logger: Logger,
    private readonly cache: MediaCache,
    private readonly network: NetworkVideoDataSource,
  ) {}

  /** The cached file; rejects with `VideoNotInCacheError` on a miss. */
  async getCached(url: string): Promise<CachedMediaFile> {
    try {
      const file = await this.cache.get(url);
      if (file && (await file.length()) > 0) return file;
      this.logger.message(`${tag}Cache miss for key: ${loggableMediaUrl(url)}`);
      throw new VideoNotInCacheError();
    } catch (error) {
      if (!(error instanceof VideoNotInCacheError)) {
        this.logger.error(`${tag}Failed to get video`, { error, stackTrace: (error as Error)?.stack });
      }
      throw error;
    }
  }

  /** The cached file, downloaded and cached first on a miss. */
  async getOrFetch(url: string, request: VideoFetchRequest): Promise<CachedMediaFile> {
    try {
      const file = await this.cache.get(url);
      if (file && (await file.length()) > 0) return file;
      return await this.save(await this.network.fetch(request), url);
    } catch (error) {
      this.logger.error(`${tag}Failed to get or fetch video`, { error, stackTrace: (error as Error)?.stack });
      throw error;
    }
  }

  async save(bytes: Uint8Array, url: string): Promise<CachedMediaFile> {
    try {
      return await this.cache.save(bytes, url);
    } catch (error) {
      this.logger.error(`${tag}Failed to save video`, { error, stackTrace: (error as Error)?.stack });
      throw error;
    }
  }

  /** Drops a cached file the engine could not play, so the next attempt downloads it again. */
  async evict(url: string): Promise<void> {
    try {
      await this.cache.remove(url);
    } catch (error) {
      this.logger.error(`${tag}Failed to remove video`, { error });
    }
  }
}
