import type { Random } from '@ravlo/foundation/time/random';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import type { ConfigFields } from '../config/config-fields';
import type { OnboardingScreenConfig } from '../config/onboarding-config';
import { OnboardingDisplayMode } from '../model/onboarding-display-mode';
import type { OnboardingScreenType } from '../model/onboarding-screen-type';
import { OnboardingSelectionType } from '../model/onboarding-selection-type';
import { optionsOf } from './onboarding-option-builders';
import type { QuestionDetails } from './onboarding-question-models';

/** The key, title and subtitle every screen model starts from. */
export interface ScreenBase {
  key: string;
  title: string | null;
  subtitle: string | null;
}

/** One parsed screen as each step kind's builder reads it. */
export interface ScreenBuildContext {
  readonly key: string;
  readonly base: ScreenBase;
  readonly fields: ConfigFields;
  /** The selection type the screen names, multiple when it names none. */
  readonly configured: OnboardingSelectionType;
  readonly random: Random;
  /** True when every named text is present. */
  has(...names: string[]): boolean;
  texts(name: string): readonly string[] | null;
  /** The options built by `build` with the given selection type; null when the screen lists none. */
  question<O>(
    build: (option: ConfigFields) => O | null,
    selectionType: OnboardingSelectionType,
  ): QuestionDetails<O> | null;
}

/** Builds the model of one kind of screen, or null when a field its kind requires is missing. */
export type ScreenModelBuilder = (context: ScreenBuildContext) => BaseSurveyScreenModel | null;

/** The builders of a group of step kinds, by kind. */
export type ScreenModelBuilders = ReadonlyArray<readonly [OnboardingScreenType, ScreenModelBuilder]>;

export function screenBuildContext(
  screen: OnboardingScreenConfig,
  key: string,
  random: Random,
): ScreenBuildContext {
  const f = screen.fields;
  return {
    key,
    base: { key, title: f.text('title'), subtitle: f.text('subtitle') },
    fields: f,
    configured: selectionTypeOf(f.text('selectionType')) ?? OnboardingSelectionType.multiple,
    random,
    has: (...names) => names.every((name) => f.text(name) !== null),
    texts: (name) => f.texts(name),
    question: (build, selectionType) => {
      const options = optionsOf(f, build);
      return options === null
        ? null
        : { options, selectionType, autoContinueOnSelect: f.bool('autoContinueOnSelect') };
    },
  };
}

function selectionTypeOf(text: string | null): OnboardingSelectionType | null {
  return OnboardingSelectionType.values.find((type) => type.wireValue === text) ?? null;
}

export function displayModeOf(text: string | null): OnboardingDisplayMode {
  const lower = text?.toLowerCase();
  return (
    OnboardingDisplayMode.values.find((mode) => mode.name.toLowerCase() === lower) ??
    OnboardingDisplayMode.list
  );
}
