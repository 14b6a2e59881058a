import { AgeConsentResult } from '../consent/age-consent-result';
import { OnboardingPreferenceKeys, type OnboardingPreferences } from '../ports/onboarding-preferences';

export interface AgeConsentCheckDependencies {
  /** Only the second brand asks for the adult check. */
  readonly asksAdultCheck: boolean;
  readonly preferences: Pick<OnboardingPreferences, 'getBool'>;
  /** Opens the age consent sheet; its answer, or undefined when it was dismissed. */
  readonly askAgeConsent: () => Promise<unknown>;
}

/** Whether the user may go on: passed, refused as under age, or the sheet was dismissed. */
export class CheckAgeConsentUseCase {
  constructor(private readonly deps: AgeConsentCheckDependencies) {}

  async call(): Promise<AgeConsentResult> {
    if (!this.deps.asksAdultCheck) return AgeConsentResult.passed;
    if (this.deps.preferences.getBool(OnboardingPreferenceKeys.ageConsentAccepted) === true) {
      return AgeConsentResult.passed;
    }
    const answer = await this.deps.askAgeConsent();
    if (answer === true) return AgeConsentResult.passed;
    if (answer === false) return AgeConsentResult.blockedUnderage;
    return AgeConsentResult.dismissed;
  }
}
