/*
 * Runs the closing step of a survey, where the user picks an option and may have to write
 * something. A cubit, created with the survey's root, holds the selected option and decides
 * whether the text field is required. The typed text and the busy flag are local to the content
 * component, and the text reaches the cubit only on submit. A submit that the cubit turns down
 * comes back as an error state, which is shown as a toast.
 */
import { AppButton, showAppToast, TextOptionRow, ThemedButtonSize, useAppTextStyles } from '@ravlo/common_ui';
import { contentColors } from '@ravlo/common_ui/tokens/control-colors';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useStateListener } from '@ravlo/foundation/bloc/use-state-listener';
import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { CompletingOption } from '@ravlo/records/survey/survey-options';
import type { CompletingScreen } from '@ravlo/records/survey/survey-screens';
import { useState } from 'react';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import { OwnedStep } from '../../steps/frame/owned-step';
import { SurveyCompletingStepCubit } from '../steps/survey-completing-step-cubit';
import { stepId, withStoreName } from './step-key-prefix';
import { useSurveyRoot } from './survey-root-context';
import './survey-steps.css';

/** The last step of a survey: choose an option, write when the option asks for it, then submit. */
export function SurveyCompletingStepView(props: {
  screen: CompletingScreen;
  source: ProfileSource;
  submitText: string | null;
  errorText: string | null;
}) {
  // Read here because the cubit needs the root to move the survey on; outside a survey root this
  // throws.
  const root = useSurveyRoot();
  // The content is drawn from the cubit the owner hands over, so it can subscribe without a null
  // check.
  return (
    <OwnedStep create={() => new SurveyCompletingStepCubit(props.screen, root)}>
      {(cubit) => <CompletingContent cubit={cubit} {...props} />}
    </OwnedStep>
  );
}

function CompletingContent({
  cubit,
  screen,
  source,
  submitText,
  errorText,
}: {
  cubit: SurveyCompletingStepCubit;
  screen: CompletingScreen;
  source: ProfileSource;
  submitText: string | null;
  errorText: string | null;
}) {
  const strings = useOnboardingStrings();
  const styles = useAppTextStyles();
  const state = useBlocState(cubit);
  // Lives above the conditional field, so it outlasts it: text written for one option is still
  // there, and is still submitted, after switching to an option without a field.
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // Reacts to emitted states and not to renders, so typing in the field does not repeat the toast.
  // An empty errorText falls back to the localized one.
  useStateListener(cubit, (next) => {
    if (next.showError) showAppToast(errorText || strings.surveyChooseOptionFirst);
  });
  const submit = async () => {
    // Set before the wait so that the button shows its loading look for as long as the submit
    // runs.
    setBusy(true);
    try {
      // The text goes as typed, without trimming, unlike in the other question steps: two blanks
      // arrive as two blanks. Whether it is acceptable for the selected option is for the cubit to
      // decide.
      await cubit.submit(text);
    } finally {
      // In a finally block, so the button leaves its loading look when submit fails as well as
      // when the cubit declines it and the step stays on screen.
      setBusy(false);
    }
  };
  // Options may be absent, which leaves an empty body above the button. Selection is compared by
  // key and not by object, so an equal option from another config instance still shows as picked.
  // The field appears only while the state requires it, and its placeholder doubles as its
  // accessible label.
  return (
    <section className="ob-question" data-testid={stepId(source, screen.key, 'screen')}>
      <div className="ob-question__content">
        <h2 className="ob-question__title">{withStoreName(screen.title)}</h2>
        {screen.text ? <p className="ob-question__subtitle">{withStoreName(screen.text)}</p> : null}
        <div className="ob-question__body">
          {(screen.options ?? []).map((option) => (
            <TextOptionRow<CompletingOption>
              key={option.key}
              id={stepId(source, screen.key, 'option', option.key)}
              value={option}
              selected={state.selectedOption?.key === option.key}
              title={withStoreName(option.title)}
              subtitle={option.subtitle ?? undefined}
              onTap={(tapped) => cubit.optionTapped(tapped)}
            />
          ))}
          {state.freeInputRequired ? (
            <textarea
              className="ob-completing__field"
              data-testid={stepId(source, screen.key, 'free_input')}
              aria-label={screen.placeholder || strings.surveyAnswerHint}
              placeholder={screen.placeholder || strings.surveyAnswerHint}
              value={text}
              onChange={(event) => setText(event.target.value)}
            />
          ) : null}
        </div>
      </div>
      <div className="ob-question__bottom">
        <AppButton
          id={stepId(source, screen.key, 'submit_button')}
          label={submitText || strings.surveySubmit}
          size={ThemedButtonSize.m}
          loading={busy}
          colours={contentColors(styles.colors)}
          onTap={() => void submit()}
        />
      </div>
    </section>
  );
}
