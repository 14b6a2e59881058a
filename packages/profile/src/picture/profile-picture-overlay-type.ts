import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The actions of the profile picture menu. */
export const ProfilePictureOverlayType = defineEnum('ProfilePictureOverlayType', [
  'selfie',
  'gallery',
  'delete',
]);
export type ProfilePictureOverlayType = MemberOf<typeof ProfilePictureOverlayType>;
