import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where the gift picker was opened from; its route reads the member name. */
export const GiftMenuSource = defineEnum('GiftMenuSource', ['chat', 'characterProfile', 'unknown']);
export type GiftMenuSource = MemberOf<typeof GiftMenuSource>;
