import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The reactions the app knows, with their emoji and the value the server uses. */
export const MessageReaction = defineEnum('MessageReaction', {
  upvote: { emojis: ['❤\ufe0f'], serverValue: 'Upvote' },
  downvote: { emojis: ['👎'], serverValue: 'Downvote' },
  unknown: { emojis: [], serverValue: 'Unknown' },
});
export type MessageReaction = MemberOf<typeof MessageReaction>;
