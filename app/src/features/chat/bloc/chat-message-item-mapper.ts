import { ChatImageType } from '@ravlo/records/chat/chat-image-type';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import { type ChatEntry, isTypingEntry } from '../messages/chat-entry';
import { beginsWith } from './begins-with';
import { type ChatCustomInfo, noCustomInfo, parseChatCustomInfo } from './chat-custom-info';
import { type ChatListItem, type ChatMessageItem, chatTypingItem } from './chat-list-item';
import { permittedReactionEmojis, reactionEmojiOf } from './message-reactions';

/** Told of a custom JSON text that does not read; the message shows without extras. */
export type CustomInfoErrorSink = (error: Error) => void;

function customInfoOf(message: ChatMessage, onError: CustomInfoErrorSink): ChatCustomInfo {
  try {
    return parseChatCustomInfo(message.customJson, message.buttons);
  } catch (error) {
    onError(new Error(`Error mapping custom info: ${error}`));
    return noCustomInfo;
  }
}

export function toChatMessageItem(message: ChatMessage, onError: CustomInfoErrorSink): ChatMessageItem {
  const video = message.video;
  return {
    kind: 'message',
    id: message.id ?? '',
    clientToken: message.clientToken,
    timestamp: message.timestamp,
    text: message.text,
    permittedReactions: permittedReactionEmojis(message.id, message.permittedReactions),
    sender: message.sender,
    type: message.type,
    reaction: reactionEmojiOf(message.id, message.reaction),
    imageUrl: message.imageUrl,
    pictures:
      message.images.length === 0
        ? null
        : message.images.map((image) => ({
            url: image.tempUrl ?? image.url,
            id: image.id,
            messageId: image.messageId,
            reported: image.reported,
            deleted: image.deleted,
            isHot: image.type !== ChatImageType.cold,
            custom: image.custom,
          })),
    video:
      video === null
        ? null
        : {
            url: video.url,
            id: video.id,
            previewUrl: video.previewUrl,
            sceneId: video.sceneId,
            reported: video.reported,
            deleted: video.deleted,
          },
    buttons: message.buttons ?? [],
    failed: message.failedToSend,
    seen: message.seen === true,
    isVoice: message.type === ChatMessageType.voice,
    rerollAvailable: message.rerollAvailable,
    hasUpdatedAttributes: (message.updatedAttributeNames?.length ?? 0) > 0,
    hidden: message.hidden === true,
    customInfo: customInfoOf(message, onError),
    gift: message.gift,
  };
}

/**
 * The items already made for messages, by message: the messages service keeps a message's
 * object until something about it changes, so a message seen before keeps its item, and the
 * list's row for it is not drawn again when a page or a new message arrives.
 */
export type ChatItemCache = WeakMap<ChatMessage, ChatMessageItem>;

/** A publication and the items made for it. */
export interface MappedPublication {
  readonly entries: readonly ChatEntry[];
  readonly items: readonly ChatListItem[];
}

/**
 * A publication of the messages service as list items (the typing placeholder included). An
 * entry standing where the same entry stood in `previous` takes the item made for it there: each
 * publication is the whole list, and in a long chat most of it is where it was. A publication
 * that begins with the whole of `previous` (a history page added at the old end) starts from a
 * copy of its items.
 */
export function toChatListItems(
  entries: readonly ChatEntry[],
  onError: CustomInfoErrorSink,
  cache?: ChatItemCache,
  previous?: MappedPublication,
): ChatListItem[] {
  const itemOf = (entry: ChatEntry): ChatListItem => {
    if (isTypingEntry(entry)) return chatTypingItem;
    const known = cache?.get(entry);
    if (known !== undefined) return known;
    const item = toChatMessageItem(entry, onError);
    cache?.set(entry, item);
    return item;
  };
  if (previous !== undefined && beginsWith(entries, previous.entries)) {
    // One copy of the whole list at its new length: a copy grown item by item would be made
    // again, larger, as the array grows.
    const added: ChatListItem[] = [];
    for (let index = previous.entries.length; index < entries.length; index++)
      added.push(itemOf(entries[index]!));
    return previous.items.concat(added);
  }
  return entries.map((entry, index) =>
    previous !== undefined && previous.entries[index] === entry ? previous.items[index]! : itemOf(entry),
  );
}
