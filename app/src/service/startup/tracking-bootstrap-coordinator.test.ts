/*
 * Checks the order in which the coordinator applies consent, hands over the user id and opens
 * analytics. The three fakes push to one list, so a call out of order or made twice shows up in
 * the comparison. The log lines are compared as well, since they tell whether an identity was
 * handed over.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import type { AnalyticsIdentitySyncService } from '../../core/analytics/analytics-identity-sync-service';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import type { AppTrackingService } from '../../core/tracking/app-tracking-service';
import type { UserUuidProvider } from '../../core/user/user-uuid-provider';
import { TrackingBootstrapCoordinator } from './tracking-bootstrap-coordinator';

function makeCoordinator(userId: string | null) {
  const calls: string[] = [];
  const logger = new RecordingLogger();
  // Has just the method these tests need, hence the cast through `unknown`; the same goes for the
  // two fakes below.
  const tracking = {
    applyConsent: async (granted: boolean) => void calls.push(`consent ${granted}`),
  } as unknown as AppTrackingService;
  const analytics = { open: () => calls.push('open') } as unknown as AnalyticsService;
  const identity = {
    apply: async (id: string) => void calls.push(`identity ${id}`),
  } as unknown as AnalyticsIdentitySyncService;
  const uuid = { currentId: userId } as UserUuidProvider;
  const coordinator = new TrackingBootstrapCoordinator(tracking, analytics, uuid, identity, logger);
  return { coordinator, calls, logger };
}

describe('TrackingBootstrapCoordinator', () => {
  it('applies the decision, hands over a known user id, then opens analytics', async () => {
    const { coordinator, calls, logger } = makeCoordinator('user-1');
    await coordinator.resolve(true);
    // The identity comes before 'open', so analytics already has the user id when it opens.
    expect(calls).toEqual(['consent true', 'identity user-1', 'open']);
    expect(logger.texts()).toEqual([
      '[TrackingBootstrapCoordinator] analytics user id buffered',
      '[TrackingBootstrapCoordinator] consent resolved -> granted',
    ]);
  });

  // An empty id counts as no id: neither an identity call nor the line about a buffered id may
  // appear. Analytics opens after a denial too.
  it.each([null, ''])('opens analytics without an identity when the user id is %j', async (userId) => {
    const { coordinator, calls, logger } = makeCoordinator(userId);
    await coordinator.resolve(false);
    expect(calls).toEqual(['consent false', 'open']);
    expect(logger.texts()).toEqual(['[TrackingBootstrapCoordinator] consent resolved -> denied']);
  });
});

describe('TrackingBootstrapCoordinator once per start', () => {
  it('a second resolve (the splash after a start elsewhere) applies nothing again', async () => {
    const { coordinator, calls } = makeCoordinator('user-1');
    // The second call is made before the first has finished, so the guard must hold during the
    // work and not just after it. The first decision wins: 'consent false' never appears.
    await Promise.all([coordinator.resolve(true), coordinator.resolve(false)]);
    // A later call, made once the others have finished, must add nothing to the list either.
    await coordinator.resolve(false);
    expect(calls).toEqual(['consent true', 'identity user-1', 'open']);
  });
});
