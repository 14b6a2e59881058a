/*
 * Saves single onboarding answers to the preferences, one key per use case, with each call writing
 * the whole value. A failed write rejects the returned promise, so a caller that reads the answer
 * next must await it.
 */
import type { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { IdentityType } from '../model/identity-type';
import {
  OnboardingPreferenceKeys as Keys,
  type OnboardingPreferences,
} from '../ports/onboarding-preferences';

// The answers later steps personalise by; each completes once written.

export class SaveOnboardingAgeBucketUseCase {
  constructor(private readonly preferences: OnboardingPreferences) {}

  async call(bucket: string): Promise<void> {
    // Case is folded but blanks are kept; the variant resolver trims the bucket and the style when
    // it reads them.
    await this.preferences.setString(Keys.ageBucket, bucket.toLowerCase());
  }
}

export class SaveOnboardingStyleUseCase {
  constructor(private readonly preferences: OnboardingPreferences) {}

  async call(style: string): Promise<void> {
    await this.preferences.setString(Keys.style, style.toLowerCase());
  }
}

export class SaveUserIdentityUseCase {
  constructor(private readonly preferences: OnboardingPreferences) {}

  async call(identity: IdentityType): Promise<void> {
    // `storedIdentityOf` looks identities up by `wireValue`, so this is the form it can read back.
    await this.preferences.setString(Keys.identity, identity.wireValue);
  }
}

export class SaveUserPreferencesUseCase {
  constructor(private readonly preferences: OnboardingPreferences) {}

  async call(types: readonly PreferencesType[]): Promise<void> {
    // Order and repeats are kept. An empty list is written as `[]`, not skipped.
    await this.preferences.setString(
      Keys.partnerPreferences,
      JSON.stringify(types.map((type) => type.wireValue)),
    );
  }
}
