/*
 * Names the origins of a profile picture; the camera's wire text is 'selfie', unlike its member
 * name.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How a profile picture was made. */
export const PictureSource = defineEnum('PictureSource', {
  emoji: { wireValue: 'emoji' },
  gallery: { wireValue: 'gallery' },
  camera: { wireValue: 'selfie' },
});
export type PictureSource = MemberOf<typeof PictureSource>;
