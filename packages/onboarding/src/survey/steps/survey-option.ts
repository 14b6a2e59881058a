import type { GridOption, ListOption, RangeOption, YesNoOption } from '@ravlo/records/survey/survey-options';
import type {
  AgePreferenceOption,
  AttentionOption,
  ChipOption,
  GenderOption,
  LanguageOption,
  PreferenceOption,
  StyleOption,
  VideoOption,
} from '../../models/onboarding-options';

/** An option of the onboarding's own questions. */
export type OnboardingOption =
  | GenderOption
  | LanguageOption
  | ChipOption
  | AgePreferenceOption
  | PreferenceOption
  | StyleOption
  | AttentionOption
  | VideoOption;

/** An option a step can select. */
export type SurveyOption = ListOption | GridOption | RangeOption | YesNoOption | OnboardingOption;

/** Options are the same when their keys are; other values compare by equality. */
export function sameOption(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return hasKey(a) && hasKey(b) && a.key === b.key;
}

function hasKey(value: unknown): value is { key: string } {
  return typeof value === 'object' && value !== null && typeof (value as { key?: unknown }).key === 'string';
}
