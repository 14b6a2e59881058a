import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The actions on a card the feed tracks while they run. */
export const CardsFeedProcessingType = defineEnum('CardsFeedProcessingType', [
  'like',
  'startChat',
  'hideVideo',
]);
export type CardsFeedProcessingType = MemberOf<typeof CardsFeedProcessingType>;
