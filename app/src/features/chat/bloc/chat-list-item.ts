import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import type { MessageGiftModel } from '@ravlo/records/chat/message-gift-model';
import type { MessageSender } from '@ravlo/records/chat/message-sender';
import type { ChatCustomInfo } from './chat-custom-info';

/** A picture of a message item: the local copy's address while it has one. */
export interface ChatItemPicture {
  readonly url: string;
  readonly id: string;
  readonly messageId: string;
  readonly reported: boolean;
  readonly deleted: boolean;
  /** Anything but a cold picture. */
  readonly isHot: boolean;
  readonly custom: boolean;
}

export interface ChatItemVideo {
  readonly url: string;
  readonly id: string;
  readonly previewUrl: string;
  readonly sceneId: string;
  readonly reported: boolean;
  readonly deleted: boolean;
}

/** One message as the chat list draws it. */
export interface ChatMessageItem {
  readonly kind: 'message';
  /** The server id; "" while the message has none. */
  readonly id: string;
  readonly clientToken: string;
  readonly timestamp: DateTime;
  readonly text: string;
  /** The reactions offered, as emoji; empty without a server id. */
  readonly permittedReactions: readonly string[];
  readonly sender: MessageSender;
  readonly type: ChatMessageType;
  /** The reaction as an emoji; null without a server id or reaction, "" for an unknown one. */
  readonly reaction: string | null;
  readonly imageUrl: string | null;
  readonly pictures: readonly ChatItemPicture[] | null;
  readonly video: ChatItemVideo | null;
  readonly buttons: readonly string[];
  readonly failed: boolean;
  readonly seen: boolean;
  readonly isVoice: boolean;
  readonly rerollAvailable: boolean;
  readonly hasUpdatedAttributes: boolean;
  readonly hidden: boolean;
  readonly customInfo: ChatCustomInfo;
  readonly gift: MessageGiftModel | null;
}

/** A day separator: it heads the messages of its day (all but the oldest day shown). */
export interface ChatDateItem {
  readonly kind: 'date';
  /** Local midnight of the day. */
  readonly day: Date;
}

/** The typing indicator. */
export interface ChatTypingItem {
  readonly kind: 'typing';
}

export const typingItemId = 'typing';
export const chatTypingItem: ChatTypingItem = Object.freeze({ kind: 'typing' });

/** What the chat list shows, newest first. */
export type ChatListItem = ChatMessageItem | ChatDateItem | ChatTypingItem;

/** The id the list keys an item by (a message's client token). */
export function chatItemId(item: ChatListItem): string {
  if (item.kind === 'message') return item.clientToken;
  if (item.kind === 'typing') return typingItemId;
  return `date-${item.day.getFullYear()}-${item.day.getMonth() + 1}-${item.day.getDate()}`;
}

export function isMessageItem(item: ChatListItem): item is ChatMessageItem {
  return item.kind === 'message';
}

export function messageItems(items: readonly ChatListItem[]): ChatMessageItem[] {
  return items.filter(isMessageItem);
}

/**
 * The newest message item (of those that match), found without a copy of the list: a chat's merge
 * asks for it several times, and the list may hold thousands of items.
 */
export function newestMessageItem(
  items: readonly ChatListItem[],
  matches: (item: ChatMessageItem) => boolean = () => true,
): ChatMessageItem | undefined {
  for (const item of items) if (isMessageItem(item) && matches(item)) return item;
  return undefined;
}

/** The oldest message item. */
export function oldestMessageItem(items: readonly ChatListItem[]): ChatMessageItem | undefined {
  for (let index = items.length - 1; index >= 0; index--) {
    const item = items[index]!;
    if (isMessageItem(item)) return item;
  }
  return undefined;
}

/** How many message items match. */
export function countMessageItems(
  items: readonly ChatListItem[],
  matches: (item: ChatMessageItem) => boolean,
): number {
  let count = 0;
  for (const item of items) if (isMessageItem(item) && matches(item)) count += 1;
  return count;
}

/** A picture message with a reported or deleted picture, or a video message whose video is. */
export function hasWithdrawnMedia(item: ChatMessageItem): boolean {
  if ((item.pictures?.length ?? 0) > 0) return item.pictures!.some((p) => p.reported || p.deleted);
  if (item.video !== null) return item.video.reported || item.video.deleted;
  return false;
}
