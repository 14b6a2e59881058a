/*
 * Runs the media cache and the video repository against an in-memory file store and a fake
 * transport. The cache tests fix how keys become file names and which files go when the cap is
 * passed; the repository tests fix what counts as a miss, when a download happens and what is
 * logged. Many log checks compare whole lists, so an extra line or a changed level fails them.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { FilePathsProvider } from '../../../core/files/file-paths-provider';
import { createCommonHttpClient } from '../../../data/api/network-clients';
import { FakeTransport } from '../../../data/api/testing/fake-transport';
import { MediaCache } from '../cache/media-cache';
import { MediaKind } from '../cache/media-kind';
import { NetworkVideoDataSource } from './network-video-data-source';
import { VideoFetchRequest } from './video-fetch-request';
import { VideoRepository } from './video-repository';

/**
 * Has a parent segment, a query and a fragment, the parts of a key that could upset a file path or
 * leak into a log.
 */
const signedUrl = 'https://cdn.example.com/v/a/../b/clip.mp4?X-Amz-Signature=secret#t=2';

function setUp(capBytes?: number) {
  const logger = new RecordingLogger();
  const files = new MemoryFileStore();
  const transport = new FakeTransport({ status: 200, data: new Uint8Array([1, 2, 3]).buffer });
  const cache = new MediaCache(logger, new FilePathsProvider(), files, MediaKind.video, capBytes);
  const network = new NetworkVideoDataSource(logger, createCommonHttpClient(transport.adapter));
  const repository = new VideoRepository(logger, cache, network);
  return { logger, files, transport, cache, repository };
}

describe('MediaCache', () => {
  it('keeps any key, query and nested segments included, as one hashed file and reads it back', async () => {
    const { cache, files, logger } = setUp();
    const saved = await cache.save(new Uint8Array([9, 9]), signedUrl);
    // The file name is 64 hex digits and an extension, so the slashes and `..` of the key don't
    // reach the path.
    expect(saved.path).toMatch(/^tmp\/video\/[0-9a-f]{64}\.mp4$/);
    expect(await files.list('tmp/video')).toHaveLength(1);
    const read = await cache.get(signedUrl);
    expect(read?.path).toBe(saved.path);
    expect(await read?.length()).toBe(2);
    // Shares the file store with the video cache; the media kind alone decides folder and
    // extension, and a key need not be a URL.
    const audio = new MediaCache(logger, new FilePathsProvider(), files, MediaKind.audio);
    expect((await audio.save(new Uint8Array([1]), 'voice-1')).path).toMatch(
      /^tmp\/audio\/[0-9a-f]{64}\.mp3$/,
    );
    expect(logger.texts().join('\n')).not.toContain('secret');
    // The logged key loses its query and fragment but keeps `..` as written.
    expect(logger.texts()).toContain(
      '[MEDIA_CACHE] : Cached media for key: https://cdn.example.com/v/a/../b/clip.mp4',
    );
  });

  it('evicts the least recently read files once past its cap', async () => {
    const { cache, files } = setUp(10);
    await cache.save(new Uint8Array(4), 'a');
    await cache.save(new Uint8Array(4), 'b');
    // Files a and b take 8 of 10 bytes. Reading a makes b the least recently read, so saving c,
    // which brings the total to 12, drops b and returns to 8.
    await cache.get('a');
    await cache.save(new Uint8Array(4), 'c');
    expect([await cache.get('a'), await cache.get('b'), await cache.get('c')].map((f) => f !== null)).toEqual(
      [true, false, true],
    );
    // Confirms that b is gone from the store itself and not just unknown to the cache.
    expect(await files.list('tmp/video')).toHaveLength(2);
  });

  it('counts files left by an earlier run as the oldest', async () => {
    const first = setUp(10);
    await first.cache.save(new Uint8Array(6), 'old');
    // A second cache over the same files plays the next run: it has seen no save or read of the
    // old file.
    const later = new MediaCache(
      new RecordingLogger(),
      new FilePathsProvider(),
      first.files,
      MediaKind.video,
      10,
    );
    // 6 and 6 make 12 bytes against a cap of 10, so one file must go, and it is the leftover one.
    await later.save(new Uint8Array(6), 'new');
    expect(await later.get('old')).toBeNull();
    expect(await later.get('new')).not.toBeNull();
  });
});

describe('VideoRepository', () => {
  it('treats a zero-length file as a miss everywhere: get silent, getCached a state error, getOrFetch downloads', async () => {
    const { cache, files, logger, repository, transport } = setUp();
    const { path } = await cache.save(new Uint8Array([1]), signedUrl);
    // Written straight to the store, behind the cache's back, to leave an empty file under a valid
    // name.
    await files.writeBytes(path, new Uint8Array());
    // Drops the line logged by the save, so the exact comparisons below cover the reads alone.
    logger.lines.length = 0;

    expect(await cache.get(signedUrl)).toBeNull();
    // A file that is present but empty is passed over without a line, unlike a missing one, which
    // is logged.
    expect(logger.lines).toEqual([]);

    await expect(repository.getCached(signedUrl)).rejects.toMatchObject({
      name: 'StateError',
      message: 'Video not found in cache',
    });
    // One plain line and no error: the repository rethrows its own miss without logging it as a
    // failure.
    expect(logger.texts()).toEqual([
      '[VIDEO_REPOSITORY] : Cache miss for key: https://cdn.example.com/v/a/../b/clip.mp4',
    ]);

    const fetched = await repository.getOrFetch(signedUrl, new VideoFetchRequest(signedUrl));
    // Three bytes is the transport's answer, so the empty file was replaced and not returned.
    expect(await fetched.length()).toBe(3);
    // The request carries the full signed URL; only log lines are shortened.
    expect(transport.sent.map((sent) => sent.url)).toEqual([signedUrl]);
  });

  it('returns a cached file without downloading, and a missing file logs the no-cache line', async () => {
    const { repository, transport, logger } = setUp();
    await expect(repository.getCached('https://cdn.example.com/x.mp4')).rejects.toThrow(
      'Video not found in cache',
    );
    expect(logger.texts()).toContain(
      '[MEDIA_CACHE] : No cached media found for key: https://cdn.example.com/x.mp4',
    );
    // The first call misses and downloads, the second finds the saved file, which leaves one
    // request in total.
    await repository.getOrFetch(
      'https://cdn.example.com/x.mp4',
      new VideoFetchRequest('https://cdn.example.com/x.mp4'),
    );
    await repository.getOrFetch(
      'https://cdn.example.com/x.mp4',
      new VideoFetchRequest('https://cdn.example.com/x.mp4'),
    );
    expect(transport.sent).toHaveLength(1);
    expect(logger.texts('error')).toEqual([]);
  });

  it('caches nothing for an answer that is not a success or a failed request', async () => {
    // The 404 carries a body, which shows that the status decides and not the presence of bytes;
    // the other case gets no answer at all.
    for (const answer of [
      { status: 404, data: new Uint8Array([1]).buffer },
      { fail: 'ECONNRESET' as const },
    ]) {
      // A fresh setup per answer keeps the first case's log lines out of the second's exact
      // comparison.
      const { repository, transport, files, logger } = setUp();
      transport.answer(answer);
      const url = 'https://cdn.example.com/gone.mp4';
      await expect(repository.getOrFetch(url, new VideoFetchRequest(url))).rejects.toThrow();
      expect(await files.list('tmp/video')).toEqual([]);
      // Two lines for one failure: the data source logs and rethrows, then the repository logs and
      // rethrows. No save error appears because `save` is not reached.
      expect(logger.texts('error')).toEqual([
        '[NetworkVideoDataSource] : Failed to fetch video',
        '[VIDEO_REPOSITORY] : Failed to get or fetch video',
      ]);
    }
  });
});
