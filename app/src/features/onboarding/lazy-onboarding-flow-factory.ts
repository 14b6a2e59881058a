import type { Random } from '@ravlo/foundation/time/random';
import {
  type OnboardingFlow,
  OnboardingFlowFactory,
  type ParsedOnboardingConfiguration,
} from '../../data/remote-config/onboarding/onboarding-flow-factory';

/**
 * The onboarding's parser and screen models behind the remote configuration. Their code loads on
 * the first configuration, beside the start-up rather than in it.
 */
export class LazyOnboardingFlowFactory extends OnboardingFlowFactory {
  private building: Promise<typeof import('./onboarding-flow-building')> | null = null;

  constructor(private readonly random: Random) {
    super();
  }

  async parse(screens: readonly unknown[]): Promise<ParsedOnboardingConfiguration> {
    return (await this.load()).parseOnboardingScreens(screens);
  }

  async build(configuration: ParsedOnboardingConfiguration): Promise<OnboardingFlow> {
    return (await this.load()).buildOnboardingFlow(configuration, this.random);
  }

  private load() {
    this.building ??= import('./onboarding-flow-building');
    // A chunk that failed to load (offline, a new deployment) is tried again next time.
    this.building.catch(() => {
      this.building = null;
    });
    return this.building;
  }
}
