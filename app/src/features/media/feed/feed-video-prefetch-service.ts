import type { Logger } from '@ravlo/foundation/logging/logger';
import { isRemoteMediaUrl } from '../cache/is-remote-media-url';
import { loggableMediaUrl } from '../cache/loggable-media-url';
import { VideoFetchRequest } from '../video/video-fetch-request';
import type { VideoRepository } from '../video/video-repository';

const tag = '[FeedVideoPrefetchService] ';
/** How many URL → file answers are remembered; the oldest goes first. */
export const knownPathsLimit = 40;

/**
 * Downloads the feed's neighbouring videos into the video cache, one at a time, and remembers
 * where each landed so the next card opens a local file. A new list replaces the queue; a
 * download already running finishes and is remembered.
 */
export class FeedVideoPrefetchService {
  private readonly knownPaths = new Map<string, string>();
  private readonly inFlight = new Map<string, Promise<string>>();
  private readonly queued = new Set<string>();
  private queue: string[] = [];
  private running = false;

  constructor(
    private readonly logger: Logger,
    private readonly repository: VideoRepository,
  ) {}

  /** Replaces the queue with these URLs, in order, and starts draining it unless it runs. */
  setUrls(urls: readonly string[]): void {
    this.cancelQueued();
    for (const url of urls) this.enqueue(url);
    if (!this.running) void this.drain();
  }

  /** Empties the queue; a running download finishes. */
  cancelQueued(): void {
    this.queue = [];
    this.queued.clear();
  }

  /** The cached file's path when the video is cached, else the URL. Never downloads. */
  async playablePathFor(url: string): Promise<string> {
    const known = this.knownPaths.get(url);
    if (known !== undefined) return known;
    const path = await this.localPathOf(url);
    if (path !== url) this.remember(url, path);
    return path;
  }

  forget(url: string): void {
    this.knownPaths.delete(url);
  }

  private enqueue(url: string): void {
    if (url === '' || !isRemoteMediaUrl(url)) return;
    if (this.knownPaths.has(url) || this.inFlight.has(url) || this.queued.has(url)) return;
    this.queued.add(url);
    this.queue.push(url);
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      for (let url = this.queue.shift(); url !== undefined; url = this.queue.shift()) {
        try {
          const known = this.knownPaths.get(url);
          if (known === undefined) {
            let pending = this.inFlight.get(url);
            if (!pending) {
              pending = this.prefetchOne(url);
              this.inFlight.set(url, pending);
            }
            await pending;
          }
        } catch (error) {
          this.logger.error(`${tag}Prefetch failed: ${loggableMediaUrl(url)}`, {
            error,
            stackTrace: (error as Error)?.stack,
          });
        } finally {
          this.queued.delete(url);
        }
      }
    } finally {
      this.running = false;
    }
  }

  private async prefetchOne(url: string): Promise<string> {
    try {
      if (isRemoteMediaUrl(url)) await this.repository.getOrFetch(url, new VideoFetchRequest(url));
      const path = await this.localPathOf(url);
      if (path !== url) this.remember(url, path);
      return path;
    } finally {
      this.inFlight.delete(url);
    }
  }

  private async localPathOf(url: string): Promise<string> {
    if (!isRemoteMediaUrl(url)) return url;
    try {
      return (await this.repository.getCached(url)).path;
    } catch {
      return url;
    }
  }

  private remember(url: string, path: string): void {
    this.knownPaths.delete(url);
    this.knownPaths.set(url, path);
    while (this.knownPaths.size > knownPathsLimit) {
      const oldest = this.knownPaths.keys().next().value;
      if (oldest === undefined) break;
      this.knownPaths.delete(oldest);
    }
  }
}
