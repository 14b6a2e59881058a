import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import type { ReactNode } from 'react';
import { WelcomeScreenModel } from '../models/onboarding-step-models';
import { WelcomeScreen } from '../welcome/welcome-screen';

type ViewRow = readonly [
  abstract new (...args: never[]) => BaseSurveyScreenModel,
  (screen: never, source: ProfileSource) => ReactNode,
];

/**
 * The view of each onboarding screen model; the specific models come before their bases. A model
 * without a row (the sign-up step, which opens its own route) is an empty box.
 */
const viewRows: readonly ViewRow[] = [
  [WelcomeScreenModel, (screen: WelcomeScreenModel) => <WelcomeScreen model={screen} />],
];

export function onboardingScreenView(screen: BaseSurveyScreenModel, source: ProfileSource): ReactNode {
  const row = viewRows.find(([model]) => screen instanceof model);
  if (!row) return <div className="ob-empty-step" data-testid="onboarding_empty_step" />;
  return (row[1] as (screen: BaseSurveyScreenModel, source: ProfileSource) => ReactNode)(screen, source);
}
