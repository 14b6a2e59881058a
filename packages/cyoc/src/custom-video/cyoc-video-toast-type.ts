import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the custom video player. */
export const CyocVideoToastType = defineEnum('CyocVideoToastType', ['none', 'unknown']);
export type CyocVideoToastType = MemberOf<typeof CyocVideoToastType>;
