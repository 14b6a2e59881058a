import { findCatalogueGift, storedGift } from '../gifts/gift-catalogue';
import type { ChatUploadStore } from '../media/chat-upload-store';
import type { OutgoingMessage } from './send-request';

/**
 * Completes a checked batch's media for storing: an IMAGE's addresses must be pictures this user
 * uploaded for the conversation (stored as their media paths); a GIFT carries the whole catalogue
 * gift. Answers a reason for a 400 when one does not hold.
 */
export function resolveSendMedia(
  messages: readonly OutgoingMessage[],
  uploads: ChatUploadStore,
  clientId: string,
  conversationId: string,
): string | null {
  for (const [index, message] of messages.entries()) {
    const { content } = message;
    if (content.type === 'IMAGE') {
      const images = content.images as Record<string, unknown>[];
      for (const image of images) {
        const path = uploads.uploadedPath(String(image.url), clientId, conversationId);
        if (path === null) return `messages[${index}]: an image address must come from presign-image-url`;
        image.url = path;
      }
    } else if (content.type === 'GIFT') {
      const gift = findCatalogueGift(String(content.giftId));
      if (!gift) return `messages[${index}]: unknown giftId`;
      content.gift = storedGift(gift);
      message.giftName = gift.name;
    }
  }
  return null;
}
