import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { TrackingConsentStatus } from '../../core/tracking/tracking-consent-status';
import { startTrackingOutsideSplash } from './start-tracking-outside-splash';

function tracking(consentStatus: TrackingConsentStatus) {
  return { initialize: vi.fn(async () => {}), consentStatus };
}

describe('startTrackingOutsideSplash', () => {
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

  it('a failing start is logged, not thrown', async () => {
    const logger = new RecordingLogger();
    const bootstrap = { resolve: vi.fn(async () => Promise.reject(new Error('down'))) };
    await expect(
      startTrackingOutsideSplash(of('/cards'), tracking('granted'), bootstrap, logger),
    ).resolves.toBe(false);
    expect(logger.texts('error')).toEqual(['[TrackingBootstrapCoordinator] Start outside the splash failed']);
  });
});
