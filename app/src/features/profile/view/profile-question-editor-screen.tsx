import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Completer } from '@ravlo/foundation/stream/completer';
import { HostDrawnStepToolbar, onboardingScreenView } from '@ravlo/onboarding';
import { ProfileFieldEditorPage } from '@ravlo/profile';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { useMemo } from 'react';
import { OnboardingConfigHolder } from '../../../data/remote-config/holders/onboarding-config-holder';
import { AppRouter } from '../../../router/app-router/app-router';
import { SurveyRouterAdapter } from '../../survey/survey-router-adapter';
import { ProfileFieldFlow } from '../fields/profile-field-flow';
import { profileStepModel } from '../fields/profile-step-model';

export interface ProfileQuestionEditorScreenProps {
  readonly container: DependencyContainer;
  /** The onboarding question kind the field is edited with. */
  readonly kind: abstract new (
    ...args: never[]
  ) => BaseSurveyScreenModel;
  readonly completion: Completer<boolean>;
  readonly testId: string;
}

/**
 * A profile field edited with the onboarding's own question (identity, preferences): the step
 * stores the answer as in the onboarding, then completes the caller's handle with true and goes
 * back. Leaving without continuing answers nothing.
 */
export function ProfileQuestionEditorScreen({
  container,
  kind,
  completion,
  testId,
}: ProfileQuestionEditorScreenProps) {
  const router = container.get(AppRouter);
  const screen = useMemo(() => {
    const holder = container.get(OnboardingConfigHolder);
    return profileStepModel({ defaultFlow: holder.defaultFlow, selected: holder.selected }, kind);
  }, [container, kind]);
  const view = useMemo(
    () =>
      onboardingScreenView(container, {
        flow: new ProfileFieldFlow(completion, (result) => router.goBack(result)),
        // The onboarding's own router goes back only inside the onboarding.
        router: new SurveyRouterAdapter(router),
      }),
    [container, completion, router],
  );
  return (
    <ProfileFieldEditorPage id={testId} onBack={() => void router.goBack()}>
      {screen ? <HostDrawnStepToolbar>{view(screen, ProfileSource.userProfile)}</HostDrawnStepToolbar> : null}
    </ProfileFieldEditorPage>
  );
}
