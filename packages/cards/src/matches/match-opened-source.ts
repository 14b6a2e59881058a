import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where the match pop-up was opened from; the label is the analytics and route text. */
export const MatchOpenedSource = defineEnum('MatchOpenedSource', {
  main: { label: 'main screen' },
  cardDetails: { label: 'card details' },
  notification: { label: 'notification' },
  discover: { label: 'discover' },
  swly: { label: 'swly' },
  swlyConversations: { label: 'swly in conversations' },
  secretAdmirers: { label: 'secret admirers' },
  debug: { label: 'debug' },
});
export type MatchOpenedSource = MemberOf<typeof MatchOpenedSource>;
