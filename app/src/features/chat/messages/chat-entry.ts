import type { ChatMessage } from '@ravlo/records/chat/chat-message';

/** The typing placeholder of a publication: the character is writing. */
export const typingEntry = Object.freeze({ typing: true as const });
export type TypingEntry = typeof typingEntry;

/** One entry of a published message list: a message, or the typing placeholder (always first). */
export type ChatEntry = ChatMessage | TypingEntry;

export function isTypingEntry(entry: ChatEntry): entry is TypingEntry {
  return entry === typingEntry;
}
