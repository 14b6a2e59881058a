import type { Logger } from '@ravlo/foundation/logging/logger';
import type { OpenBrowserUseCase } from './open-browser-use-case';

/** Where the configured legal addresses come from. */
export interface LegalLinksConfig {
  get(key: string): unknown;
}

/** Opens the app's legal documents in the in-app browser, from their configured addresses. */
export class LegalLinksOpener {
  constructor(
    private readonly config: LegalLinksConfig,
    private readonly browser: Pick<OpenBrowserUseCase, 'call'>,
    private readonly logger: Logger,
  ) {}

  async openTermsOfPrivacy(): Promise<void> {
    const url = this.config.get('termsOfPrivacyUrl');
    // Without an address there is nothing to show; the caller's page stays as it was.
    if (typeof url !== 'string' || url === '') {
      this.logger.error('[LegalLinksOpener] openTermsOfPrivacy: "termsOfPrivacyUrl" is not configured');
      return;
    }
    await this.browser.call(url);
  }
}
