import { SelectedOnboardingFlow } from '../../api/interceptors/selected-onboarding-flow';
import type { OnboardingFlow } from '../onboarding/onboarding-flow-factory';
import type { OnboardingConfigHolder } from './onboarding-config-holder';

/** The onboarding flow the holder currently keeps for the user's cohort. */
export class HeldSelectedOnboardingFlow extends SelectedOnboardingFlow {
  constructor(private readonly holder: OnboardingConfigHolder) {
    super();
  }

  selectedFlow(): OnboardingFlow | null {
    return this.holder.selected;
  }
}
