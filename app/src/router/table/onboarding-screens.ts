import type { ScreenBuilder } from '../routes/screen-builder';

/** The onboarding's screens behind its routes; placeholders stand in without them (route tests). */
export interface OnboardingScreens {
  readonly flow: ScreenBuilder;
  readonly tosConsent: ScreenBuilder;
  readonly guestAgeConsent: ScreenBuilder;
  readonly disclaimer: ScreenBuilder;
  /** A survey's screen; the route has checked that it carries a configuration. */
  readonly survey: ScreenBuilder;
  readonly cookieConsent?: ScreenBuilder;
  readonly analyticsConsent?: ScreenBuilder;
  /** The popup for a user under 18. */
  readonly ageGate?: ScreenBuilder;
}
