/*
 * Draws the voice step from its cubit. The outer component gives the factory to StartedStep and
 * receives the cubit in a render callback; the inner one subscribes to the state and lays out the
 * title, avatar and option cards. A tap calls select on the cubit, and the state it emits comes
 * back through useBlocState to mark the chosen card.
 */
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import { stepId } from '../../survey/views/step-key-prefix';
import { AccentOrnament } from '../components/accent-ornament';
import { AvatarRing } from '../components/avatar-ring';
import { OptionCard } from '../components/option-card';
import { SurveyTitleBlock } from '../components/step-title-block';
import { OnboardingStepFrame } from '../frame/onboarding-step-frame';
import { StartedStep } from '../frame/owned-step';
import type { VoiceSelectionCubit } from './voice-selection-cubit';
import './voice-selection-screen.css';

/** The voice step: the chosen companion's face over a grid of voices; a tap on one moves on. */
export function VoiceSelectionScreen({
  source,
  createCubit,
}: {
  source: ProfileSource;
  createCubit: () => VoiceSelectionCubit;
}) {
  return (
    <StartedStep create={createCubit}>
      {(cubit) => <VoiceSelectionContent cubit={cubit} source={source} />}
    </StartedStep>
  );
}

/**
 * A component of its own because useBlocState needs an existing cubit, which is only at hand
 * inside the render callback. Each option key serves as the React key and as part of the card's
 * id, so keys must be unique within the screen.
 */
function VoiceSelectionContent({ cubit, source }: { cubit: VoiceSelectionCubit; source: ProfileSource }) {
  // Title and subtitle come from the fixed screen model, while avatar and options come from this
  // state and are empty until start has emitted.
  const state = useBlocState(cubit);
  const screen = cubit.screen;
  return (
    <OnboardingStepFrame id={stepId(source, screen.key, 'screen')}>
      <div className="ob-voice">
        <SurveyTitleBlock title={screen.title ?? ''} subtitle={screen.subtitle} />
        <div className="ob-voice__avatar">
          <AvatarRing url={state.avatarImage} />
        </div>
        <div className="ob-voice__ornament">
          <AccentOrnament />
        </div>
        <div className="ob-voice__grid">
          {state.options.map((option) => (
            <OptionCard
              key={option.key}
              id={stepId(source, screen.key, 'option', option.key)}
              label={option.title}
              headline={option.emoji}
              selected={option.key === state.selectedKey}
              onTap={() => void cubit.select(option)}
            />
          ))}
        </div>
      </div>
    </OnboardingStepFrame>
  );
}
