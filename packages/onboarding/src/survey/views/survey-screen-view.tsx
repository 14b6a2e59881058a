/*
 * Maps each kind of survey screen to the view that shows it. The outer function binds a survey's
 * config and services once and returns the function that is called per screen. Question kinds
 * share one frame and differ only in the body put inside it, while the completing, message and
 * rating kinds have views of their own. Texts come from the screen first where it has them, then
 * from the config, and the views fill in localized defaults last.
 */
import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { SurveyConfig } from '@ravlo/records/survey/survey-config';
import {
  type BaseSurveyScreenModel,
  CompletingScreen,
  CoverScreen,
  MultipleChoiceGridScreen,
  MultipleChoiceListScreen,
  RangeScreen,
  RatingScreen,
  SingleChoiceGridScreen,
  SingleChoiceListScreen,
  ThanksScreen,
  YesNoScreen,
} from '@ravlo/records/survey/survey-screens';
import type { ReactNode } from 'react';
import type { SurveyStepBloc } from '../steps/survey-step-bloc';
import { GridQuestionBody } from './grid-question-body';
import { ListQuestionBody } from './list-question-body';
import { QuestionStepView } from './question-step-view';
import { RangeQuestionBody } from './range-question-body';
import { stepId } from './step-key-prefix';
import { SurveyCompletingStepView } from './survey-completing-step-view';
import {
  echoEmoji,
  SurveyCoverPicture,
  SurveyMessageStepView,
  SurveyRatingStepView,
} from './survey-message-steps';
import { YesNoQuestionBody } from './yes-no-question-body';

/** Where a survey's step views get their state holders and stored answers. */
export interface SurveyStepServices {
  /**
   * Called for question screens only, when the frame sets up its state holder, and not while the
   * view is being chosen.
   */
  readonly stepBloc: (screen: BaseSurveyScreenModel) => SurveyStepBloc;
  /**
   * Null when there is no rating to echo; the thanks step then shows its default emoji.
   */
  readonly savedRating: (screen: ThanksScreen) => number | null;
}

/**
 * A distinct class and name, so that callers and tests can tell this refusal from other errors.
 * The message names the class of the screen and not its key.
 */
export class UnsupportedScreenError extends Error {
  constructor(screen: BaseSurveyScreenModel) {
    super(`Screen type ${screen.constructor.name} not supported`);
    this.name = 'UnsupportedScreenError';
  }
}

/** The step view of each survey screen; another kind of screen is refused. */
export function surveyScreenView(config: SurveyConfig, services: SurveyStepServices) {
  // The checks use instanceof and the first match wins, so a subclass gets its parent's view
  // unless a check for it is placed earlier.
  return (screen: BaseSurveyScreenModel, source: ProfileSource): ReactNode => {
    // Wraps a body in the common question frame. The body is a function of the step's state and
    // callbacks, so the frame can call it again on each state change without knowing which kind it
    // draws.
    const question = (body: Parameters<typeof QuestionStepView>[0]['body']) => (
      <QuestionStepView
        source={source}
        screen={screen}
        createBloc={() => services.stepBloc(screen)}
        body={body}
        errorText={config.chooseOptionErrorText}
        continueText={config.continueButtonText}
      />
    );
    // Has its own view because it may combine an option with written text and ends in a submit
    // button.
    if (screen instanceof CompletingScreen) {
      return (
        <SurveyCompletingStepView
          screen={screen}
          source={source}
          submitText={config.submitButtonText}
          errorText={config.chooseOptionErrorText}
        />
      );
    }
    if (screen instanceof ThanksScreen) {
      // The ?? passes over only null and undefined. An empty text on the screen is therefore kept
      // here and becomes the localized continue text in the view, not the config's submit text.
      return (
        <SurveyMessageStepView
          screen={screen}
          source={source}
          buttonText={screen.continueButtonText ?? config.submitButtonText}
          top={<div className="ob-message-step__emoji">{echoEmoji(services.savedRating(screen))}</div>}
        />
      );
    }
    if (screen instanceof CoverScreen) {
      // Same layout as the thanks step, with the picture on top and the intro text as the config's
      // fallback for the button.
      return (
        <SurveyMessageStepView
          screen={screen}
          source={source}
          buttonText={screen.continueButtonText ?? config.introButtonText}
          top={<SurveyCoverPicture screen={screen} />}
        />
      );
    }
    // Takes no source, because the rating view fixes its own.
    if (screen instanceof RatingScreen) return <SurveyRatingStepView screen={screen} />;
    if (screen instanceof YesNoScreen) return question((props) => <YesNoQuestionBody {...props} />);
    if (screen instanceof RangeScreen) {
      // The screen goes in beside the common props because the slider reads its end titles from
      // it, and the slider needs one identifier for the whole control instead of one per option.
      return question((props) => (
        <RangeQuestionBody {...props} screen={screen} sliderId={stepId(source, screen.key, 'slider')} />
      ));
    }
    // Single and multiple choice share a body: how many options may be picked is not decided in
    // the drawing, which just shows what the state says is selected.
    if (screen instanceof SingleChoiceGridScreen || screen instanceof MultipleChoiceGridScreen) {
      return question((props) => <GridQuestionBody {...props} />);
    }
    if (screen instanceof SingleChoiceListScreen || screen instanceof MultipleChoiceListScreen) {
      return question((props) => <ListQuestionBody {...props} />);
    }
    // Reached by a kind that has no branch above. Failing loudly keeps a new screen kind from
    // showing up as an empty step.
    throw new UnsupportedScreenError(screen);
  };
}
