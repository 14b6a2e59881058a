/*
 * Turns raw onboarding screens into a checked configuration and later into the survey flow. The
 * two functions form a pair: parseOnboardingScreens keeps the full parse result beside a short
 * summary, and buildOnboardingFlow reads that result back instead of parsing again.
 */
import type { Random } from '@ravlo/foundation/time/random';
import type { OnboardingConfig } from '@ravlo/onboarding/config/onboarding-config';
import { OnboardingConfigParser } from '@ravlo/onboarding/config/onboarding-config-parser';
import { OnboardingScreenModelFactory } from '@ravlo/onboarding/models/onboarding-screen-model-factory';
import { OnboardingSurveyConfig } from '@ravlo/onboarding/models/onboarding-survey-config';
import type { ParsedOnboardingConfiguration } from '../../data/remote-config/onboarding/onboarding-flow-factory';

/** The parser's result in the form the remote configuration checks; the parsed screens beside. */
interface ParsedOnboarding extends ParsedOnboardingConfiguration {
  readonly parsed: OnboardingConfig;
}

export function parseOnboardingScreens(screens: readonly unknown[]): ParsedOnboarding {
  const parsed = new OnboardingConfigParser().parse(screens);
  return {
    parsed,
    screens: parsed.screens.map((screen) => ({ screenType: screen.screenType.wireValue, key: screen.key })),
  };
}

export function buildOnboardingFlow(configuration: ParsedOnboardingConfiguration, random: Random) {
  // The cast is unchecked, so the configuration must be an object made by parseOnboardingScreens;
  // a copy with only the screens would leave parsed undefined.
  const { parsed } = configuration as ParsedOnboarding;
  return OnboardingSurveyConfig.from(parsed, new OnboardingScreenModelFactory(random));
}
