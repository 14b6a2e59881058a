/*
 * Draws the name step around a cubit it owns for as long as the step shows. The frame decides
 * whether a profile toolbar is needed, and the content inside subscribes to the cubit and sends
 * typing and continuing back to it. The field is controlled: its text comes from the cubit's
 * state, and that same text drives the font size and the greeting.
 */
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { motion } from 'motion/react';
import { useRef } from 'react';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import { NameInputLabel } from '../../name/name-input-label';
import { entryStepId } from '../frame/entry-step-id';
import { OnboardingStepFrame } from '../frame/onboarding-step-frame';
import { OwnedStep } from '../frame/owned-step';
import { ProfileStepFrame } from '../frame/profile-step-frame';
import { maxNameLength, type NameCubit } from './name-cubit';
import { useFittedFontSize } from './use-fitted-font-size';

/** The name field's font size while the name fits easily. */
const nameBaseFontSize = 36;

/** The name step: one large field, its hint, and the greeting with the name before moving on. */
export function NameScreen({
  screen,
  source,
  createCubit,
  onBack,
}: {
  screen: BaseSurveyScreenModel;
  source: ProfileSource;
  createCubit: () => NameCubit;
  /** The back button's action; the step's own leaving (without saving) when not given. */
  onBack?: () => void;
}) {
  // The cubit is not started, since its constructor already reads the stored name. The toolbar's
  // back uses the host's action if there is one and the cubit's backPressed otherwise.
  return (
    <OwnedStep create={createCubit}>
      {(cubit) => (
        <ProfileStepFrame source={source} onBack={onBack ?? (() => cubit.backPressed())}>
          <NameContent
            cubit={cubit}
            screen={screen}
            source={source}
            onBack={source === ProfileSource.userProfile ? undefined : onBack}
          />
        </ProfileStepFrame>
      )}
    </OwnedStep>
  );
}

function NameContent({
  cubit,
  screen,
  source,
  onBack,
}: {
  cubit: NameCubit;
  screen: BaseSurveyScreenModel;
  source: ProfileSource;
  /**
   * Left undefined in the profile, where the toolbar belongs to the surrounding frame or its host;
   * passing it there as well could give the step a second back button.
   */
  onBack?: () => void;
}) {
  const state = useBlocState(cubit);
  const strings = useOnboardingStrings();
  // Gives the fitting hook the real element, whose inner width and font it measures.
  const input = useRef<HTMLInputElement>(null);
  // Fitting follows the cubit's text, which is already cut to the limit. The size starts at the
  // base and shrinks as the name fills the field.
  const fontSize = useFittedFontSize(input, state.name, nameBaseFontSize);
  const id = (suffix: string) => entryStepId(source, screen.key, suffix);
  // Reaching the limit and continuing with a blank name have their own texts. Any other label
  // gives an empty one, and the hint's paragraph stays in the page.
  const hint =
    state.label === NameInputLabel.error35
      ? strings.nameTooLong
      : state.label === NameInputLabel.errorEmpty
        ? strings.nameHint
        : '';
  // The button and the Enter key both call continuePressed, whose busy flag drops a second press
  // while the first is running. The greeting is drawn inside the same frame, with the field still
  // mounted.
  return (
    <OnboardingStepFrame
      id={id('screen')}
      onBack={onBack}
      continueButton={{ id: id('continue_button'), onTap: () => void cubit.continuePressed() }}
    >
      <h2 className="ob-question__title">{screen.title ?? strings.nameTitle}</h2>
      <div className="ob-name__field" data-testid={id('input')}>
        <input
          ref={input}
          data-testid="nameField"
          aria-label={screen.title ?? strings.nameTitle}
          className="ob-name__input"
          value={state.name}
          maxLength={maxNameLength}
          autoCapitalize="words"
          enterKeyHint="done"
          style={{ fontSize }}
          onChange={(event) => cubit.changed(event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && void cubit.continuePressed()}
        />
      </div>
      <p className="ob-name__hint" data-testid={id('hint')} data-label={state.label.name}>
        {hint}
      </p>
      {state.showGreeting ? (
        <div className="ob-name__greeting" data-testid="onboarding_name_greeting">
          <motion.h2
            initial={{ opacity: 0, scale: 1.1 }}
            animate={{ opacity: 1, scale: 1 }}
            transition={{ opacity: { duration: 0.5 }, scale: { duration: 1, ease: [0.85, 0, 0.21, 1] } }}
          >
            {strings.nameWelcome(state.name)}
          </motion.h2>
        </div>
      ) : null}
    </OnboardingStepFrame>
  );
}
