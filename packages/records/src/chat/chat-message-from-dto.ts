/*
 * Turns one decoded backend message into the ChatMessage the app works with. The class of the
 * content object decides the message type and which one of images, video and gift gets filled; for
 * text, voice, service and unrecognised content, images stays an empty list and the other two stay
 * null. The conversation id, the local write time and the seen flag come from the caller's
 * mapping, and the remaining values are copied from the dto or fixed here.
 */
import type { DateTime } from '@ravlo/foundation/date/date-time';
import { ChatImageModel } from './chat-image-model';
import { ChatMessage } from './chat-message';
import type { ChatMessageDto } from './chat-message-dto';
import { ChatMessageType } from './chat-message-type';
import { GiftContentDto } from './gift-content-dto';
import { ImageContentDto } from './image-content-dto';
import type { MessageContentDto } from './message-content-dto';
import { MessageGiftModel } from './message-gift-model';
import { parseMessageSender } from './message-sender';
import { MessageVideoModel } from './message-video-model';
import { ServiceContentDto } from './service-content-dto';
import { TextContentDto } from './text-content-dto';
import { VideoContentDto } from './video-content-dto';
import { VoiceContentDto } from './voice-content-dto';

/**
 * Leaving seen out and passing null have the same effect: both end as null in the ChatMessage,
 * while false is kept as false.
 */
export interface ChatMessageMapping {
  /** The conversation the message belongs to. */
  readonly conversationId: string;
  /** The time this copy is written locally (now). */
  readonly updatedAt: DateTime;
  /** The caller's choice: send answers pass false, history pages false or their own flag. */
  readonly seen?: boolean | null;
}

/** The app's message for a message of the backend in one conversation. */
export function chatMessageFromDto(dto: ChatMessageDto, mapping: ChatMessageMapping): ChatMessage {
  const content = dto.content;
  // The message's own id is handed down to each image and to the video, and the video also gets
  // the client token. failedToSend is set to false and fromSuggestion to null whatever the dto
  // holds.
  return new ChatMessage({
    type: messageTypeOf(content),
    text: content.text,
    dialogId: mapping.conversationId,
    id: dto.id,
    timestamp: dto.timestamp,
    updatedAt: mapping.updatedAt,
    sender: parseMessageSender(dto.sender),
    permittedReactions: dto.permittedReactions,
    buttons: dto.buttons,
    clientToken: dto.clientToken,
    reaction: dto.reaction,
    customJson: JSON.stringify(dto.customJson),
    imageUrl: '',
    // The image's own "messageId" is not trusted: the images belong to the message that holds them.
    images:
      content instanceof ImageContentDto
        ? content.images.map((image) => ChatImageModel.fromServerImage(image, dto.id))
        : [],
    video:
      content instanceof VideoContentDto
        ? MessageVideoModel.fromServerVideo(content.video, {
            messageId: dto.id,
            clientToken: dto.clientToken,
          })
        : null,
    failedToSend: false,
    seen: mapping.seen ?? null,
    updatedAttributeNames: dto.updatedAttributeNames,
    rerollAvailable: dto.rerollAvailable,
    fromSuggestion: null,
    hidden: dto.hidden,
    gift:
      content instanceof GiftContentDto
        ? new MessageGiftModel(
            content.gift.id,
            content.gift.imageUrl,
            content.gift.categoryId,
            content.gift.name,
          )
        : null,
  });
}

/**
 * Compares classes, not keys, so a plain object shaped like a gift would end as unknown. The first
 * match from the top wins, which keeps the result to one type.
 */
function messageTypeOf(content: MessageContentDto): ChatMessageType {
  if (content instanceof GiftContentDto) return ChatMessageType.gift;
  if (content instanceof VideoContentDto) return ChatMessageType.video;
  if (content instanceof VoiceContentDto) return ChatMessageType.voice;
  if (content instanceof ImageContentDto) return ChatMessageType.images;
  if (content instanceof ServiceContentDto) return ChatMessageType.service;
  if (content instanceof TextContentDto) return ChatMessageType.text;
  // Content of a class not listed above still yields a message instead of an error.
  return ChatMessageType.unknown;
}
