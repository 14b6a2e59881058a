/*
 * Turns an outgoing message and what the screen knows about it into the `ChatMessage` record for
 * the user's own message. The content's type drives three choices that must agree: the record's
 * type, its text, and whether images or a gift are filled in. The options add context and may
 * override two flags of the outgoing message. Nothing is sent or stored here.
 */
import type { DateTime } from '@ravlo/foundation/date/date-time';
import { ChatImageModel } from '@ravlo/records/chat/chat-image-model';
import { ChatImageType } from '@ravlo/records/chat/chat-image-type';
import { ChatMessage } from '@ravlo/records/chat/chat-message';
import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import type { GiftRecord } from '@ravlo/records/chat/gift-record';
import { MessageGiftModel } from '@ravlo/records/chat/message-gift-model';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import type { OutgoingMessageDto } from '@ravlo/records/chat/outgoing-message-dto';

export interface OutgoingChatMessageOptions {
  readonly dialogId: string;
  readonly now: DateTime;
  /** The local picture shown until the uploaded one loads. */
  readonly imageTempUrl?: string | null;
  /** The catalogue gift a gift message carries (its picture, category and name). */
  readonly gift?: GiftRecord | null;
  /**
   * Null or undefined leaves the decision to the outgoing message; an explicit false overrides it.
   */
  readonly fromSuggestion?: boolean | null;
  readonly hidden?: boolean | null;
}

/**
 * The local record of a message the user sends, before the server knows it: no server id, not
 * failed, its parts keyed by the client token.
 */
export function outgoingChatMessage(
  outgoing: OutgoingMessageDto,
  options: OutgoingChatMessageOptions,
): ChatMessage {
  const content = outgoing.content.content;
  const token = outgoing.clientToken;
  // One model per url, all sharing the same `tempUrl`; other content types give an empty list, not
  // null.
  const images =
    content.type === 'IMAGE'
      ? content.images.map(
          (url) =>
            new ChatImageModel({
              messageId: token,
              id: token,
              url,
              tempUrl: options.imageTempUrl ?? null,
              reported: false,
              deleted: false,
              custom: false,
              type: ChatImageType.cold,
            }),
        )
      : [];
  // The id comes from the content itself, so a gift message can be built without the catalogue
  // record: picture and name are then empty strings and the category null.
  const gift =
    content.type === 'GIFT'
      ? new MessageGiftModel(
          content.giftId,
          options.gift?.imageUrl ?? '',
          options.gift?.categoryId ?? null,
          options.gift?.name ?? '',
        )
      : null;
  // Any type other than `IMAGE` or `GIFT` is recorded as text, but only `TEXT` fills the text.
  // Both times take the same `now`. The flags use `??`, so `hidden: false` in the options wins
  // over true in the outgoing message.
  return new ChatMessage({
    type:
      content.type === 'IMAGE'
        ? ChatMessageType.images
        : content.type === 'GIFT'
          ? ChatMessageType.gift
          : ChatMessageType.text,
    text: content.type === 'TEXT' ? content.text : '',
    dialogId: options.dialogId,
    id: null,
    timestamp: options.now,
    updatedAt: options.now,
    sender: MessageSender.user,
    permittedReactions: null,
    buttons: null,
    clientToken: token,
    reaction: null,
    customJson: null,
    imageUrl: null,
    images,
    video: null,
    failedToSend: false,
    seen: null,
    updatedAttributeNames: null,
    rerollAvailable: false,
    fromSuggestion: options.fromSuggestion ?? outgoing.fromReplySuggestion,
    hidden: options.hidden ?? outgoing.hidden,
    gift,
  });
}
