import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The favourite action a swiped conversation row offers. */
export const ConversationSwipeFavoriteAction = defineEnum('ConversationSwipeFavoriteAction', [
  'add',
  'remove',
]);
export type ConversationSwipeFavoriteAction = MemberOf<typeof ConversationSwipeFavoriteAction>;
