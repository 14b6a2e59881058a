import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CrashReporter } from '../logging/crash-reporter';
import type { AnalyticsService } from './analytics-service';

/** Hands the signed-in user's identifier to analytics and the crash reporter, and takes it back. */
export class AnalyticsIdentitySyncService {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly crashReporter: () => CrashReporter,
    private readonly logger: Logger,
  ) {}

  async apply(userId: string): Promise<void> {
    if (!userId) return;
    this.analytics.setUserId(userId);
    try {
      await this.crashReporter().setUserIdentifier(userId);
      this.logger.info('[AnalyticsIdentitySyncService] identity applied');
    } catch (error) {
      this.logger.warning('[AnalyticsIdentitySyncService] Failed to set Crashlytics user id', error);
    }
  }

  /** Every tracker forgets the identity, then the crash reporter; a reporter failure is a warning. */
  async reset(): Promise<void> {
    this.analytics.resetIdentity();
    try {
      await this.crashReporter().setUserIdentifier('');
      this.logger.info('[AnalyticsIdentitySyncService] identity reset');
    } catch (error) {
      this.logger.warning('[AnalyticsIdentitySyncService] Failed to reset Crashlytics user id', error);
    }
  }
}
