import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The feature hints the chat can show. */
export const HintType = defineEnum('HintType', ['none', 'suggests', 'reroll', 'mediaRequest']);
export type HintType = MemberOf<typeof HintType>;
