import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CachedMediaFile } from '../cache/cached-media-file';
import type { MediaCache } from '../cache/media-cache';
import type { AudioRemoteSource } from './audio-remote-source';

const tag = '[AUDIO_REPOSITORY] : ';

/** Clips of one kind as files of the "audio" media cache, fetched from their source on a miss. */
export class AudioRepository<Request> {
  constructor(
    private readonly logger: Logger,
    private readonly cache: MediaCache,
    private readonly source: AudioRemoteSource<Request>,
  ) {}

  /** The key's cached file; fails with "Audio not found in cache" on a miss. */
  async getCached(key: string): Promise<CachedMediaFile> {
    try {
      const file = await this.cache.get(key);
      if (file && (await file.length()) > 0) return file;
      this.logger.message(`${tag}Cache miss for key: ${key}`);
      throw new Error('Audio not found in cache');
    } catch (error) {
      this.logger.error(`${tag}Failed to get audio`, { error, stackTrace: (error as Error)?.stack });
      throw error;
    }
  }

  /** The cached file, else the clip fetched and saved under the key. */
  async getOrFetch(key: string, request: Request): Promise<CachedMediaFile> {
    const cached = await this.cache.get(key);
    if (cached && (await cached.length()) > 0) return cached;
    const bytes = await this.source.fetch(request);
    try {
      return await this.cache.save(bytes, key);
    } catch (error) {
      this.logger.error(`${tag}Failed to save audio`, { error, stackTrace: (error as Error)?.stack });
      throw error;
    }
  }

  /** Drops a clip that turned out unplayable, so the next play fetches it again. */
  async remove(key: string): Promise<void> {
    try {
      await this.cache.remove(key);
    } catch (error) {
      this.logger.error(`${tag}Failed to remove audio`, { error });
    }
  }
}
