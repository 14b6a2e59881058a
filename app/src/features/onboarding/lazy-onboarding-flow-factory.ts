import { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';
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
  // A chunk that failed to load (offline, a new deployment) is tried again next time.
  private readonly building = new ModuleChunk(() => import('./onboarding-flow-building'));

  constructor(private readonly random: Random) {
    super();
  }

  async parse(screens: readonly unknown[]): Promise<ParsedOnboardingConfiguration> {
    return (await this.building.load()).parseOnboardingScreens(screens);
  }

  async build(configuration: ParsedOnboardingConfiguration): Promise<OnboardingFlow> {
    return (await this.building.load()).buildOnboardingFlow(configuration, this.random);
  }
}
