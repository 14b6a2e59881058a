/*
 * Serves the onboarding answers kept in the preferences to callers that use the
 * OnboardingAnswersReader base class. The typed answers go through readSafely, which turns a throw
 * into a fallback, while the two plain strings are returned as they are read, null included.
 * Nothing is cached here, so each call goes back to the preferences.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import { OnboardingPreferenceKeys } from '@ravlo/onboarding/ports/onboarding-preferences';
import {
  OnboardingAnswersReader,
  parseAgeFilters,
} from '@ravlo/onboarding/variants/onboarding-answers-reader';
import type { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';

const tag = '[OnboardingAnswers]';

/** The onboarding's stored answers; an unreadable one is logged and read as not given. */
export class StoredOnboardingAnswers extends OnboardingAnswersReader {
  constructor(
    private readonly preferences: PreferencesStorage,
    private readonly logger: Logger,
  ) {
    super();
  }

  partnerPreferences(): readonly PreferencesType[] {
    return this.readSafely('partner preferences', () => this.preferences.readPreferencesTypes(), []);
  }

  /**
   * The return type has no empty value, so the fallback is `anyone` instead of an empty list.
   */
  singlePartnerPreference(): PreferencesType {
    return this.readSafely(
      'partner preference',
      () => this.preferences.singlePreferencesType(),
      PreferencesType.anyone,
    );
  }

  ageBucket(): string | null {
    return this.preferences.getString(OnboardingPreferenceKeys.ageBucket);
  }

  style(): string | null {
    return this.preferences.getString(OnboardingPreferenceKeys.style);
  }

  /**
   * Parsing happens inside the callback, so a throw from parseAgeFilters also ends in the empty
   * list.
   */
  ageRanges(): readonly FilterAgeRange[] {
    return this.readSafely(
      'age filters',
      () => parseAgeFilters(this.preferences.getString(OnboardingPreferenceKeys.ageFilters)),
      [],
    );
  }

  /**
   * Catches only what `read` throws synchronously; a promise that rejects later would pass
   * through.
   */
  private readSafely<T>(what: string, read: () => T, fallback: T): T {
    try {
      return read();
    } catch (error) {
      this.logger.warning(`${tag} Stored ${what} unreadable, read as none`, error);
      return fallback;
    }
  }
}
