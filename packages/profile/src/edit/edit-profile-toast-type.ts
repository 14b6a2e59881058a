import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot confirmations of the profile editor. */
export const EditProfileToastType = defineEnum('EditProfileToastType', [
  'none',
  'emailLoginAdded',
  'emailChanged',
  'passwordChanged',
]);
export type EditProfileToastType = MemberOf<typeof EditProfileToastType>;
