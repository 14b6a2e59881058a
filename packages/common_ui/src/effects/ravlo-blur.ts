import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The blur looks of translucent surfaces. */
export const RavloBlur = defineEnum('RavloBlur', ['glass', 'frosted', 'solid']);
export type RavloBlur = MemberOf<typeof RavloBlur>;
