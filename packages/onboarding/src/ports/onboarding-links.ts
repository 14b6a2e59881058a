/** The outside pages the onboarding's steps link to. */
export abstract class OnboardingLinks {
  abstract openPrivacyPolicy(): void;
}
