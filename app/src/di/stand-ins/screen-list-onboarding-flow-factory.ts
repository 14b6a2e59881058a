import { isJsonObject } from '@ravlo/foundation/json/json-value';
import {
  type OnboardingFlow,
  OnboardingFlowFactory,
  type ParsedOnboardingConfiguration,
} from '../../data/remote-config/onboarding/onboarding-flow-factory';

interface ListedScreen {
  readonly screenType: string;
  readonly key: string | null;
  readonly fixedVideoUrl: null;
}

/**
 * Stands in for the onboarding feature's parser until that feature exists: keeps the screens that
 * name a type, in order, so the configuration's welcome check and the flow's screen list work.
 */
export class ScreenListOnboardingFlowFactory extends OnboardingFlowFactory {
  parse(screens: readonly unknown[]): ParsedOnboardingConfiguration {
    const listed: ListedScreen[] = [];
    for (const screen of screens) {
      if (!isJsonObject(screen) || typeof screen.screenType !== 'string') continue;
      const key = typeof screen.key === 'string' ? screen.key : null;
      listed.push({ screenType: screen.screenType.toLowerCase(), key, fixedVideoUrl: null });
    }
    return { screens: listed };
  }

  build(configuration: ParsedOnboardingConfiguration): OnboardingFlow {
    return { screens: configuration.screens as readonly ListedScreen[] };
  }
}
