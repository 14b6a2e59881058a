import type { OnboardingConfiguration } from '@ravlo/records/onboarding/onboarding-configuration';

/**
 * The onboarding flow the remote configuration selected for this user; the 401 handling sends the
 * signed-out user there. Filled by the onboarding configuration holder.
 */
export abstract class SelectedOnboardingFlow {
  abstract selectedFlow(): OnboardingConfiguration | null;
}
