import type { OnboardingFlow } from '../onboarding/onboarding-flow-factory';
import { ConfigHolder } from './config-holder';

/** The onboarding flow of the user's cohort and the default flow; either may be absent. */
export interface OnboardingFlows {
  readonly selected: OnboardingFlow | null;
  readonly defaultFlow: OnboardingFlow | null;
}

/** The onboarding flows for the current language. */
export class OnboardingConfigHolder extends ConfigHolder<OnboardingFlows> {
  constructor() {
    super({ selected: null, defaultFlow: null });
  }

  get selected(): OnboardingFlow | null {
    return this.value.selected;
  }

  get defaultFlow(): OnboardingFlow | null {
    return this.value.defaultFlow;
  }
}
