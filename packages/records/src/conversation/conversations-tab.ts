import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The tabs of the conversation list. */
export const ConversationsTab = defineEnum('ConversationsTab', ['all', 'favorites']);
export type ConversationsTab = MemberOf<typeof ConversationsTab>;
