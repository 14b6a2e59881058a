import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AnalyticsIdentitySyncService } from '../../core/analytics/analytics-identity-sync-service';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import type { AppTrackingService } from '../../core/tracking/app-tracking-service';
import type { UserUuidProvider } from '../../core/user/user-uuid-provider';

const tag = '[TrackingBootstrapCoordinator]';

/**
 * Applies the tracking decision once at start-up, hands over a known user id, and then lets
 * analytics flow: events held back until now go out in their order.
 */
export class TrackingBootstrapCoordinator {
  private resolution: Promise<void> | null = null;

  constructor(
    private readonly tracking: AppTrackingService,
    private readonly analytics: AnalyticsService,
    private readonly userUuid: UserUuidProvider,
    private readonly identitySync: AnalyticsIdentitySyncService,
    private readonly logger: Logger,
  ) {}

  /**
   * Once per start: a start outside the splash resolves it from the stored decision, and the
   * splash's later first run then finds it done.
   */
  resolve(granted: boolean): Promise<void> {
    this.resolution ??= this.apply(granted);
    return this.resolution;
  }

  private async apply(granted: boolean): Promise<void> {
    await this.tracking.applyConsent(granted);
    const userId = this.userUuid.currentId;
    if (userId) {
      await this.identitySync.apply(userId);
      this.logger.info(`${tag} analytics user id buffered`);
    }
    this.analytics.open();
    this.logger.info(`${tag} consent resolved -> ${granted ? 'granted' : 'denied'}`);
  }
}
