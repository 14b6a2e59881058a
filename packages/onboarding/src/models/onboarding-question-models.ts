import type { GridOption, ListOption } from '@ravlo/records/survey/survey-options';
import type { OnboardingDisplayMode } from '../model/onboarding-display-mode';
import type { OnboardingSelectionType } from '../model/onboarding-selection-type';
import type {
  AgePreferenceOption,
  AttentionOption,
  ChipOption,
  GenderOption,
  LanguageOption,
  PreferenceOption,
  StyleOption,
} from './onboarding-options';
import { OnboardingScreenModel } from './onboarding-screen-model';

/** The options of a question screen and how they are picked. */
export interface QuestionDetails<O> {
  readonly options: readonly O[];
  readonly selectionType: OnboardingSelectionType;
  readonly autoContinueOnSelect: boolean | null;
}

type ListOptionOf = ListOption | GenderOption | LanguageOption | ChipOption | AgePreferenceOption;

/** A question of text options; the list survey itself and the base of the profile questions. */
export class OnboardingListScreenModel<
  O extends ListOptionOf = ListOptionOf,
  D extends QuestionDetails<O> = QuestionDetails<O> & { readonly enableFreeInput: boolean | null },
> extends OnboardingScreenModel<D> {
  declare readonly options: readonly O[];
  declare readonly selectionType: OnboardingSelectionType;
  declare readonly autoContinueOnSelect: boolean | null;
  /** Only the list survey offers free input. */
  declare readonly enableFreeInput?: boolean | null;
}

export class GenderScreenModel extends OnboardingListScreenModel<
  GenderOption,
  QuestionDetails<GenderOption>
> {}

export class LanguagePreferenceScreenModel extends OnboardingListScreenModel<
  LanguageOption,
  QuestionDetails<LanguageOption>
> {}

export class ChipSelectionScreenModel extends OnboardingListScreenModel<
  ChipOption,
  QuestionDetails<ChipOption>
> {}

export class AgePreferenceScreenModel extends OnboardingListScreenModel<
  AgePreferenceOption,
  QuestionDetails<AgePreferenceOption> & { readonly displayMode: OnboardingDisplayMode }
> {
  declare readonly displayMode: OnboardingDisplayMode;
}

type GridOptionOf = GridOption | AttentionOption | StyleOption | PreferenceOption;

/** A question of picture options; the generic grid survey and the base of the picture questions. */
export class OnboardingGridScreenModel<O extends GridOptionOf = GridOptionOf> extends OnboardingScreenModel<
  QuestionDetails<O>
> {
  declare readonly options: readonly O[];
  declare readonly selectionType: OnboardingSelectionType;
  declare readonly autoContinueOnSelect: boolean | null;
}

export class AttentionScreenModel extends OnboardingGridScreenModel<AttentionOption> {}

export class StyleScreenModel extends OnboardingGridScreenModel<StyleOption> {}

export class PreferenceScreenModel extends OnboardingGridScreenModel<PreferenceOption> {}
