import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How an onboarding question lays out its options. */
export const OnboardingDisplayMode = defineEnum('OnboardingDisplayMode', ['list', 'grid']);
export type OnboardingDisplayMode = MemberOf<typeof OnboardingDisplayMode>;
