/*
 * Calls the function with a fixed stream of locations and mocks for tracking and the coordinator,
 * then checks which decision was passed on. The first location and the stored consent decide the
 * outcome; a further test covers the wait for the first page, and the last one a failure.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { TrackingConsentStatus } from '../../core/tracking/tracking-consent-status';
import { startTrackingOutsideSplash } from './start-tracking-outside-splash';

function tracking(consentStatus: TrackingConsentStatus) {
  return { initialize: vi.fn(async () => {}), consentStatus };
}

describe('startTrackingOutsideSplash', () => {
  // An empty list means that `resolve` was not called, which differs from `[false]`, where a
  // denial was passed on.
  it.each([
    ['/splash', 'granted', []],
    ['/splash?from=restart', 'denied', []],
    ['/cards', 'granted', [true]],
    ['/create-menu?tab=1', 'denied', [false]],
    ['/cards', 'notDetermined', []],
  ] as const)('a start on %s with consent %s resolves tracking with %j', async (first, status, calls) => {
    const bootstrap = { resolve: vi.fn(async (_granted: boolean) => {}) };
    await startTrackingOutsideSplash(
      of(first, '/splash'),
      tracking(status),
      bootstrap,
      new RecordingLogger(),
    );
    expect(bootstrap.resolve.mock.calls.map(([granted]) => granted)).toEqual(calls);
  });

  it('opens analytics only once the first page has had its task', async () => {
    // Replaced by the promise's own `resolve` when `afterFirstPage` is called, so the test decides
    // when the first page is done.
    let firstPageDone = () => {};
    const afterFirstPage = vi.fn(() => new Promise<void>((resolve) => (firstPageDone = resolve)));
    const opened = tracking('granted');
    const bootstrap = { resolve: vi.fn(async (_granted: boolean) => {}) };
    const started = startTrackingOutsideSplash(
      of('/cards'),
      opened,
      bootstrap,
      new RecordingLogger(),
      afterFirstPage,
    );
    await vi.waitFor(() => expect(afterFirstPage).toHaveBeenCalled());
    // The wait comes before `initialize`, so tracking is untouched until the promise is released.
    expect(opened.initialize).not.toHaveBeenCalled();
    firstPageDone();
    await expect(started).resolves.toBe(true);
    expect(bootstrap.resolve).toHaveBeenCalledWith(true);
  });

  // The rejection comes from the last step, and the caller still gets a plain false.
  it('a failing start is logged, not thrown', async () => {
    const logger = new RecordingLogger();
    const bootstrap = { resolve: vi.fn(async () => Promise.reject(new Error('down'))) };
    await expect(
      startTrackingOutsideSplash(of('/cards'), tracking('granted'), bootstrap, logger),
    ).resolves.toBe(false);
    expect(logger.texts('error')).toEqual(['[TrackingBootstrapCoordinator] Start outside the splash failed']);
  });
});
