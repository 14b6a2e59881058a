import type { Logger } from '@ravlo/foundation/logging/logger';
import { InAppReviewPlatform } from './in-app-review-platform';

const tag = '[InAppReview]';

/** The web has no store prompt nor listing: the asks are logged and kept for inspection. */
export class BrowserInAppReviewPlatform extends InAppReviewPlatform {
  readonly requests: ('review' | 'listing')[] = [];

  constructor(private readonly logger: Logger) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    this.requests.push('review');
    this.logger.info(`${tag} : No review prompt on the web`);
  }

  async openStoreListing(): Promise<void> {
    this.requests.push('listing');
    this.logger.info(`${tag} : No store listing on the web`);
  }
}
