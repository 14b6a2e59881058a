/*
 * Builds a real video cache and repository over an in-memory file store and a canned network
 * answer, along with a factory for real managed players on a fake engine. The engine runs on the
 * kit's clock, so a test moves playback by advancing that clock. Every kit gets fresh objects, so
 * files, requests and log lines of one kit don't show up in another.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { Subject } from 'rxjs';
import { FilePathsProvider } from '../../../core/files/file-paths-provider';
import type { AppLifecycleState } from '../../../core/lifecycle/app-lifecycle-service';
import { createCommonHttpClient } from '../../../data/api/network-clients';
import { FakeTransport } from '../../../data/api/testing/fake-transport';
import { MediaCache } from '../cache/media-cache';
import { MediaKind } from '../cache/media-kind';
import { FakeMediaEngine } from '../engine/testing/fake-media-engine';
import { ManagedVideoPlayer } from '../player/managed-video-player';
import { NetworkVideoDataSource } from '../video/network-video-data-source';
import { VideoRepository } from '../video/video-repository';

/** The app's lifecycle as a test drives it. */
export class FakeAppLifecycle {
  private readonly changes = new Subject<AppLifecycleState>();

  watchState() {
    return this.changes.asObservable();
  }

  go(...states: AppLifecycleState[]): void {
    // The subject keeps no value, so a listener that subscribes after this call misses these
    // states.
    for (const state of states) this.changes.next(state);
  }
}

/**
 * Lets pending promise chains run, hashing (Web Crypto answers from another thread) included;
 * fake timers stay where they are.
 */
export async function settle(turns = 10): Promise<void> {
  // Turns run one after another, and promise callbacks already queued run before the next timer
  // fires.
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 1));
}

/** Everything the media pieces run on, faked: engine, clock, lifecycle, files and network. */
export function createMediaTestKit(media: Record<string, number> = {}) {
  const clock = new FakeClock();
  const engine = new FakeMediaEngine(clock, media);
  const lifecycle = new FakeAppLifecycle();
  const logger = new RecordingLogger();
  const files = new MemoryFileStore();
  // Three bytes is the size tests see for a downloaded video, until they set another answer.
  const transport = new FakeTransport({ status: 200, data: new Uint8Array([1, 2, 3]).buffer });
  const cache = new MediaCache(logger, new FilePathsProvider(), files, MediaKind.video);
  const repository = new VideoRepository(
    logger,
    cache,
    new NetworkVideoDataSource(logger, createCommonHttpClient(transport.adapter)),
  );
  // An arrow function, so it can be handed over bare as the service's player factory.
  const createPlayer = () => new ManagedVideoPlayer(engine, lifecycle);
  return { clock, engine, lifecycle, logger, files, transport, cache, repository, createPlayer };
}
