import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What the user did with a card. */
export const CardActionType = defineEnum('CardActionType', ['like', 'skip']);
export type CardActionType = MemberOf<typeof CardActionType>;
