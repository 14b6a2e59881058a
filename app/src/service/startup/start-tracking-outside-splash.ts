import type { Logger } from '@ravlo/foundation/logging/logger';
import { firstValueFrom, type Observable } from 'rxjs';
import { isSplashLocation } from '../../core/navigation/splash-path';
import type { AppTrackingService } from '../../core/tracking/app-tracking-service';
import type { TrackingBootstrapCoordinator } from './tracking-bootstrap-coordinator';

/**
 * Applies the stored tracking decision and opens analytics when the first page of a start is not
 * the splash (a reload on "/cards", a link into the app): the splash does it otherwise, and without
 * it analytics stay closed and keep only their newest events. With no decision stored yet, nothing
 * is opened: the splash asks for it on its next run. Like the sync service's start, it may wait for
 * `afterFirstPage` so as to run in a task of its own after the first page's.
 */
export async function startTrackingOutsideSplash(
  locations: Observable<string>,
  tracking: Pick<AppTrackingService, 'initialize' | 'consentStatus'>,
  bootstrap: Pick<TrackingBootstrapCoordinator, 'resolve'>,
  logger: Pick<Logger, 'error'>,
  afterFirstPage: () => Promise<void> | undefined = () => undefined,
): Promise<boolean> {
  const first = await firstValueFrom(locations);
  if (isSplashLocation(first)) return false;
  try {
    await afterFirstPage();
    await tracking.initialize();
    const status = tracking.consentStatus;
    if (status === 'notDetermined') return false;
    await bootstrap.resolve(status === 'granted');
    return true;
  } catch (error) {
    logger.error('[TrackingBootstrapCoordinator] Start outside the splash failed', { error });
    return false;
  }
}
