import type { Logger } from '@ravlo/foundation/logging/logger';
import type { PartnerPreferenceReader } from '@ravlo/onboarding/survey/ports/partner-preference-reader';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';

/**
 * Reads the user's partner preference for the survey steps. A damaged stored value must not stop
 * a survey: it is logged and read as `anyone`, and the stored text is left as it is.
 */
export class StoragePartnerPreferenceReader implements PartnerPreferenceReader {
  constructor(
    private readonly preferences: PreferencesStorage,
    private readonly logger: Logger,
  ) {}

  singlePreferencesType(): PreferencesType {
    try {
      return this.preferences.singlePreferencesType();
    } catch (error) {
      this.logger.warning(`[SurveyFlow] : Partner preference unreadable: ${error}`, error);
      return PreferencesType.anyone;
    }
  }
}
