/*
 * Stands in for the platform's review prompt and store listing in tests, without touching either.
 */
import { InAppReviewPlatform } from '../in-app-review-platform';

/** Answers as told and records the asks; `failWith` makes every ask fail. */
export class FakeInAppReviewPlatform extends InAppReviewPlatform {
  readonly requests: ('review' | 'listing')[] = [];
  failWith: Error | null = null;

  constructor(public available = true) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    // Does not look at `failWith`, so a test can have the prompt available and still failing.
    return this.available;
  }

  async requestReview(): Promise<void> {
    // Thrown before the push, so a failed ask is not recorded.
    if (this.failWith) throw this.failWith;
    this.requests.push('review');
  }

  async openStoreListing(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.requests.push('listing');
  }
}
