import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where the who-likes-you list is entered; the value is its route prefix. */
export const SwlyEntryPoint = defineEnum('SwlyEntryPoint', {
  cards: { value: 'cards' },
  discover: { value: 'discover' },
});
export type SwlyEntryPoint = MemberOf<typeof SwlyEntryPoint>;
