/*
 * Adapts the general survey step to onboarding by overriding its hooks for loading, restoring,
 * auto-continuing and saving. What differs between questions comes from the rule passed in, so one
 * class serves single and multiple questions alike. Options get their media from the variant
 * resolver as they are loaded; the first selection comes from a valid saved one or else from the
 * rule; and the chosen options go to the rule's save as a plain list.
 */
import { GridOption } from '@ravlo/records/survey/survey-options';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { OnboardingSelectionType } from '../../model/onboarding-selection-type';
import {
  AgePreferenceOption,
  AttentionOption,
  StyleOption,
  VideoOption,
} from '../../models/onboarding-options';
import {
  OnboardingGridScreenModel,
  OnboardingListScreenModel,
} from '../../models/onboarding-question-models';
import type { SurveyOption } from '../../survey/steps/survey-option';
import {
  MultipleSelection,
  SingleSelection,
  type SurveySelection,
} from '../../survey/steps/survey-selection';
import {
  SurveyStepBloc,
  type SurveyStepDependencies,
  type SurveyStepKind,
} from '../../survey/steps/survey-step-bloc';
import type { OnboardingVariantResolver } from '../../variants/onboarding-variant-resolver';
import type { ProfileStepRule } from './profile-step-rules';

/**
 * The engine's own default is switched off, since the first selection is decided by the rule in
 * restoreSelection.
 */
const noDefault = () => null;

/**
 * An onboarding question: the engine's option step, with its options' pictures and videos chosen
 * for the user, its first selection from the stored profile answers and the answer saved to the
 * profile before the step moves on.
 */
export class OnboardingOptionStepBloc extends SurveyStepBloc {
  constructor(
    deps: SurveyStepDependencies,
    private readonly rule: ProfileStepRule,
    private readonly resolver: OnboardingVariantResolver,
  ) {
    super(deps, { selection: rule.selection, defaultOption: noDefault } satisfies SurveyStepKind);
  }

  protected override loadOptions(screen: BaseSurveyScreenModel): SurveyOption[] {
    return super.loadOptions(screen).map((option) => this.withVariants(option));
  }

  protected override restoreSelection(
    screen: BaseSurveyScreenModel,
    options: readonly SurveyOption[],
  ): SurveySelection {
    // Worked out from the options at hand, since a rule names exclusive options by their content
    // and not by a fixed key.
    const exclusive = this.rule.exclusive?.(options) ?? [];
    const saved = this.rule.usesSavedSelection ? super.restoreSelection(screen, options) : null;
    if (saved?.isValid) {
      // A multiple selection is rebuilt so that it carries this rule's exclusive options; a single
      // one has no use for them and is returned unchanged.
      return saved instanceof MultipleSelection ? new MultipleSelection(saved.selected, exclusive) : saved;
    }
    // Reached when the rule ignores saved selections or the saved one isn't valid. Without stored
    // answers the list is empty, which gives a single question null and a multiple question no
    // choices.
    const first = this.rule.firstSelection?.(options) ?? [];
    return this.rule.selection === 'single'
      ? new SingleSelection(first[0] ?? null)
      : new MultipleSelection(first, exclusive);
  }

  /**
   * Needs a list or grid question, single selection and a flag that is exactly true. A multiple
   * question must wait for the button, as its first choice may not be the last.
   */
  protected override autoContinues(screen: BaseSurveyScreenModel | null): boolean {
    const question =
      screen instanceof OnboardingListScreenModel || screen instanceof OnboardingGridScreenModel;
    return (
      question &&
      screen.selectionType === OnboardingSelectionType.single &&
      screen.autoContinueOnSelect === true
    );
  }

  protected override async afterSave(
    _screen: BaseSurveyScreenModel,
    selection: SurveySelection,
  ): Promise<void> {
    // Brings both selection kinds to one list form, so a single question with nothing chosen
    // passes an empty list to the rule.
    const selected =
      selection instanceof SingleSelection
        ? selection.selected
          ? [selection.selected]
          : []
        : selection.selected;
    // Awaited so that a failed save reaches the caller; a rule without a save does nothing here.
    await this.rule.save?.(selected);
  }

  private withVariants(option: SurveyOption): SurveyOption {
    const resolve = this.resolver;
    if (option instanceof AgePreferenceOption) {
      // No image means nothing to resolve. Otherwise the option's own key, in lower case, is given
      // as the age bucket, so each age option gets the picture for its own group.
      if (option.image === null) return option;
      return option.copyWith({
        image: resolve.resolve(option.image, option.imageVariants, { ageBucket: option.key.toLowerCase() }),
      });
    }
    if (option instanceof StyleOption)
      return option.copyWith({ image: resolve.resolve(option.image, option.imageVariants) });
    if (option instanceof AttentionOption) {
      return option.copyWith({
        image: resolve.resolve(option.image, option.imageVariants),
        title: resolve.resolve(option.title, option.titleVariants),
      });
    }
    // Built through the constructor, so every value has to be handed over by position; a field
    // added to the class must be passed here too or it is lost.
    if (option instanceof GridOption) {
      return new GridOption(
        option.key,
        resolve.resolve(option.image, option.imageVariants),
        option.title,
        option.params,
        option.imageVariants,
        option.forPreferences,
      );
    }
    if (option instanceof VideoOption) {
      return option.copyWith({
        video: resolve.resolve(option.video, option.videoVariants),
        poster: option.poster === null ? null : resolve.resolve(option.poster, option.posterImageVariants),
      });
    }
    // Option kinds without variants come back as the same object.
    return option;
  }
}
