import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Completer } from '@ravlo/foundation/stream/completer';
import { Clock } from '@ravlo/foundation/time/clock';
import { NameScreen } from '@ravlo/onboarding';
import { NameScreenModel } from '@ravlo/onboarding/models/onboarding-step-models';
import { NameCubit } from '@ravlo/onboarding/steps/name/name-cubit';
import type { SurveyFlow } from '@ravlo/onboarding/survey/root/survey-flow';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import { useMemo } from 'react';
import { OnboardingConfigHolder } from '../../../data/remote-config/holders/onboarding-config-holder';
import { AppRouter } from '../../../router/app-router/app-router';
import { LocalUserStore } from '../../user/local/local-user-store';
import { profileStepModel } from '../fields/profile-step-model';

/** The profile's editor moves on by going back; it never steps a survey. */
const noSurveyFlow = {
  goNext: async () => {
    throw new Error('the profile name editor is no survey step');
  },
} as unknown as SurveyFlow;

/** The name step of the configured onboarding, else a plain name step. */
function nameScreenModel(container: DependencyContainer): NameScreenModel {
  const holder = container.get(OnboardingConfigHolder);
  return (
    profileStepModel({ defaultFlow: holder.defaultFlow, selected: holder.selected }, NameScreenModel) ??
    new NameScreenModel({ key: 'name', title: null, subtitle: null }, {})
  );
}

/**
 * The profile's name editor is the onboarding's name step: it stores the trimmed name, completes
 * its caller's handle with true and goes back; leaving without saving answers nothing.
 */
export function ProfileNameEditorScreen({
  container,
  completion,
}: {
  container: DependencyContainer;
  completion: Completer<boolean>;
}) {
  const screen = useMemo(() => nameScreenModel(container), [container]);
  const { get } = container;
  const createCubit = () =>
    new NameCubit(
      {
        storedName: () => get(LocalUserStore).getName(),
        saveName: async (name) => {
          await get(LocalUserStore).saveName(name.trim());
          if (!completion.isCompleted) completion.complete(true);
        },
        vibrateError: () => get(HapticsService).vibrate(HapticType.error),
        flow: noSurveyFlow,
        goBack: () => void get(AppRouter).goBack(true),
        clock: get(Clock),
      },
      ProfileSource.userProfile,
      screen,
    );
  return (
    <NameScreen
      screen={screen}
      source={ProfileSource.userProfile}
      createCubit={createCubit}
      onBack={() => void get(AppRouter).goBack()}
    />
  );
}
