/** The stored preferences the onboarding reads and writes. */
export interface OnboardingPreferences {
  getString(key: string): string | null;
  /**
   * Null is a result apart from false, so callers must not treat the two alike unless they mean
   * to.
   */
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<unknown>;
  setBool(key: string, value: boolean): Promise<unknown>;
}

/**
 * Changing a value leaves what was saved under the former key unread.
 */
export const OnboardingPreferenceKeys = {
  ageBucket: 'onboarding_age_bucket',
  style: 'onboarding_style',
  identity: 'user_identity',
  partnerPreferences: 'user_preferences',
  ageFilters: 'age_filters',
  languages: 'user_languages',
  tosAccepted: 'tos_accepted',
  ageConsentAccepted: 'age_consent_accepted',
} as const;
