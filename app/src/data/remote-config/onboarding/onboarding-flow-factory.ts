import type { OnboardingConfiguration } from '@ravlo/records/onboarding/onboarding-configuration';

/** A parsed onboarding configuration as far as the remote configuration looks into it. */
export interface ParsedOnboardingConfiguration {
  /** The screens kept by the parser, in order, each with its screen type ("welcome", …) and key. */
  readonly screens: readonly { readonly screenType: string; readonly key: string | null }[];
}

/** The event names a flow reports its screens and steps under. */
export interface OnboardingFlowEvents {
  readonly screenOpened: string;
  readonly stepAdvanced: string;
}

/**
 * An onboarding flow built by the onboarding feature, in the form the router hands to the
 * onboarding screens; the remote configuration only holds it.
 */
export type OnboardingFlow = OnboardingConfiguration;

/**
 * The onboarding feature's parser and flow builder, as the remote configuration uses them to
 * turn a configuration's `screens` list into a flow.
 */
export abstract class OnboardingFlowFactory {
  /**
   * Parses a `screens` list; a member of the wrong JSON type fails the parse. Either step may
   * answer later: the feature's parser loads with its own code.
   */
  abstract parse(
    screens: readonly unknown[],
  ): ParsedOnboardingConfiguration | Promise<ParsedOnboardingConfiguration>;
  abstract build(
    configuration: ParsedOnboardingConfiguration,
    events: OnboardingFlowEvents,
  ): OnboardingFlow | Promise<OnboardingFlow>;
}
