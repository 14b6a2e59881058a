/*
 * Checks which starts bring up the sync service outside the splash, that `init` waits for the
 * first page's task, and that a failing `init` ends in the log. Locations come from `of(...)`, so
 * the first one is there at once.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { startSyncOutsideSplash } from './start-sync-outside-splash';

describe('startSyncOutsideSplash', () => {
  it.each([
    ['/splash', 0],
    ['/splash?from=restart', 0],
    ['/create-menu', 1],
    ['/cards', 1],
  ])('a start that opens %s starts the sync service %i times', async (first, times) => {
    const sync = { init: vi.fn(async () => {}) };
    const afterFirstPage = vi.fn(async () => {});
    // The trailing "/splash" shows that later locations do not count: "/cards" followed by it
    // still starts the service once.
    await startSyncOutsideSplash(of(first, '/splash'), sync, new RecordingLogger(), afterFirstPage);
    expect(sync.init).toHaveBeenCalledTimes(times);
    // Only a start that has something to start waits for the first page's task.
    expect(afterFirstPage).toHaveBeenCalledTimes(times);
  });

  it('starts the sync service only once the first page has had its task', async () => {
    // Holds the first page's task open until the test calls this, which leaves a moment to see
    // that `init` has not run.
    let firstPageDone = () => {};
    const afterFirstPage = vi.fn(() => new Promise<void>((resolve) => (firstPageDone = resolve)));
    const sync = { init: vi.fn(async () => {}) };
    const started = startSyncOutsideSplash(of('/cards'), sync, new RecordingLogger(), afterFirstPage);
    await vi.waitFor(() => expect(afterFirstPage).toHaveBeenCalled());
    expect(sync.init).not.toHaveBeenCalled();
    firstPageDone();
    await expect(started).resolves.toBe(true);
    expect(sync.init).toHaveBeenCalledTimes(1);
  });

  it('a failing start is logged, not thrown', async () => {
    const logger = new RecordingLogger();
    const sync = { init: vi.fn(async () => Promise.reject(new Error('down'))) };
    // True says that a start was attempted, not that it succeeded.
    await expect(startSyncOutsideSplash(of('/cards'), sync, logger)).resolves.toBe(true);
    expect(logger.texts('error')).toEqual(['[SyncService] : Start outside the splash failed']);
  });
});
