/*
 * Each picture source has two results, one with permission and one without, so a single value
 * tells both the choice and the permission state.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What the picture source chooser closes with. */
export const ProfilePictureOverlayResult = defineEnum('ProfilePictureOverlayResult', [
  'delete',
  'cancel',
  'selfieHasPermission',
  'selfieNoPermission',
  'galleryHasPermission',
  'galleryNoPermission',
]);
export type ProfilePictureOverlayResult = MemberOf<typeof ProfilePictureOverlayResult>;
