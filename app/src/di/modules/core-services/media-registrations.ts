/*
 * Registers the chain from the media engine up to the video service. A `MediaCache` and the
 * network source feed `VideoRepository`, the feed's prefetch service is built on that repository,
 * and the managed player takes the engine and the app's lifecycle. `VideoService` is assembled by
 * `createVideoService`, which receives the lookup function in place of resolved parts.
 */
import { FileStore } from '@ravlo/foundation/files/file-store';
import { Clock } from '@ravlo/foundation/time/clock';
import { FilePathsProvider } from '../../../core/files/file-paths-provider';
import { AppLifecycleService } from '../../../core/lifecycle/app-lifecycle-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { MediaCache } from '../../../features/media/cache/media-cache';
import { MediaKind } from '../../../features/media/cache/media-kind';
import { HtmlMediaEngine } from '../../../features/media/engine/html-media-engine';
import { MediaEngine } from '../../../features/media/engine/media-engine';
import { FeedVideoPrefetchService } from '../../../features/media/feed/feed-video-prefetch-service';
import { ManagedVideoPlayer } from '../../../features/media/player/managed-video-player';
import { createVideoService } from '../../../features/media/video/create-video-service';
import { NetworkVideoDataSource } from '../../../features/media/video/network-video-data-source';
import { VideoRepository } from '../../../features/media/video/video-repository';
import { VideoService } from '../../../features/media/video/video-service';
import type { CoreServicesGroup } from './core-services-group';

/**
 * The media engine, the media caches, the video repository and the players. The audio service and
 * the voice players are registered by the screens that play clips (`ensureAudioServices`).
 */
export function registerMedia(module: CoreServicesGroup): void {
  const { get } = module;
  // An engine from the adapters takes precedence over the browser's. The choice is made when the
  // engine is built, and `document` is touched only in the fallback, so a process without a DOM
  // has to supply its own engine.
  module.lazy(MediaEngine, () =>
    module.adapters.mediaEngine
      ? module.adapters.mediaEngine(get(FileStore), get(Clock))
      : new HtmlMediaEngine(document, get(FileStore)),
  );
  // Registers the same token once per kind, told apart by instance name. Each builder keeps the
  // `kind` of its own pass through the loop. `VideoRepository` below asks for the name 'video', so
  // renaming that kind means changing the string there too.
  for (const kind of MediaKind.values) {
    module.factory(
      MediaCache,
      () => new MediaCache(get(LoggerService), get(FilePathsProvider), get(FileStore), kind),
      { instanceName: kind.name },
    );
  }
  module.factory(
    NetworkVideoDataSource,
    () => new NetworkVideoDataSource(get(LoggerService), get(ApiClient, { instanceName: 'common' })),
  );
  module.factory(
    VideoRepository,
    () =>
      new VideoRepository(
        get(LoggerService),
        get(MediaCache, { instanceName: 'video' }),
        get(NetworkVideoDataSource),
      ),
  );
  module.factory(
    FeedVideoPrefetchService,
    () => new FeedVideoPrefetchService(get(LoggerService), get(VideoRepository)),
  );
  module.factory(
    ManagedVideoPlayer,
    () => new ManagedVideoPlayer(get(MediaEngine), get(AppLifecycleService)),
  );
  // The result of `dispose` is discarded, so the container is given nothing to wait for when the
  // service is torn down.
  module.factory(VideoService, () => createVideoService(get), {
    dispose: (service) => void service.dispose(),
  });
}
