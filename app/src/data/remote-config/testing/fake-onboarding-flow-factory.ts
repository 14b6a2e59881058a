import { isJsonObject } from '@ravlo/foundation/json/json-value';
import {
  type OnboardingFlowEvents,
  OnboardingFlowFactory,
  type ParsedOnboardingConfiguration,
} from '../onboarding/onboarding-flow-factory';

interface FakeParsedScreen {
  readonly screenType: string;
  readonly key: string | null;
}

/** A flow as the fake builds it: the screen keys, in order, and the event names. */
export interface FakeOnboardingFlow {
  readonly screens: readonly { readonly key: string | null; readonly fixedVideoUrl: null }[];
  readonly keys: readonly (string | null)[];
  readonly events: OnboardingFlowEvents;
}

/** Keeps the screens that name a type, lower-cased, and builds a flow of their keys. */
export class FakeOnboardingFlowFactory extends OnboardingFlowFactory {
  parses = 0;

  parse(screens: readonly unknown[]): ParsedOnboardingConfiguration {
    this.parses++;
    const parsed: FakeParsedScreen[] = [];
    for (const screen of screens) {
      if (!isJsonObject(screen) || typeof screen.screenType !== 'string') continue;
      parsed.push({
        screenType: screen.screenType.toLowerCase(),
        key: typeof screen.key === 'string' ? screen.key : null,
      });
    }
    return { screens: parsed };
  }

  build(configuration: ParsedOnboardingConfiguration, events: OnboardingFlowEvents): FakeOnboardingFlow {
    const keys = (configuration.screens as FakeParsedScreen[]).map((screen) => screen.key);
    return { screens: keys.map((key) => ({ key, fixedVideoUrl: null })), keys, events };
  }
}
