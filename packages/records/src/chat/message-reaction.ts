import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The reactions the app knows, with their emoji and the value the server uses. */
export const MessageReaction = defineEnum('MessageReaction', {
  upvote: { emojis: ['❤\ufe0f'] as readonly string[], serverValue: 'Upvote' },
  downvote: { emojis: ['👎'] as readonly string[], serverValue: 'Downvote' },
  unknown: { emojis: [] as readonly string[], serverValue: 'Unknown' },
});
export type MessageReaction = MemberOf<typeof MessageReaction>;
