import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Why an uploaded photo was refused; travels as the member name. */
export const CyocPhotoUploadErrorType = defineEnum('CyocPhotoUploadErrorType', [
  'unsafe',
  'format',
  'tooSmall',
  'unknownValidationError',
]);
export type CyocPhotoUploadErrorType = MemberOf<typeof CyocPhotoUploadErrorType>;
