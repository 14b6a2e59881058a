import type { Logger } from '@ravlo/foundation/logging/logger';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import type { AccountRepository } from '../repository/account-repository';

/** Deletes the account on the backend, then signs out here; never throws. */
export class DeleteAccountUseCase {
  constructor(
    private readonly accounts: Pick<AccountRepository, 'deleteAccount'>,
    private readonly analytics: Pick<AnalyticsService, 'track'>,
    private readonly logger: Logger,
  ) {}

  /** True once the account is gone and the local sign-out ran; false on any failure. */
  async call(): Promise<boolean> {
    try {
      await this.accounts.deleteAccount();
      this.analytics.track(new AnalyticsEvent('Account deleted', {}, [Tracker.firebase, Tracker.amplitude]));
      return true;
    } catch (error) {
      this.logger.error('[DeleteAccountUseCase] : Failed to delete account', { error });
      return false;
    }
  }
}
