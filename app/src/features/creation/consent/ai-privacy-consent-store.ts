import type { AiPrivacyConsentAnswers } from '@ravlo/cyoc/consent/ai-privacy-consent-check';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { UserConfigValue } from '../../../data/user-config/user-config-value';

export const aiPrivacyConsentKey = 'ai_privacy_consent';

/** The AI privacy consent answer in the user configuration: a bool, anything else is none. */
export class AiPrivacyConsentStore implements AiPrivacyConsentAnswers {
  constructor(
    private readonly userConfig: Pick<UserConfigRepository, 'getValue' | 'setValue'>,
    private readonly logger: Logger,
  ) {}

  read(): boolean | null {
    const value = this.userConfig.getValue(aiPrivacyConsentKey)?.value;
    return typeof value === 'boolean' ? value : null;
  }

  /**
   * Stores the answer on the device at once and sends it; when sending fails the answer stays
   * stored here (the next sync takes it along), so the user's choice counts either way.
   */
  async write(agreed: boolean): Promise<void> {
    try {
      await this.userConfig.setValue(new UserConfigValue(aiPrivacyConsentKey, agreed));
    } catch (error) {
      this.logger.warning(
        '[AiPrivacyConsentStore] write: the answer is kept on the device, sending it failed',
        error,
      );
    }
  }
}
