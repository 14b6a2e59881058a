import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where the chat-now button was tapped, with its analytics value. */
export const ChatNowButtonTappedSource = defineEnum('ChatNowButtonTappedSource', {
  matchPop: { analyticsValue: 'match pop' },
  conversationScreen: { analyticsValue: 'conversation screen' },
});
export type ChatNowButtonTappedSource = MemberOf<typeof ChatNowButtonTappedSource>;
