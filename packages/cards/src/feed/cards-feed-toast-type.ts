import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the cards feed. */
export const CardsFeedToastType = defineEnum('CardsFeedToastType', ['none', 'error']);
export type CardsFeedToastType = MemberOf<typeof CardsFeedToastType>;
