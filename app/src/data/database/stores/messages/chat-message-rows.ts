import type { DateTime } from '@ravlo/foundation/date/date-time';
import { ChatImageModel } from '@ravlo/records/chat/chat-image-model';
import { parseChatImageType } from '@ravlo/records/chat/chat-image-type';
import { ChatMessage } from '@ravlo/records/chat/chat-message';
import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import { MessageGiftModel } from '@ravlo/records/chat/message-gift-model';
import { MessageSender, parseMessageSender } from '@ravlo/records/chat/message-sender';
import { MessageVideoModel } from '@ravlo/records/chat/message-video-model';
import { ChatGiftDboCompanion } from '../../records/chat-gift-dbo';
import { ChatImageDboCompanion } from '../../records/chat-image-dbo';
import { ChatMessageDboCompanion } from '../../records/chat-message-dbo';
import { ChatVideoDboCompanion } from '../../records/chat-video-dbo';
import { decodeStringList, encodeStringList } from './string-list-text';

/** The type whose stored text equals `text` in lower case; anything else, or none, is `unknown`. */
function storedType(text: string | null): ChatMessageType {
  const lower = text?.toLowerCase();
  return (
    ChatMessageType.values.find((member) => member.storedName.toLowerCase() === lower) ??
    ChatMessageType.unknown
  );
}

/** One stored message with its parts: what the message store reads and writes as a unit. */
export class ChatMessageRows {
  constructor(
    readonly message: ChatMessageDboCompanion,
    readonly images: readonly ChatImageDboCompanion[] = [],
    readonly video: ChatVideoDboCompanion | null = null,
    readonly gift: ChatGiftDboCompanion | null = null,
  ) {}

  /**
   * The rows of a message. A user's message is stored as seen; a character's message has no
   * failed flag, so it is never read back as unsent or failed. Parts of a message without a
   * server id are stored under its client token.
   */
  static fromModel(model: ChatMessage): ChatMessageRows {
    const isUser = model.sender === MessageSender.user;
    const message = ChatMessageDboCompanion({
      message: model.text,
      type: model.type.storedName,
      clientToken: model.clientToken,
      dialogId: model.dialogId,
      id: model.id,
      timestamp: model.timestamp,
      updatedAt: model.updatedAt,
      sender: model.sender.wireValue,
      permittedReactions:
        model.permittedReactions === null ? null : encodeStringList(model.permittedReactions),
      buttons: model.buttons === null ? null : encodeStringList(model.buttons),
      reaction: model.reaction,
      customJson: model.customJson,
      imageUrl: model.imageUrl,
      failedToSend: isUser ? model.failedToSend : null,
      seen: isUser ? true : model.seen,
      rerollAvailable: model.rerollAvailable,
      fromSuggestion: model.fromSuggestion,
      hidden: model.hidden,
    });
    const images = model.images.map((image) =>
      ChatImageDboCompanion({
        messageId: image.messageId,
        dialogId: model.dialogId,
        id: image.id,
        url: image.url,
        tempUrl: image.tempUrl ?? undefined,
        reported: image.reported,
        deleted: image.deleted,
        custom: image.custom,
        type: image.type.wireValue,
      }),
    );
    const video = model.video
      ? ChatVideoDboCompanion({
          messageId: model.video.messageId,
          sceneId: model.video.sceneId,
          dialogId: model.dialogId,
          clientToken: model.clientToken,
          id: model.video.id,
          url: model.video.url,
          previewUrl: model.video.previewUrl,
          reported: model.video.reported,
          deleted: model.video.deleted,
        })
      : null;
    const gift = model.gift
      ? ChatGiftDboCompanion({
          id: model.gift.id,
          messageId: model.id ?? model.clientToken,
          dialogId: model.dialogId,
          imageUrl: model.gift.imageUrl,
          categoryId: model.gift.categoryId ?? undefined,
          name: model.gift.name,
        })
      : null;
    return new ChatMessageRows(message, images, video, gift);
  }

  /** The message record of stored rows; a missing or unreadable time reads as `now` in UTC. */
  static toModel(rows: ChatMessageRows, now: DateTime): ChatMessage {
    const message = rows.message;
    const flag = (field: 'failedToSend' | 'rerollAvailable') => message.get(field).or(null) ?? false;
    const clientToken = message.get('clientToken').value;
    return new ChatMessage({
      type: storedType(message.get('type').or(null)),
      text: message.get('message').or(null) ?? '',
      dialogId: message.get('dialogId').value,
      id: message.get('id').or(null),
      timestamp: message.get('timestamp').or(null) ?? now.toUtc(),
      updatedAt: message.get('updatedAt').or(null) ?? now.toUtc(),
      sender: parseMessageSender(message.get('sender').or(null) ?? ''),
      permittedReactions: decodeStringList(message.get('permittedReactions').or(null)),
      buttons: decodeStringList(message.get('buttons').or(null)),
      clientToken,
      reaction: message.get('reaction').or(null),
      customJson: message.get('customJson').or(null),
      imageUrl: null,
      images: rows.images.map(
        (image) =>
          new ChatImageModel({
            messageId: image.get('messageId').value,
            id: image.get('id').value,
            url: image.get('url').value,
            tempUrl: image.get('tempUrl').or(null),
            reported: image.get('reported').value,
            deleted: image.get('deleted').value,
            custom: image.get('custom').value,
            type: parseChatImageType(image.get('type').or(null)),
          }),
      ),
      video: rows.video
        ? new MessageVideoModel({
            url: rows.video.get('url').value,
            previewUrl: rows.video.get('previewUrl').value,
            id: rows.video.get('id').value,
            messageId: rows.video.get('messageId').value,
            sceneId: rows.video.get('sceneId').value,
            clientToken,
            reported: rows.video.get('reported').value,
            deleted: rows.video.get('deleted').value,
          })
        : null,
      failedToSend: flag('failedToSend'),
      seen: message.get('seen').or(null),
      updatedAttributeNames: null,
      rerollAvailable: flag('rerollAvailable'),
      // Unknown stays unknown: a send leaves the flag out rather than claim the text was typed.
      fromSuggestion: message.get('fromSuggestion').or(null),
      // Left unknown like `fromSuggestion`: a message the user never marked is posted without it.
      hidden: message.get('hidden').or(null),
      gift: rows.gift
        ? new MessageGiftModel(
            rows.gift.get('id').value,
            rows.gift.get('imageUrl').value,
            rows.gift.get('categoryId').or(null),
            rows.gift.get('name').value,
          )
        : null,
    });
  }
}
