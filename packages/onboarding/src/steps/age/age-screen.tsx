/*
 * Connects the age cubit to the step's frames and the wheel. OwnedStep supplies the cubit made by
 * createCubit, the profile frame sends back presses to it, and the content redraws from its state.
 * A turn of the wheel goes to select, and the new age comes back down as a prop.
 */
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { entryStepId } from '../frame/entry-step-id';
import { OnboardingStepFrame } from '../frame/onboarding-step-frame';
import { OwnedStep } from '../frame/owned-step';
import { ProfileStepFrame } from '../frame/profile-step-frame';
import type { AgeCubit } from './age-cubit';
import { AgeWheelPicker } from './age-wheel-picker';

/** The age step: the title, its subtitle and the wheel of ages. */
export function AgeScreen({
  screen,
  source,
  createCubit,
}: {
  screen: BaseSurveyScreenModel;
  source: ProfileSource;
  createCubit: () => AgeCubit;
}) {
  return (
    <OwnedStep create={createCubit}>
      {(cubit) => (
        <ProfileStepFrame source={source} onBack={() => cubit.backPressed()}>
          <AgeContent cubit={cubit} screen={screen} source={source} />
        </ProfileStepFrame>
      )}
    </OwnedStep>
  );
}

/**
 * A component of its own because useBlocState is a hook that needs the cubit, which is available
 * only inside OwnedStep's render callback.
 */
function AgeContent({
  cubit,
  screen,
  source,
}: {
  cubit: AgeCubit;
  screen: BaseSurveyScreenModel;
  source: ProfileSource;
}) {
  const age = useBlocState(cubit);
  // Builds the element ids from the source and the screen key together.
  const id = (suffix: string) => entryStepId(source, screen.key, suffix);
  return (
    <OnboardingStepFrame
      id={id('screen')}
      continueButton={{ id: id('continue_button'), onTap: () => void cubit.continuePressed() }}
    >
      {screen.title ? <h2 className="ob-question__title">{screen.title}</h2> : null}
      {screen.subtitle ? <p className="ob-question__subtitle">{screen.subtitle}</p> : null}
      <AgeWheelPicker id={id('date_picker')} age={age} onChanged={(next) => cubit.select(next)} />
    </OnboardingStepFrame>
  );
}
