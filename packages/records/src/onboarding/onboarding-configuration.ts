/** What the router needs of a resolved onboarding configuration. */
export interface OnboardingConfiguration {
  readonly screens: readonly OnboardingScreenSummary[];
}

export interface OnboardingScreenSummary {
  readonly key?: string | null;
  /** The address a video screen always plays, when it has a fixed one. */
  readonly fixedVideoUrl?: string | null;
}
