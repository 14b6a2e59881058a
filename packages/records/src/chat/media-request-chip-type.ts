import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The media-request chips of the chat, with their wire value. */
export const MediaRequestChipType = defineEnum('MediaRequestChipType', {
  none: { wireValue: 'none' },
  quickPhoto: { wireValue: 'quick_photo' },
  customPhoto: { wireValue: 'custom_photo' },
  video: { wireValue: 'video' },
  voice: { wireValue: 'voice' },
});
export type MediaRequestChipType = MemberOf<typeof MediaRequestChipType>;
