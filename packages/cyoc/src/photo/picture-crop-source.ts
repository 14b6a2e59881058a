import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Which flow opened the picture crop, with its value. */
export const PictureCropSource = defineEnum('PictureCropSource', {
  cyoc: { value: 'cyoc' },
  profile: { value: 'profile' },
});
export type PictureCropSource = MemberOf<typeof PictureCropSource>;
