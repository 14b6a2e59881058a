/*
 * Pairs step kinds with functions that turn a parsed screen's fields into a question model. A
 * builder gets its options from `question`, which adds the selection type and the auto-continue
 * flag, or from `optionsOf` when it needs the options alone, and tests the required texts with
 * `has`. A null result drops the screen, since the survey config leaves null models out. The
 * factory spreads this table into a map, so a kind repeated in a later group would replace the
 * entry here. `gridModel` can stand below the table because function declarations are hoisted; a
 * `const` arrow there would throw at load.
 */
import { CompletingScreen } from '@ravlo/records/survey/survey-screens';
import { OnboardingScreenType as T } from '../model/onboarding-screen-type';
import { OnboardingSelectionType } from '../model/onboarding-selection-type';
import { OptionBuilders, optionsOf } from './onboarding-option-builders';
import {
  AgePreferenceScreenModel,
  AttentionScreenModel,
  ChipSelectionScreenModel,
  GenderScreenModel,
  LanguagePreferenceScreenModel,
  OnboardingGridScreenModel,
  OnboardingListScreenModel,
  PreferenceScreenModel,
  StyleScreenModel,
} from './onboarding-question-models';
import {
  displayModeOf,
  type ScreenBuildContext,
  type ScreenModelBuilders,
} from './onboarding-screen-build-context';
import { OnboardingRangeScreenModel, OnboardingYesOrNoScreenModel } from './onboarding-step-models';

/**
 * A builder that uses one of these fixes the selection type, whatever `selectionType` the screen
 * names.
 */
const { single, multiple } = OnboardingSelectionType;

/** The question steps: the user picks one or more options. */
export const questionScreenBuilders: ScreenModelBuilders = [
  [
    T.gender,
    ({ base, has, question }) => {
      const details = question(OptionBuilders.gender, single);
      // A configured subtitle is dropped for this kind; the null must follow the spread to win
      // over it.
      return has('title') && details ? new GenderScreenModel({ ...base, subtitle: null }, details) : null;
    },
  ],
  [
    T.preference,
    ({ base, has, question, configured }) => {
      // `configured` is multiple when the screen names no selection type, and also when it names
      // an unknown one.
      const details = question(OptionBuilders.preference, configured);
      return has('title') && details ? new PreferenceScreenModel({ ...base, subtitle: null }, details) : null;
    },
  ],
  [
    T.agePreference,
    ({ base, fields: f, has, question, configured }) => {
      const details = question(OptionBuilders.agePreference, configured);
      // The display mode is matched without regard to case, and a missing or unknown one gives the
      // list mode, so a misspelt `displayMode` does not drop the screen.
      return has('title', 'subtitle') && details
        ? new AgePreferenceScreenModel(base, {
            ...details,
            displayMode: displayModeOf(f.text('displayMode')),
          })
        : null;
    },
  ],
  [
    T.languagePreference,
    ({ base, fields: f, has }) => {
      // The options are read without `question`, so the screen's own `selectionType` and
      // `autoContinueOnSelect` have no effect here.
      const options = optionsOf(f, OptionBuilders.language);
      return has('title') && options
        ? new LanguagePreferenceScreenModel(base, {
            options,
            selectionType: multiple,
            autoContinueOnSelect: null,
          })
        : null;
    },
  ],
  [
    T.listSurvey,
    ({ base, fields: f, has, question, configured }) => {
      const details = question(OptionBuilders.list, configured);
      return has('title') && details
        ? new OnboardingListScreenModel(base, { ...details, enableFreeInput: f.bool('enableFreeInput') })
        : null;
    },
  ],
  [T.gridSurvey, gridModel],
  [
    T.rangeSurvey,
    ({ base, fields: f, has }) => {
      const options = optionsOf(f, OptionBuilders.range);
      // These checks are what make the `!` assertions below hold; a further required text needs
      // its name here too.
      return has('title', 'fromTitle', 'toTitle', 'defaultOptionKey') && options
        ? new OnboardingRangeScreenModel(base, {
            options,
            fromTitle: f.text('fromTitle')!,
            toTitle: f.text('toTitle')!,
            defaultOptionKey: f.text('defaultOptionKey')!,
          })
        : null;
    },
  ],
  [
    T.yesOrNoSurvey,
    ({ base, fields: f, has }) => {
      const options = optionsOf(f, OptionBuilders.yesNo);
      return has('title') && options ? new OnboardingYesOrNoScreenModel(base, { options }) : null;
    },
  ],
  [
    T.chipSelection,
    ({ base, fields: f, has }) => {
      const options = optionsOf(f, OptionBuilders.chip);
      // The title is the one required text: a missing subtitle becomes an empty string, where
      // `base` would hold null.
      return has('title') && options
        ? new ChipSelectionScreenModel(
            { ...base, subtitle: f.text('subtitle') ?? '' },
            { options, selectionType: multiple, autoContinueOnSelect: null },
          )
        : null;
    },
  ],
  [
    T.surveyCompleting,
    ({ base, fields: f, has }) =>
      has('title')
        ? new CompletingScreen(
            { ...base, navigation: null },
            f.text('text'),
            f.text('placeholder'),
            optionsOf(f, OptionBuilders.completing),
          )
        : null,
  ],
];

/** A grid of pictures; the style and attention screens have options of their own. */
function gridModel({ key, base, fields: f, configured }: ScreenBuildContext) {
  // Tested ahead of the branches, so none of them has to check the title.
  if (f.text('title') === null) return null;
  const autoContinueOnSelect = f.bool('autoContinueOnSelect');
  // The screen's key, not its kind, picks the model: a grid keyed `style` is single choice even if
  // it configures multiple, and under another key it would become a plain grid.
  if (key === 'style') {
    const options = optionsOf(f, OptionBuilders.style);
    // Null options pass through `&&` as the null that drops the screen; an empty array is truthy
    // and would still build a model.
    return options && new StyleScreenModel(base, { options, selectionType: single, autoContinueOnSelect });
  }
  if (key === 'attention') {
    const options = optionsOf(f, OptionBuilders.attention);
    return (
      options && new AttentionScreenModel(base, { options, selectionType: configured, autoContinueOnSelect })
    );
  }
  const options = optionsOf(f, OptionBuilders.grid);
  return (
    options &&
    new OnboardingGridScreenModel(base, { options, selectionType: configured, autoContinueOnSelect })
  );
}
