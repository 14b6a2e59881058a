/*
 * Maps a survey screen model to the view that shows it. `onboardingScreenView` returns a builder
 * that tries the welcome, name and age models first, then the table of demonstration steps, then
 * the table of questions, and takes the first match. Choosing a view asks nothing of the
 * container: the views get callbacks that fetch their state holder with the step's source and
 * model. The questions share one view and one bloc class and differ by rule name and body.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { DependencyParams, DependencyToken } from '@ravlo/foundation/di/dependency-token';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import type { ReactNode } from 'react';
import { OnboardingDisplayMode } from '../model/onboarding-display-mode';
import { OnboardingSelectionType } from '../model/onboarding-selection-type';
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
} from '../models/onboarding-question-models';
import {
  AgeScreenModel,
  DreamDateScreenModel,
  GoodInCompanyScreenModel,
  NameScreenModel,
  OnboardingRangeScreenModel,
  OnboardingYesOrNoScreenModel,
  PercentScreenModel,
  PhotoRevealScreenModel,
  PrivacyScreenModel,
  ReviewsScreenModel,
  SummaryScreenModel,
  VideoProgressScreenModel,
  VideoSelectionScreenModel,
  VoiceSelectionScreenModel,
  WelcomeScreenModel,
} from '../models/onboarding-step-models';
import { OnboardingLinks } from '../ports/onboarding-links';
import { AgeCubit } from '../steps/age/age-cubit';
import { AgeScreen } from '../steps/age/age-screen';
import { OnboardingPrivacyFooter } from '../steps/components/onboarding-privacy-footer';
import { GoodInCompanyCubit } from '../steps/good-in-company/good-in-company-cubit';
import { GoodInCompanyScreen } from '../steps/good-in-company/good-in-company-screen';
import { NameCubit } from '../steps/name/name-cubit';
import { NameScreen } from '../steps/name/name-screen';
import { PercentCubit } from '../steps/percent/percent-cubit';
import { PercentScreen } from '../steps/percent/percent-screen';
import { PhotoRevealCubit } from '../steps/photo-reveal/photo-reveal-cubit';
import { PhotoRevealScreen } from '../steps/photo-reveal/photo-reveal-screen';
import { PreferenceImagesCubit } from '../steps/preference-images/preference-images-cubit';
import { PreferenceImagesScreen } from '../steps/preference-images/preference-images-screen';
import { OnboardingOptionStepBloc } from '../steps/profile/onboarding-option-step-bloc';
import type { ProfileStepRuleName } from '../steps/profile/profile-step-rules';
import { ReviewsCubit } from '../steps/reviews/reviews-cubit';
import { ReviewsScreen } from '../steps/reviews/reviews-screen';
import { SummaryCubit } from '../steps/summary/summary-cubit';
import { SummaryScreen } from '../steps/summary/summary-screen';
import { VideoChoiceQuestionBody } from '../steps/video/video-choice-question-body';
import { VideoProgressCubit } from '../steps/video-progress/video-progress-cubit';
import { VideoProgressScreen } from '../steps/video-progress/video-progress-screen';
import { VoiceSelectionCubit } from '../steps/voice/voice-selection-cubit';
import { VoiceSelectionScreen } from '../steps/voice/voice-selection-screen';
import { ChipsQuestionBody } from '../survey/views/chips-question-body';
import { GridQuestionBody } from '../survey/views/grid-question-body';
import { ListQuestionBody } from '../survey/views/list-question-body';
import { type QuestionBodyProps, QuestionStepView } from '../survey/views/question-step-view';
import { RangeQuestionBody } from '../survey/views/range-question-body';
import { stepId } from '../survey/views/step-key-prefix';
import { YesNoQuestionBody } from '../survey/views/yes-no-question-body';
import { WelcomeScreen } from '../welcome/welcome-screen';

type Body = (props: QuestionBodyProps) => ReactNode;
/**
 * Being abstract and taking `never[]`, this type accepts a model class whatever its constructor
 * needs. The tables use the classes only for `instanceof` and never construct them.
 */
type Model = abstract new (...args: never[]) => BaseSurveyScreenModel;

/**
 * These wrappers give the body components one common shape and need neither screen nor source. A
 * body that needs them, such as the range slider with its id, is built in its row instead.
 */
const listBody: Body = (props) => <ListQuestionBody {...props} />;
const gridBody: Body = (props) => <GridQuestionBody {...props} />;
const yesNoBody: Body = (props) => <YesNoQuestionBody {...props} />;
const videoBody: Body = (props) => <VideoChoiceQuestionBody {...props} />;
const chipsBody: Body = (props) => <ChipsQuestionBody {...props} />;

/**
 * A model without a `selectionType` counts as multiple, as does one with a value other than
 * `single`; the `in` check is what lets this accept any screen model.
 */
const bySelection = (
  screen: BaseSurveyScreenModel,
  single: ProfileStepRuleName,
  multiple: ProfileStepRuleName,
) =>
  'selectionType' in screen && screen.selectionType === OnboardingSelectionType.single ? single : multiple;

/** The question kinds of the onboarding: which step rule holds the answer and which body draws it. Specific models first. */
const questionRows: readonly (readonly [
  Model,
  (screen: never) => ProfileStepRuleName,
  (screen: never, source: ProfileSource) => Body,
])[] = [
  [AttentionScreenModel, (s: AttentionScreenModel) => bySelection(s, 'single', 'multiple'), () => gridBody],
  [StyleScreenModel, () => 'style', () => gridBody],
  [
    PreferenceScreenModel,
    (s: PreferenceScreenModel) => bySelection(s, 'preferenceSingle', 'preferenceMultiple'),
    () => gridBody,
  ],
  [ChipSelectionScreenModel, () => 'multiple', () => chipsBody],
  [LanguagePreferenceScreenModel, () => 'language', () => listBody],
  [GenderScreenModel, () => 'gender', () => listBody],
  [
    AgePreferenceScreenModel,
    (s: AgePreferenceScreenModel) => bySelection(s, 'agePreferenceSingle', 'agePreferenceMultiple'),
    (s: AgePreferenceScreenModel) => (s.displayMode === OnboardingDisplayMode.grid ? gridBody : listBody),
  ],
  [
    OnboardingListScreenModel,
    (s: OnboardingListScreenModel) => bySelection(s, 'single', 'multiple'),
    () => listBody,
  ],
  [OnboardingYesOrNoScreenModel, () => 'single', () => yesNoBody],
  [VideoSelectionScreenModel, () => 'single', () => videoBody],
  [
    OnboardingRangeScreenModel,
    () => 'single',
    (s: OnboardingRangeScreenModel, source) => (props) => (
      <RangeQuestionBody {...props} screen={s} sliderId={stepId(source, s.key, 'slider')} />
    ),
  ],
  [
    OnboardingGridScreenModel,
    (s: OnboardingGridScreenModel) => bySelection(s, 'single', 'multiple'),
    () => gridBody,
  ],
];

/** The questions that carry the privacy note in the onboarding: who the user is and whom they look for. */
const privacyNoteModels: readonly Model[] = [GenderScreenModel, PreferenceScreenModel];

/**
 * The rows hold unrelated cubits, and this is all the table knows of them: that they can be
 * closed.
 */
type Holder = { close(): Promise<void> };
/**
 * The model is not among these props. A demonstration step receives it through its state holder,
 * as `screenModel` in the params.
 */
type Screen = (props: { source: ProfileSource; createCubit: () => Holder }) => ReactNode;

/** The demonstration steps: each model's screen and the state holder it makes, in the onboarding's order. */
const demoRows: readonly (readonly [Model, Screen, DependencyToken<Holder>])[] = [
  [PercentScreenModel, PercentScreen as Screen, PercentCubit],
  [GoodInCompanyScreenModel, GoodInCompanyScreen as Screen, GoodInCompanyCubit],
  [PrivacyScreenModel, PreferenceImagesScreen as Screen, PreferenceImagesCubit],
  [DreamDateScreenModel, PreferenceImagesScreen as Screen, PreferenceImagesCubit],
  [SummaryScreenModel, SummaryScreen as Screen, SummaryCubit],
  [ReviewsScreenModel, ReviewsScreen as Screen, ReviewsCubit],
  [PhotoRevealScreenModel, PhotoRevealScreen as Screen, PhotoRevealCubit],
  [VideoProgressScreenModel, VideoProgressScreen as Screen, VideoProgressCubit],
  [VoiceSelectionScreenModel, VoiceSelectionScreen as Screen, VoiceSelectionCubit],
];

/**
 * The view of each onboarding screen model. A model without a view yet, or the sign-up step (which
 * opens its own route), is an empty box. `hostParams` go with every state holder the container
 * builds here, so a host other than the onboarding can hand its steps its own collaborators.
 */
export function onboardingScreenView(container: DependencyContainer, hostParams: DependencyParams = {}) {
  // The returned function has the shape of `SurveyScreenBuilder`, so a survey host can take it as
  // its `screenBuilder`; the container and the host params stay fixed for all its steps.
  return (screen: BaseSurveyScreenModel, source: ProfileSource): ReactNode => {
    // Welcome takes its model directly and has no state holder made here, so it is settled before
    // any params are built.
    if (screen instanceof WelcomeScreenModel) return <WelcomeScreen model={screen} />;
    // `source` and `screenModel` come after the spread, so a host param of either name can't
    // replace them: with `{ source: x, extra: 1 }` the step keeps its own source and gains
    // `extra`.
    const params = { ...hostParams, source, screenModel: screen };
    // Name and age stand outside the tables because their screens also take the model as a prop,
    // which the `Screen` type has no place for.
    if (screen instanceof NameScreenModel) {
      return (
        <NameScreen
          screen={screen}
          source={source}
          createCubit={() => container.get(NameCubit, { params })}
        />
      );
    }
    if (screen instanceof AgeScreenModel) {
      return (
        <AgeScreen screen={screen} source={source} createCubit={() => container.get(AgeCubit, { params })} />
      );
    }
    // Privacy and dream date lead to the same screen and cubit class, and only the `screenModel`
    // in the params tells them apart.
    const demo = demoRows.find(([model]) => screen instanceof model);
    if (demo) {
      const [, StepScreen, holder] = demo;
      // The container is asked when the screen calls `createCubit`, not while the view is being
      // chosen.
      return <StepScreen source={source} createCubit={() => container.get(holder, { params })} />;
    }
    // `instanceof` matches subclasses as well, so the first fitting row decides. A subclass listed
    // below its parent would never be reached and would get the parent's rule and body.
    const question = questionRows.find(([model]) => screen instanceof model);
    if (question) {
      // The row functions are declared to take `never` so that rows for different models fit one
      // array. The cast holds only because this row's `instanceof` has just matched; called with
      // another model, a row could read fields that model does not have.
      const rule = (question[1] as (screen: BaseSurveyScreenModel) => ProfileStepRuleName)(screen);
      // Most rows ignore both arguments. An age preference looks at its `displayMode`, where grid
      // gives the grid body and anything else the list, and a range uses the source for its
      // slider's id.
      const body = (question[2] as (screen: BaseSurveyScreenModel, source: ProfileSource) => Body)(
        screen,
        source,
      );
      // Both conditions are needed: a gender question shown with `ProfileSource.survey` gets no
      // note, and neither does a style question in the onboarding.
      const privacyNote =
        source === ProfileSource.onboarding && privacyNoteModels.some((model) => screen instanceof model);
      // The rule name doubles as the instance name under which the container looks up the bloc, so
      // a new name in `questionRows` needs a registration to match. A preference question with
      // single selection, for example, asks for `preferenceSingle`.
      return (
        <QuestionStepView
          source={source}
          screen={screen}
          body={body}
          createBloc={() => container.get(OnboardingOptionStepBloc, { instanceName: rule, params })}
          footer={
            privacyNote ? (
              <OnboardingPrivacyFooter onTap={() => container.get(OnboardingLinks).openPrivacyPolicy()} />
            ) : null
          }
        />
      );
    }
    // Reached when no check or row above has matched; returning a box instead of throwing keeps
    // the surrounding flow on screen, and the test id lets a test find such a step.
    return <div className="ob-empty-step" data-testid="onboarding_empty_step" />;
  };
}
