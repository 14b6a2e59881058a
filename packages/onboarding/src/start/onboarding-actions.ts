import type { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import type { PreferencesType } from '@ravlo/records/user/preferences-type';

/** The navigation and side effects the welcome step and the end of the onboarding share. */
export abstract class OnboardingActions {
  /** True when the terms were accepted before or are accepted now. */
  abstract ensureTermsAccepted(): Promise<boolean>;
  abstract openLogIn(): void;
  abstract openOnboardingSignup(): void;
  /** Creates the guest account and reports it; a failure is rethrown with the profile rolled back. */
  abstract signUpAsGuest(): Promise<void>;
  abstract saveCardFilter(
    genders: readonly PreferencesType[],
    ageRanges: readonly FilterAgeRange[],
    categories: readonly string[],
  ): Promise<void>;
  /** The cards when the disclaimer was seen, else the disclaimer. */
  abstract openAppOrDisclaimer(): Promise<void>;
}
