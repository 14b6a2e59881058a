/*
 * Answers the adult check through the navigator and holds no state of its own to render. A yes is
 * stored before it is answered; a no is answered at once and stores nothing.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { OnboardingPreferenceKeys, type OnboardingPreferences } from '../ports/onboarding-preferences';
import type { ConsentNavigator } from './consent-navigator';

/** The adult check: confirming stores the age consent and the terms, then answers true. */
export class AgeConsentCubit extends Cubit<null> {
  constructor(
    private readonly navigator: ConsentNavigator,
    private readonly preferences: Pick<OnboardingPreferences, 'setBool'>,
    private readonly termsUrl: string,
  ) {
    super(null);
  }

  async confirmAdult(): Promise<void> {
    // Both writes are awaited before closing, so an answer of true means both flags were written.
    // If one rejects, close is not reached.
    await this.preferences.setBool(OnboardingPreferenceKeys.ageConsentAccepted, true);
    await this.preferences.setBool(OnboardingPreferenceKeys.tosAccepted, true);
    this.navigator.close(true);
  }

  declineUnderage(): void {
    this.navigator.close(false);
  }

  openTerms(): void {
    this.navigator.openLink(this.termsUrl);
  }
}
