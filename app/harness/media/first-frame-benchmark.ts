/*
 * Measures how long a clip takes to present its first frame in the browser's media engine. Each
 * call builds its own file store, cache, repository and engine, so runs share no stored clips;
 * only the run counter outlives a call. The mode decides what happens before the clock starts:
 * nothing extra, a full fetch into the cache, or a prefetch of neighbouring clips.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FilePathsProvider } from '../../src/core/files/file-paths-provider';
import { createCommonHttpClient } from '../../src/data/api/network-clients';
import { MediaCache } from '../../src/features/media/cache/media-cache';
import { MediaKind } from '../../src/features/media/cache/media-kind';
import { HtmlMediaEngine } from '../../src/features/media/engine/html-media-engine';
import { FeedVideoPrefetchService } from '../../src/features/media/feed/feed-video-prefetch-service';
import { NetworkVideoDataSource } from '../../src/features/media/video/network-video-data-source';
import { VideoFetchRequest } from '../../src/features/media/video/video-fetch-request';
import { VideoRepository } from '../../src/features/media/video/video-repository';

/** How the video to time is opened: streamed from its URL, or from the cache the app fills. */
export type FirstFrameMode = 'uncached' | 'cached' | 'uncached-while-prefetching';

let run = 0;

/** Milliseconds from the open-and-play call to the first frame presented. */
export async function timeFirstFrame(clip: string, mode: FirstFrameMode, neighbours: readonly string[]) {
  run += 1;
  const files = new MemoryFileStore();
  const logger = new RecordingLogger();
  const repository = new VideoRepository(
    logger,
    new MediaCache(logger, new FilePathsProvider(), files, MediaKind.video),
    new NetworkVideoDataSource(logger, createCommonHttpClient()),
  );
  // The counter keeps the browser's HTTP cache from answering with a clip from an earlier run on
  // this page: in run 3, `/a.mp4` is requested as `/a.mp4?run=3`.
  const fresh = (path: string) => `${location.origin}${path}?run=${run}`;
  const url = fresh(clip);
  let resource = url;
  // The fetch completes before the clock starts, so the cached mode times only opening the stored
  // file.
  if (mode === 'cached') resource = (await repository.getOrFetch(url, new VideoFetchRequest(url))).path;
  const engine = new HtmlMediaEngine(document, files);
  const player = engine.createPlayer();
  document.body.append(player.element);
  await player.setVolume(0);
  if (mode === 'uncached-while-prefetching') {
    new FeedVideoPrefetchService(logger, repository).setUrls(neighbours.map(fresh));
  }
  const started = performance.now();
  // Registered before `open`, because a callback added afterwards could miss the first frame and
  // report a later one.
  const firstFrame = new Promise<number>((resolve) =>
    player.element.requestVideoFrameCallback(() => resolve(performance.now() - started)),
  );
  await player.open(resource, true);
  const elapsed = await firstFrame;
  await player.dispose();
  return elapsed;
}
