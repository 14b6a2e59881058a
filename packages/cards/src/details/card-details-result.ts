import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What the card details hand back when they close. */
export const CardDetailsResult = defineEnum('CardDetailsResult', [
  'none',
  'like',
  'skip',
  'reset',
  'requestPhoto',
  'requestVideo',
]);
export type CardDetailsResult = MemberOf<typeof CardDetailsResult>;
