import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { registerInDefaultScopeUnlessPresent } from '@ravlo/foundation/di/register-unless-present';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { FilePathsProvider } from '../../../core/files/file-paths-provider';
import { AppLifecycleService } from '../../../core/lifecycle/app-lifecycle-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { MediaCache } from '../cache/media-cache';
import { MediaKind } from '../cache/media-kind';
import { HtmlMediaEngine } from '../engine/html-media-engine';
import { MediaEngine } from '../engine/media-engine';
import { FeedVideoPrefetchService } from '../feed/feed-video-prefetch-service';
import { ManagedVideoPlayer } from '../player/managed-video-player';
import { createVideoService } from '../video/create-video-service';
import { NetworkVideoDataSource } from '../video/network-video-data-source';
import { VideoRepository } from '../video/video-repository';
import { VideoService } from '../video/video-service';

/**
 * Registers the media engine, the media caches, the video repository and the players in the
 * default scope, each unless it is there (a test's engine, registered at start, stays). The
 * screens that show or cache media call it before their first lookup, so this code loads with
 * them rather than with the start; a reset forgets the registrations.
 */
export function ensureMediaServices(container: DependencyContainer): void {
  const { get } = container;
  registerInDefaultScopeUnlessPresent(container, (once) => {
    once(MediaEngine, 'lazy', () => new HtmlMediaEngine(document, get(FileStore)));
    for (const kind of MediaKind.values) {
      once(
        MediaCache,
        'factory',
        () => new MediaCache(get(LoggerService), get(FilePathsProvider), get(FileStore), kind),
        { instanceName: kind.name },
      );
    }
    once(
      NetworkVideoDataSource,
      'factory',
      () => new NetworkVideoDataSource(get(LoggerService), get(ApiClient, { instanceName: 'common' })),
    );
    once(
      VideoRepository,
      'factory',
      () =>
        new VideoRepository(
          get(LoggerService),
          get(MediaCache, { instanceName: 'video' }),
          get(NetworkVideoDataSource),
        ),
    );
    once(
      FeedVideoPrefetchService,
      'factory',
      () => new FeedVideoPrefetchService(get(LoggerService), get(VideoRepository)),
    );
    once(
      ManagedVideoPlayer,
      'factory',
      () => new ManagedVideoPlayer(get(MediaEngine), get(AppLifecycleService)),
    );
    once(VideoService, 'factory', () => createVideoService(get), {
      dispose: (service) => void service.dispose(),
    });
  });
}

/** The video repository, the media registered first if need be. */
export function videoRepositoryOf(container: DependencyContainer): VideoRepository {
  ensureMediaServices(container);
  return container.get(VideoRepository);
}

/** A new video service over a player of its own, the media registered first if need be. */
export function videoServiceOf(container: DependencyContainer): VideoService {
  ensureMediaServices(container);
  return container.get(VideoService);
}
