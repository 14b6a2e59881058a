import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Whether an onboarding question takes one answer or several. */
export const OnboardingSelectionType = defineEnum('OnboardingSelectionType', {
  single: { wireValue: 'single' },
  multiple: { wireValue: 'multiple' },
});
export type OnboardingSelectionType = MemberOf<typeof OnboardingSelectionType>;
