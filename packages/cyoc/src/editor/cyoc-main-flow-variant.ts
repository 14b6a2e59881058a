import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How character creation gets the character's photo, with the number of steps of each flow. */
export const CyocMainFlowVariant = defineEnum('CyocMainFlowVariant', {
  upload: { totalSteps: 4 },
  generate: { totalSteps: 6 },
});
export type CyocMainFlowVariant = MemberOf<typeof CyocMainFlowVariant>;
