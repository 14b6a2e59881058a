import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The outcome of validating an uploaded avatar. */
export const AvatarValidationResultStatus = defineEnum('AvatarValidationResultStatus', [
  'success',
  'unsafe',
  'validationError',
  'error',
]);
export type AvatarValidationResultStatus = MemberOf<typeof AvatarValidationResultStatus>;
