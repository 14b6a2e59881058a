import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import type { MessageSender } from '@ravlo/records/chat/message-sender';

/** A picture of a message: the local file's path while the user's picture is being sent. */
export interface ChatViewPicture {
  readonly url: string;
  readonly id: string;
  readonly messageId: string;
  readonly reported: boolean;
  readonly deleted: boolean;
}

export interface ChatViewVideo {
  readonly url: string;
  readonly previewUrl: string;
  readonly id: string;
  readonly reported: boolean;
  readonly deleted: boolean;
}

/** What the chat views read of one message; the chat bloc's message items carry at least this. */
export interface ChatViewMessage {
  readonly kind: 'message';
  /** The server id; "" while the message has none. */
  readonly id: string;
  readonly clientToken: string;
  readonly timestamp: DateTime;
  readonly text: string;
  readonly sender: MessageSender;
  readonly type: ChatMessageType;
  readonly permittedReactions: readonly string[];
  readonly reaction: string | null;
  readonly pictures: readonly ChatViewPicture[] | null;
  readonly video: ChatViewVideo | null;
  /** The gift of a gift message. */
  readonly gift?: { readonly imageUrl: string; readonly name: string } | null;
  readonly failed: boolean;
  readonly isVoice: boolean;
  readonly rerollAvailable: boolean;
}

export interface ChatViewDate {
  readonly kind: 'date';
  readonly day: Date;
}

export interface ChatViewTyping {
  readonly kind: 'typing';
}

/** One entry of the chat list, newest first as the bloc gives them. */
export type ChatViewItem = ChatViewMessage | ChatViewDate | ChatViewTyping;

export const typingViewId = 'typing';

/** The key a list row is found again by. */
export function chatViewItemKey(item: ChatViewItem): string {
  if (item.kind === 'message') return item.clientToken;
  if (item.kind === 'typing') return typingViewId;
  return `date-${item.day.getFullYear()}-${item.day.getMonth() + 1}-${item.day.getDate()}`;
}
