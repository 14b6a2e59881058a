/*
 * Defines the picture sources; the `camera` member's `wireName` is "selfie", so key and text
 * differ.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How a profile picture was made. */
export const PictureSource = defineEnum('PictureSource', {
  emoji: { wireName: 'emoji' },
  gallery: { wireName: 'gallery' },
  camera: { wireName: 'selfie' },
});
export type PictureSource = MemberOf<typeof PictureSource>;
