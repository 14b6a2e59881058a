import type { Logger } from '@ravlo/foundation/logging/logger';
import { OnboardingLinks } from '@ravlo/onboarding/ports/onboarding-links';
import type { OpenBrowserUseCase } from '../browser/open-browser-use-case';

/** The onboarding's links through the app's browser; an address not configured is logged, not opened. */
export class AppOnboardingLinks extends OnboardingLinks {
  constructor(
    private readonly privacyPolicyUrl: () => string,
    private readonly browser: Pick<OpenBrowserUseCase, 'call'>,
    private readonly logger: Logger,
  ) {
    super();
  }

  openPrivacyPolicy(): void {
    const url = this.privacyPolicyUrl().trim();
    if (url === '') {
      this.logger.warning('[Onboarding] No privacy policy address configured');
      return;
    }
    void this.browser.call(url);
  }
}
