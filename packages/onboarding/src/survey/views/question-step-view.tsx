/*
 * Frames a question step around a body supplied by the caller. The outer component creates and
 * owns the step's state holder, and the inner one subscribes to it and draws. Taps, the continue
 * button and the back button all become events added to that holder, and the new state flows back
 * into the body. Error toasts come from the same stream, apart from the drawing. A step whose
 * screen continues on selection shows the caller's bottom content in place of the button.
 */
import { AppButton, showAppToast, ThemedButtonSize, useAppTextStyles } from '@ravlo/common_ui';
import { contentColors } from '@ravlo/common_ui/tokens/control-colors';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { usePresentationEvents } from '@ravlo/foundation/bloc/use-presentation-events';
import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import {
  type BaseSurveyScreenModel,
  SingleChoiceGridScreen,
  SingleChoiceListScreen,
} from '@ravlo/records/survey/survey-screens';
import type { ReactNode } from 'react';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import { OnboardingSelectionType } from '../../model/onboarding-selection-type';
import { ProfileStepFrame } from '../../steps/frame/profile-step-frame';
import type { SurveyOption } from '../steps/survey-option';
import type { SurveyStepBloc } from '../steps/survey-step-bloc';
import {
  SurveyOptionTapped,
  SurveyStepBackPressed,
  SurveyStepContinued,
  SurveyStepStarted,
} from '../steps/survey-step-events';
import type { SurveyStepState } from '../steps/survey-step-state';
import { stepId, withStoreName } from './step-key-prefix';
import './survey-steps.css';

/** Whether a tap on an option moves on by itself, so the step shows no continue button. */
export function continuesOnSelect(screen: BaseSurveyScreenModel): boolean {
  // The strict comparison makes a null or undefined flag count as off.
  const auto = 'autoContinueOnSelect' in screen && screen.autoContinueOnSelect === true;
  // The flag alone is not enough: a screen that carries it but is neither one of these two classes
  // nor marked single by its selection type keeps its continue button, since one tap need not
  // complete its answer.
  const engineSingle = screen instanceof SingleChoiceListScreen || screen instanceof SingleChoiceGridScreen;
  const onboardingSingle =
    'selectionType' in screen && screen.selectionType === OnboardingSelectionType.single;
  return auto && (engineSingle || onboardingSingle);
}

/**
 * What a body gets to work with: it reads the state, reports taps through pick and takes its test
 * identifiers from optionId, so it needs neither the holder nor the profile source.
 */
export interface QuestionBodyProps {
  readonly state: SurveyStepState;
  readonly pick: (option: SurveyOption) => void;
  readonly optionId: (key: string) => string;
}

export interface QuestionStepViewProps {
  readonly source: ProfileSource;
  readonly screen: BaseSurveyScreenModel;
  /**
   * Called once the view sets up its state holder. It must return a holder that has not been
   * started, because the view adds the start event itself.
   */
  readonly createBloc: () => SurveyStepBloc;
  readonly body: (props: QuestionBodyProps) => ReactNode;
  /** The typed free text, for steps that have a free input. */
  readonly currentText?: () => string | null;
  /**
   * Null and the empty string both fall back to the localized text, here and for the continue
   * label.
   */
  readonly errorText?: string | null;
  readonly continueText?: string | null;
  /** Shown at the foot when the continue button is not. */
  readonly bottom?: (state: SurveyStepState) => ReactNode;
  /** Shown under the foot whatever it holds (a note with a link). */
  readonly footer?: ReactNode;
}

/** The frame of every question step: its state holder, title, body, continue button and error toast. */
export function QuestionStepView(props: QuestionStepViewProps) {
  // The start event is added before the holder is handed over, so it is queued ahead of any tap,
  // continue or back event the content can send.
  const bloc = useOwnedStateHolder(() => {
    const created = props.createBloc();
    created.add(new SurveyStepStarted(props.screen));
    return created;
  });
  // The content is a separate component because its hooks need an existing holder; while there is
  // none, nothing is drawn.
  return bloc ? <QuestionStepContent {...props} bloc={bloc} /> : null;
}

function QuestionStepContent({
  bloc,
  source,
  screen,
  body,
  currentText,
  errorText,
  continueText,
  bottom,
  footer,
}: QuestionStepViewProps & { bloc: SurveyStepBloc }) {
  const state = useBlocState(bloc);
  const strings = useOnboardingStrings();
  const styles = useAppTextStyles();
  // Uses || and not ??, so an empty configured text also gives way to the default.
  const error = errorText || strings.surveyChooseOptionFirst;
  // The toast is raised from the stream and not while rendering, so a re-render for another reason
  // does not show it again.
  usePresentationEvents(bloc.stream, (next) => {
    if (next.showError) showAppToast(error);
  });
  const showContinue = !continuesOnSelect(screen);
  // Blank input is sent as null: "  " becomes null and " hi " becomes "hi". A step without a free
  // input has no currentText and sends null too. The text is read at the moment of the tap, so it
  // does not have to live in the step's state.
  const submit = () => {
    const text = currentText?.()?.trim() ?? '';
    bloc.add(new SurveyStepContinued(text === '' ? null : text));
  };
  return (
    <ProfileStepFrame source={source} onBack={() => bloc.add(new SurveyStepBackPressed())}>
      <section className="ob-question" data-testid={stepId(source, screen.key, 'screen')}>
        <div className="ob-question__content">
          {screen.title ? <h2 className="ob-question__title">{withStoreName(screen.title)}</h2> : null}
          {screen.subtitle ? <p className="ob-question__subtitle">{withStoreName(screen.subtitle)}</p> : null}
          <div className="ob-question__body">
            {body({
              state,
              // Picking only reports the tap; the row's selected look changes when the holder
              // emits a new state.
              pick: (option) => bloc.add(new SurveyOptionTapped(option)),
              // Identifiers carry the source and the screen key, so equal option keys on different
              // screens stay distinct.
              optionId: (key) => stepId(source, screen.key, 'option', key),
            })}
          </div>
        </div>
        <div className="ob-question__bottom">
          {showContinue ? (
            <AppButton
              id={stepId(source, screen.key, 'continue_button')}
              label={continueText || strings.surveyContinue}
              size={ThemedButtonSize.m}
              colours={contentColors(styles.colors)}
              onTap={submit}
            />
          ) : (
            bottom?.(state)
          )}
          {footer}
        </div>
      </section>
    </ProfileStepFrame>
  );
}
