/*
 * Builds onboarding configurations and step rules for tests, with answers and preferences held in
 * memory. The parser, model factory, rules and save use cases are the ones from the package
 * itself. Reading and saving are not joined: what the rules write to a
 * `MemoryOnboardingPreferences` does not appear in a `FixedAnswers`, so a test sets up each side
 * it needs.
 */
import { SeededRandom } from '@ravlo/foundation/time/random';
import type { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { OnboardingConfigParser } from '../config/onboarding-config-parser';
import { OnboardingScreenModelFactory } from '../models/onboarding-screen-model-factory';
import { OnboardingSurveyConfig } from '../models/onboarding-survey-config';
import type { OnboardingPreferences } from '../ports/onboarding-preferences';
import { profileStepRules } from '../steps/profile/profile-step-rules';
import { OnboardingAnswersReader } from '../variants/onboarding-answers-reader';
import {
  SaveOnboardingAgeBucketUseCase,
  SaveOnboardingStyleUseCase,
  SaveUserIdentityUseCase,
  SaveUserPreferencesUseCase,
} from '../variants/save-answer-use-cases';

/** An onboarding configuration from a `screens` list, on a fixed seed. */
export function onboardingConfigOf(screens: unknown[], seed = 1): OnboardingSurveyConfig {
  // The factory's random source is seeded, so a rerun with the same list and seed starts from the
  // same sequence of numbers.
  return OnboardingSurveyConfig.from(
    new OnboardingConfigParser().parse(screens),
    new OnboardingScreenModelFactory(new SeededRandom(seed)),
  );
}

/** Answers given directly; a test sets what it needs. */
export class FixedAnswers extends OnboardingAnswersReader {
  preferences: PreferencesType[] = [];
  bucket: string | null = null;
  styleAnswer: string | null = null;
  ranges: FilterAgeRange[] = [];

  partnerPreferences() {
    return this.preferences;
  }
  singlePartnerPreference() {
    // The length is checked as well as the first entry: `[man, woman]` and even `[man, man]` give
    // `anyone`, though `only` is man in both. An empty list leaves `only` undefined and gives
    // `anyone` too.
    const [only] = this.preferences;
    return this.preferences.length === 1 && (only === PreferencesType.man || only === PreferencesType.woman)
      ? only
      : PreferencesType.anyone;
  }
  ageBucket() {
    return this.bucket;
  }
  style() {
    return this.styleAnswer;
  }
  ageRanges() {
    return this.ranges.length > 0 ? this.ranges : [];
  }
}

export class MemoryOnboardingPreferences implements OnboardingPreferences {
  /**
   * One map holds both kinds of value, so a key written as a boolean reads as null through
   * `getString`, and the other way round.
   */
  readonly values = new Map<string, string | boolean>();
  /**
   * Keys in the order they were written, repeats included. Values put straight into `values` leave
   * no entry here, so a test can prepare answers without counting them as writes.
   */
  readonly writes: string[] = [];

  getString(key: string) {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }
  getBool(key: string) {
    const value = this.values.get(key);
    // Testing the type keeps a stored `false` apart from a missing key, which is null.
    return typeof value === 'boolean' ? value : null;
  }
  /**
   * There is no `await` inside, so the value and the key are recorded before the promise is handed
   * back.
   */
  async setString(key: string, value: string) {
    this.values.set(key, value);
    this.writes.push(key);
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
    this.writes.push(key);
  }
}

/** The option steps' rules over the given answers, saving into the given preferences. */
export function optionStepRulesOver(answers: OnboardingAnswersReader, preferences: OnboardingPreferences) {
  // The rules and the four use cases share one `preferences`, so with the memory version their
  // writes land in a single `writes` list in call order.
  return profileStepRules({
    answers,
    preferences,
    saveIdentity: new SaveUserIdentityUseCase(preferences),
    savePreferences: new SaveUserPreferencesUseCase(preferences),
    saveAgeBucket: new SaveOnboardingAgeBucketUseCase(preferences),
    saveStyle: new SaveOnboardingStyleUseCase(preferences),
  });
}
