import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import type { OnboardingFlows } from '../../../data/remote-config/holders/onboarding-config-holder';

/**
 * The onboarding step a profile field is edited with: the first screen of that kind in the
 * default flow, else in the user's own flow; null when neither has one.
 */
export function profileStepModel<T extends BaseSurveyScreenModel>(
  flows: OnboardingFlows,
  kind: abstract new (...args: never[]) => T,
): T | null {
  const screens = [...(flows.defaultFlow?.screens ?? []), ...(flows.selected?.screens ?? [])];
  return (screens.find((screen) => screen instanceof kind) as T | undefined) ?? null;
}
