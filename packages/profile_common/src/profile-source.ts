import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where a shared profile step view is shown. */
export const ProfileSource = defineEnum('ProfileSource', {
  onboarding: { value: 'onboarding' },
  userProfile: { value: 'userProfile' },
  survey: { value: 'survey' },
});
export type ProfileSource = MemberOf<typeof ProfileSource>;
