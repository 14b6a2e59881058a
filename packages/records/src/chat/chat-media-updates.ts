import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import { ChatImageModel } from './chat-image-model';
import { ChatImageType } from './chat-image-type';
import { MessageImageDto } from './message-image-dto';

/** A photo of the card media viewer that came from a chat message. */
export interface ChatMediaItem {
  readonly url: string;
  readonly id: string;
  readonly messageId: string | null;
}

/** Decodes the answer of a chat photo delete or report. */
export function decodeMessageImage(body: string): MessageImageDto {
  return MessageImageDto.fromJson(decodeJsonObject(body));
}

/** The stored image record of an image answer, which names the message that holds it. */
export function toChatImageModel(image: MessageImageDto): ChatImageModel {
  return ChatImageModel.fromServerImage(image, image.messageId);
}

/** The image record the photo delete and report take for a photo of the media viewer. */
export function chatImageFromMediaItem(item: ChatMediaItem): MessageImageDto {
  return new MessageImageDto(
    item.url,
    false,
    false,
    false,
    item.id,
    item.messageId ?? '',
    ChatImageType.cold,
  );
}
