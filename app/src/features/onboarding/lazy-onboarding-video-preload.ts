/*
 * Fetches onboarding videos ahead of use through a preloader whose code and media dependencies are
 * imported on demand. preloadAll turns its set into a list for precache, which waits for the
 * shared service from load and then delegates to it.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { OnboardingVideoPreloadService as PreloadService } from '@ravlo/onboarding/preload/onboarding-video-preload-service';
import { OnboardingVideoPreloadService } from '../../router/app-router/ports/onboarding-video-preload-service';
import { VideoFetchRequest } from '../media/video/video-fetch-request';

// A failed load is retried by the next use under an address of its own.
const preloaderCode = new ModuleChunk(
  () => import('@ravlo/onboarding/preload/onboarding-video-preload-service'),
);
const mediaRegistrationsCode = new ModuleChunk(() => import('../media/registration/media-registrations'));

/** The onboarding's video preloading for the whole app life; its code loads on first use. */
export class LazyOnboardingVideoPreload extends OnboardingVideoPreloadService {
  /**
   * Holds the promise, not the finished service, so calls that overlap during loading share one
   * instance.
   */
  private service: Promise<PreloadService> | null = null;

  constructor(
    private readonly container: DependencyContainer,
    private readonly logger: Logger,
  ) {
    super();
  }

  async preloadAll(addresses: ReadonlySet<string>): Promise<void> {
    await this.precache([...addresses]);
  }

  async precache(urls: readonly string[]): Promise<void> {
    // A failure in loading or in precaching is logged and swallowed, so callers never see a
    // rejection.
    try {
      await (await this.load()).precache(urls);
    } catch (error) {
      this.logger.error('[OnboardingVideoPreloadService] Failed to load the preloader', { error });
    }
  }

  private load(): Promise<PreloadService> {
    this.service ??= Promise.all([preloaderCode.load(), mediaRegistrationsCode.load()]).then(
      ([{ OnboardingVideoPreloadService: Service }, { videoRepositoryOf }]) => {
        const videos = videoRepositoryOf(this.container);
        return new Service((url) => videos.getOrFetch(url, new VideoFetchRequest(url)), this.logger);
      },
    );
    // Clearing the field lets the next call start again. The original promise is still returned,
    // so the current caller gets the error too.
    this.service.catch(() => {
      this.service = null;
    });
    return this.service;
  }
}
