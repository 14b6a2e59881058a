import { ProfileSource } from '@ravlo/profile_common/profile-source';
import { SurveyConfigDto } from '@ravlo/records/survey/survey-config-dto';
import type { BaseSurveyScreenModel, CompletingScreen } from '@ravlo/records/survey/survey-screens';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnboardingView } from '../../testing/render-onboarding-view';
import type { SurveyEvent } from '../ports/survey-event';
import type { BaseSurveyRootBloc } from '../root/base-survey-root-bloc';
import { SurveyCompletingStepCubit } from '../steps/survey-completing-step-cubit';
import { SurveyCompletingStepView } from './survey-completing-step-view';
import { SurveyRootContext } from './survey-root-context';

/**
 * Goes through the same DTO conversion as a real config, so the options carry whatever defaults
 * that conversion gives them. The two options differ in showTextField: only the second asks for
 * text.
 */
const completing = SurveyConfigDto.fromJson({
  screens: [
    {
      screenType: 'COMPLETING_SURVEY',
      key: 'why',
      title: 'Anything else?',
      placeholder: 'Tell us',
      options: [
        { key: 'fine', title: 'All fine' },
        { key: 'other', title: 'Something else', showTextField: true },
      ],
    },
  ],
}).toSurveyConfig()!.screens[0] as CompletingScreen;

const [fine, other] = completing.options!;

/**
 * Provides just goNext, the one call these tests need from a root. It records instead of
 * navigating and resolves at once, so a finished submit can be checked straight away.
 */
function recordingFlow() {
  const steps: { screen: BaseSurveyScreenModel; event: SurveyEvent; answer: unknown }[] = [];
  return {
    steps,
    goNext: async (screen: BaseSurveyScreenModel, event: SurveyEvent, options?: { answer?: unknown }) => {
      steps.push({ screen, event, answer: options?.answer });
    },
  };
}

describe('the completing step', () => {
  // Each row holds the options tapped in order, the text, then the expected key and text. In the
  // last row the tap on the second option is replaced by the one on the first, yet the text still
  // goes along.
  it.each([
    ['an option without a field sends the text as typed, empty too', [fine!], '', 'fine', ''],
    ['an option with a field sends its text', [other!], 'More voices', 'other', 'More voices'],
    ['blanks count as text', [other!], '  ', 'other', '  '],
    ['text typed for another option goes along', [other!, fine!], 'kept', 'fine', 'kept'],
  ])('%s', async (_, taps, text, key, freeInput) => {
    const flow = recordingFlow();
    const cubit = new SurveyCompletingStepCubit(completing, flow);
    for (const option of taps) cubit.optionTapped(option);
    await cubit.submit(text);
    // The length is checked first, so a doubled submit fails here and the reads of the first step
    // below are meaningful.
    expect(flow.steps).toHaveLength(1);
    const [step] = flow.steps;
    // Compared by identity: the cubit must pass on the very screen it was given.
    expect(step!.screen).toBe(completing);
    expect(step!.answer).toBe(key);
    expect(step!.event.name).toBe('Survey step');
    expect(step!.event.properties).toEqual({ selectedOption: key, freeInput });
    expect(step!.event.destinations).toEqual(['ws', 'amplitude', 'firebase']);
    // The text is also kept in the cubit's state, unchanged.
    expect(cubit.state.freeText).toBe(text);
  });

  // The two ways to be declined: text without an option, and an option that requires text without
  // any. Blanks are not among them, as the cases above show.
  it.each([
    ['no option', [], 'text'],
    ['an option whose field is empty', [other!], ''],
  ])('%s: the error is asked for once and nothing is sent', async (_, taps, text) => {
    const flow = recordingFlow();
    const cubit = new SurveyCompletingStepCubit(completing, flow);
    for (const option of taps) cubit.optionTapped(option);
    // Collects the flag from each emitted state, because the final state alone would not show that
    // it was ever raised.
    const errors: boolean[] = [];
    const subscription = cubit.stream.subscribe((state) => errors.push(state.showError));
    await cubit.submit(text);
    subscription.unsubscribe();
    // The flag is a pulse: true in exactly one emission and false again by the end, so a later
    // attempt can raise it anew and show another toast.
    expect(errors.filter(Boolean)).toHaveLength(1);
    expect(cubit.state.showError).toBe(false);
    expect(flow.steps).toEqual([]);
  });

  it('the view shows the field for the option that asks for it and submits what the state holds', async () => {
    const flow = recordingFlow();
    // The cast lets the recorder stand where the context expects a full root; it holds as long as
    // the view and its cubit use nothing but goNext.
    await renderOnboardingView(
      <SurveyRootContext.Provider value={flow as unknown as BaseSurveyRootBloc}>
        <SurveyCompletingStepView
          screen={completing}
          source={ProfileSource.survey}
          submitText={null}
          errorText="Pick one"
        />
      </SurveyRootContext.Provider>,
    );
    // The identifier is built from the source prefix, the screen key why, the word option and the
    // option key.
    fireEvent.click(await screen.findByTestId('survey_why_option_other'));
    const field = await screen.findByTestId('survey_why_free_input');
    fireEvent.change(field, { target: { value: 'Longer chats' } });
    fireEvent.click(screen.getByTestId('survey_why_option_fine'));
    // The field has to go with the option that asked for it, while the text typed into it must
    // survive for the check below.
    expect(screen.queryByTestId('survey_why_free_input')).toBeNull();
    // The async act waits for the submit and the state updates that follow it, including the reset
    // of the busy flag.
    await act(async () => fireEvent.click(screen.getByTestId('survey_why_submit_button')));
    expect(flow.steps.map((step) => step.event.properties)).toEqual([
      { selectedOption: 'fine', freeInput: 'Longer chats' },
    ]);
  });
});
