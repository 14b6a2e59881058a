/*
 * Converts a chat message record to the database rows that hold it, and back. `fromModel` splits a
 * record into a message row and rows for its photos, video and gift, ready for the upserts;
 * `toModel` builds a record from rows the joined read has grouped. The two are not exact mirrors:
 * some values are normalised on the way in, and some missing ones get defaults on the way out.
 * Nothing here touches the database.
 */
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
  // With no text `lower` is undefined, which equals no stored name, so NULL ends as `unknown` too.
  // The whole name must match: `IMAGES` gives `images`, `IMAGE` gives `unknown`.
  const lower = text?.toLowerCase();
  return (
    ChatMessageType.values.find((member) => member.storedName.toLowerCase() === lower) ??
    ChatMessageType.unknown
  );
}

/** One stored message with its parts: what the message store reads and writes as a unit. */
export class ChatMessageRows {
  /**
   * Only the message row is mandatory. There is room for one video and one gift, so the grouping
   * of joined rows keeps the last one it meets.
   */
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
    // In SQL neither `= 1` nor `= 0` holds for NULL, so with a NULL flag the failed and the unsent
    // filters both pass over a character's message, even one without a server id.
    const isUser = model.sender === MessageSender.user;
    // Null and left out differ here: null is written as NULL over a stored value, while a column
    // not named, such as `isVoice`, keeps what is stored. Lists are stored as text, `['like',
    // 'love']` as `[like,love]`.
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
    // Each photo keeps its own `messageId`, which must be the message's server id, or its client
    // token while there is none; with another value the join does not find the photo. A null
    // `tempUrl` is passed as undefined, so the column is left out and a save does not erase a
    // stored one.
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
    // The client token comes from the message, not from the video model, while `messageId` is the
    // video's own and must match the join as a photo's does.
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
    // The key must equal the one the join uses: with id `s1` and token `t1` it is `s1`, with a
    // null id it is `t1`. A null category is left out of the row, like a photo's `tempUrl`.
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
    // NULL reads as false, so a character's message comes back with `failedToSend` false although
    // no flag was stored. Fields where unknown matters must not go through this helper.
    const flag = (field: 'failedToSend' | 'rerollAvailable') => message.orNull(field) ?? false;
    const clientToken = message.required('clientToken');
    // A few values do not come back as saved: `imageUrl` and `updatedAttributeNames` are always
    // null here, and a null button list returns as an empty one.
    return new ChatMessage({
      type: storedType(message.orNull('type')),
      text: message.orNull('message') ?? '',
      dialogId: message.required('dialogId'),
      id: message.orNull('id'),
      timestamp: message.orNull('timestamp') ?? now.toUtc(),
      updatedAt: message.orNull('updatedAt') ?? now.toUtc(),
      sender: parseMessageSender(message.orNull('sender') ?? ''),
      permittedReactions: decodeStringList(message.orNull('permittedReactions')),
      buttons: decodeStringList(message.orNull('buttons')),
      clientToken,
      reaction: message.orNull('reaction'),
      customJson: message.orNull('customJson'),
      imageUrl: null,
      images: rows.images.map(
        (image) =>
          new ChatImageModel({
            messageId: image.required('messageId'),
            id: image.required('id'),
            url: image.required('url'),
            tempUrl: image.orNull('tempUrl'),
            reported: image.required('reported'),
            deleted: image.required('deleted'),
            custom: image.required('custom'),
            type: parseChatImageType(image.orNull('type')),
          }),
      ),
      video: rows.video
        ? new MessageVideoModel({
            url: rows.video.required('url'),
            previewUrl: rows.video.required('previewUrl'),
            id: rows.video.required('id'),
            messageId: rows.video.required('messageId'),
            sceneId: rows.video.required('sceneId'),
            clientToken,
            reported: rows.video.required('reported'),
            deleted: rows.video.required('deleted'),
          })
        : null,
      failedToSend: flag('failedToSend'),
      seen: message.orNull('seen'),
      updatedAttributeNames: null,
      rerollAvailable: flag('rerollAvailable'),
      // Unknown stays unknown: a send leaves the flag out rather than claim the text was typed.
      fromSuggestion: message.orNull('fromSuggestion'),
      // Left unknown like `fromSuggestion`: a message the user never marked is posted without it.
      hidden: message.orNull('hidden'),
      gift: rows.gift
        ? new MessageGiftModel(
            rows.gift.required('id'),
            rows.gift.required('imageUrl'),
            rows.gift.orNull('categoryId'),
            rows.gift.required('name'),
          )
        : null,
    });
  }
}
