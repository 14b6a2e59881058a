/** Ends the onboarding and leaves its screens; registered in the "onboarding" scope only. */
export abstract class OnboardingFinishedManager {
  /** `newAccount` tells whether the sign-in created the account. */
  abstract finish(newAccount: boolean): Promise<void>;
}

/** The scope the onboarding flow pushes while it runs. */
export const onboardingScopeName = 'onboarding';
