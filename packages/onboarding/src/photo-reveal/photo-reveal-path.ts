import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How the user went on from the photo reveal, with its code. */
export const PhotoRevealPath = defineEnum('PhotoRevealPath', {
  tap: { wireValue: 'tap' },
  continuePath: { wireValue: 'continue' },
});
export type PhotoRevealPath = MemberOf<typeof PhotoRevealPath>;
