import type { Logger } from '@ravlo/foundation/logging/logger';

/** Puts one video into the media cache; resolves once it is there. */
export type VideoCacheFill = (url: string) => Promise<unknown>;

/** Downloads onboarding videos ahead of their screens, each at most once; never fails the flow. */
export class OnboardingVideoPreloadService {
  private readonly inFlight = new Map<string, Promise<void>>();
  private readonly cached = new Set<string>();

  constructor(
    private readonly fill: VideoCacheFill,
    private readonly logger: Logger,
  ) {}

  async precache(urls: readonly string[]): Promise<void> {
    await Promise.all(urls.map((url) => this.precacheOne(url)));
  }

  async precacheOne(url: string): Promise<void> {
    const trimmed = url.trim();
    if (trimmed === '' || this.cached.has(trimmed)) return;
    const running = this.inFlight.get(trimmed);
    if (running) return running;
    const download = this.download(trimmed).finally(() => this.inFlight.delete(trimmed));
    this.inFlight.set(trimmed, download);
    return download;
  }

  private async download(url: string): Promise<void> {
    try {
      await this.fill(url);
      this.cached.add(url);
    } catch (error) {
      this.logger.error(`[OnboardingVideoPreloadService] Failed to precache video: ${url}`, { error });
    }
  }
}
