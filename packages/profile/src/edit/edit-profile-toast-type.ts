import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot confirmations of the profile editor, and the failure of the update sent on leaving it. */
export const EditProfileToastType = defineEnum('EditProfileToastType', [
  'none',
  'emailLoginAdded',
  'emailChanged',
  'passwordChanged',
  'updateFailed',
]);
export type EditProfileToastType = MemberOf<typeof EditProfileToastType>;
