/*
 * Defines, for each kind of profile question, how its first selection is found, which options
 * exclude others and what is stored. The rules are plain objects over shared stores: they read
 * earlier answers when a question opens and write the new ones when it is saved. Stored data is
 * matched against the options on offer, so an answer with no matching option selects nothing. Some
 * answers go straight into the preferences as JSON text, others through save use cases, and the
 * age question with a single choice uses both.
 */
import { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { IdentityType } from '../../model/identity-type';
import {
  AgePreferenceOption,
  GenderOption,
  PreferenceOption,
  StyleOption,
} from '../../models/onboarding-options';
import {
  OnboardingPreferenceKeys as Keys,
  type OnboardingPreferences,
} from '../../ports/onboarding-preferences';
import type { SelectionKind } from '../../survey/steps/selection-reducer';
import type { SurveyOption } from '../../survey/steps/survey-option';
import type { OnboardingAnswersReader } from '../../variants/onboarding-answers-reader';
import { collectAgeRanges } from '../../variants/option-filters';
import type {
  SaveOnboardingAgeBucketUseCase,
  SaveOnboardingStyleUseCase,
  SaveUserIdentityUseCase,
  SaveUserPreferencesUseCase,
} from '../../variants/save-answer-use-cases';

/** How one onboarding question selects first, what may only be chosen alone, and what it stores. */
export interface ProfileStepRule {
  readonly selection: SelectionKind;
  /** Whether a selection saved earlier in this run comes first. */
  readonly usesSavedSelection: boolean;
  /**
   * Used when no saved selection applies. For a single question only the first entry counts.
   */
  firstSelection?(options: readonly SurveyOption[]): SurveyOption[];
  /**
   * Options that can't be combined with others; leaving this out means there are none.
   */
  exclusive?(options: readonly SurveyOption[]): SurveyOption[];
  save?(selected: readonly SurveyOption[]): Promise<void>;
}

export interface ProfileStepStores {
  readonly answers: OnboardingAnswersReader;
  readonly preferences: OnboardingPreferences;
  readonly saveIdentity: SaveUserIdentityUseCase;
  readonly savePreferences: SaveUserPreferencesUseCase;
  readonly saveAgeBucket: SaveOnboardingAgeBucketUseCase;
  readonly saveStyle: SaveOnboardingStyleUseCase;
}

/** The stored language keys; nothing or an unreadable text is none. */
function storedLanguages(preferences: OnboardingPreferences): string[] {
  try {
    const list: unknown = JSON.parse(preferences.getString(Keys.languages) ?? '[]');
    // Valid JSON that isn't a list also counts as none. Entries are turned into strings so they
    // can be compared with option keys.
    return Array.isArray(list) ? list.map(String) : [];
  } catch {
    return [];
  }
}

/** The stored identity; an unreadable one is `other`. */
function storedIdentity(preferences: OnboardingPreferences): IdentityType | null {
  const text = preferences.getString(Keys.identity);
  // Null means no identity has been stored, which is kept apart from `other` so that a new user
  // gets no preselected gender.
  if (text === null) return null;
  return (
    IdentityType.values.find((identity) => identity.wireValue === text.toLowerCase()) ?? IdentityType.other
  );
}

const rangesOf = (option: AgePreferenceOption) => collectAgeRanges([option]);
/**
 * Builds a filter that keeps the options of one class and narrows their type, so the rules can
 * read that class's own fields. The constructor type accepts classes whatever their arguments,
 * abstract ones included.
 */
const of =
  <T>(type: abstract new (...args: never[]) => T) =>
  (options: readonly SurveyOption[]) =>
    options.filter((option): option is SurveyOption & T => option instanceof type);

/** The rules of the onboarding's profile questions, by kind. */
export function profileStepRules(stores: ProfileStepStores) {
  const { answers, preferences } = stores;
  // One common range is enough: with ranges A and B stored, an option covering B and C matches.
  // The answers are read on each call, so a change made since the rules were built is seen.
  const sharesStoredRange = (option: AgePreferenceOption) => {
    const stored = answers.ageRanges();
    return rangesOf(option).some((range) => stored.includes(range));
  };
  const preferenceAnswer = (selected: readonly SurveyOption[]) =>
    of(PreferenceOption)(selected).map((option) => option.preference);
  return {
    language: {
      selection: 'multiple',
      usesSavedSelection: false,
      // The result follows the order of the options, not the stored order, and stored keys no
      // longer on offer drop out.
      firstSelection: (options) =>
        options.filter((option) => storedLanguages(preferences).includes(option.key)),
      save: async (selected) => {
        await preferences.setString(Keys.languages, JSON.stringify(selected.map((option) => option.key)));
      },
    },
    gender: {
      selection: 'single',
      usesSavedSelection: false,
      firstSelection: (options) =>
        of(GenderOption)(options)
          .filter((option) => option.identity === storedIdentity(preferences))
          .slice(0, 1),
      save: async (selected) => {
        const [option] = of(GenderOption)(selected);
        // With nothing chosen the stored identity is left as it was.
        if (option) await stores.saveIdentity.call(option.identity);
      },
    },
    preferenceSingle: {
      selection: 'single',
      usesSavedSelection: false,
      firstSelection: (options) =>
        of(PreferenceOption)(options)
          .filter((option) => answers.partnerPreferences().includes(option.preference))
          .slice(0, 1),
      // Stored as a list of at most one, the same shape the multiple question uses. An empty
      // selection is passed on as an empty list, unlike the gender rule, which skips the save.
      save: (selected) => stores.savePreferences.call(preferenceAnswer(selected).slice(0, 1)),
    },
    preferenceMultiple: {
      selection: 'multiple',
      usesSavedSelection: false,
      firstSelection: (options) =>
        of(PreferenceOption)(options).filter((option) =>
          answers.partnerPreferences().includes(option.preference),
        ),
      // "Anyone" already covers the other preferences, so it can't stand beside them.
      exclusive: (options) =>
        of(PreferenceOption)(options).filter((option) => option.preference === PreferencesType.anyone),
      save: (selected) => stores.savePreferences.call(preferenceAnswer(selected)),
    },
    agePreferenceSingle: {
      selection: 'single',
      usesSavedSelection: true,
      // Several options may overlap the stored ranges; the first in display order wins, as only
      // one can be selected.
      firstSelection: (options) => of(AgePreferenceOption)(options).filter(sharesStoredRange).slice(0, 1),
      save: async (selected) => {
        const [option] = of(AgePreferenceOption)(selected);
        if (!option) return;
        // Two stores are written in turn: the ranges first, then the option's key as the bucket.
        // If the first write fails, the bucket isn't saved.
        await preferences.setString(
          Keys.ageFilters,
          JSON.stringify(rangesOf(option).map((range) => range.wireValue)),
        );
        await stores.saveAgeBucket.call(option.key);
      },
    },
    agePreferenceMultiple: {
      selection: 'multiple',
      usesSavedSelection: false,
      firstSelection: (options) => of(AgePreferenceOption)(options).filter(sharesStoredRange),
      // An option that includes the open range can't be mixed with narrower ones.
      exclusive: (options) =>
        of(AgePreferenceOption)(options).filter((option) => rangesOf(option).includes(FilterAgeRange.any)),
      save: async (selected) => {
        // The ranges of all chosen options are collected together and stored under the same key
        // and in the same form as for the single question, but no bucket is saved, since several
        // options have no one key.
        const ranges = collectAgeRanges(of(AgePreferenceOption)(selected));
        await preferences.setString(Keys.ageFilters, JSON.stringify(ranges.map((range) => range.wireValue)));
      },
    },
    style: {
      selection: 'single',
      usesSavedSelection: true,
      firstSelection: (options) => {
        // Stored text is trimmed and both sides are lowercased, so " Classic " matches the key
        // "classic". With no stored style the value is undefined and nothing matches.
        const stored = answers.style()?.trim().toLowerCase();
        return of(StyleOption)(options)
          .filter((option) => option.key.toLowerCase() === stored)
          .slice(0, 1);
      },
      save: async (selected) => {
        const [option] = selected;
        if (option) await stores.saveStyle.call(option.key);
      },
    },
    videoSelection: {
      selection: 'single',
      usesSavedSelection: true,
      // The first video is selected from the start, unless a valid saved selection takes its
      // place. There is no save, so this rule writes nothing to the profile.
      firstSelection: (options) => options.slice(0, 1),
    },
    single: { selection: 'single', usesSavedSelection: true },
    multiple: { selection: 'multiple', usesSavedSelection: true },
  } satisfies Record<string, ProfileStepRule>;
}

/**
 * Taken from the returned object, whose exact keys survive because it is checked with `satisfies`
 * and not widened to a record.
 */
export type ProfileStepRuleName = keyof ReturnType<typeof profileStepRules>;

/**
 * The type rejects a name that has no rule but doesn't notice one left out, so a new rule must be
 * added here by hand.
 */
export const profileStepRuleNames: readonly ProfileStepRuleName[] = [
  'language',
  'gender',
  'preferenceSingle',
  'preferenceMultiple',
  'agePreferenceSingle',
  'agePreferenceMultiple',
  'style',
  'videoSelection',
  'single',
  'multiple',
];
