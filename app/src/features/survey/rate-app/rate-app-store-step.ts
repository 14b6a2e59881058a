import type { Logger } from '@ravlo/foundation/logging/logger';
import type { InAppReviewPlatform } from './in-app-review-platform';
import { nativeRateOrStoreShownKey, type RateAppFlags } from './rate-app-flags';

/**
 * Leads the user to the store: the review prompt the first time, when the platform has one, else
 * the store listing; then remembers that the store was shown.
 */
export class RateAppStoreStep {
  constructor(
    private readonly platform: InAppReviewPlatform,
    private readonly flags: RateAppFlags,
    private readonly logger: Logger,
  ) {}

  async run(tag: string): Promise<void> {
    const shownBefore = this.flags.isSet(nativeRateOrStoreShownKey);
    if (!shownBefore && (await this.platform.isAvailable())) {
      this.logger.info(`${tag} Requesting native rating`);
      await this.platform.requestReview();
    } else {
      this.logger.info(`${tag} Opening store listing`);
      await this.platform.openStoreListing();
    }
    await this.flags.set(nativeRateOrStoreShownKey);
  }
}
