import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Which custom flow opened the gift picker, with its analytics value. */
export const CyocGiftPickerSourceType = defineEnum('CyocGiftPickerSourceType', {
  customPhoto: { analyticsValue: 'custom_photo' },
  customVideo: { analyticsValue: 'custom_video' },
});
export type CyocGiftPickerSourceType = MemberOf<typeof CyocGiftPickerSourceType>;
