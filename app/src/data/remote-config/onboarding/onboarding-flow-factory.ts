import type { OnboardingConfiguration } from '@ravlo/records/onboarding/onboarding-configuration';

/** A parsed onboarding configuration as far as the remote configuration looks into it. */
export interface ParsedOnboardingConfiguration {
  /** The screens kept by the parser, in order, each with its screen type ("welcome", …). */
  readonly screens: readonly { readonly screenType: string }[];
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
  /** Parses a `screens` list; a member of the wrong JSON type fails the parse. */
  abstract parse(screens: readonly unknown[]): ParsedOnboardingConfiguration;
  abstract build(configuration: ParsedOnboardingConfiguration, events: OnboardingFlowEvents): OnboardingFlow;
}
