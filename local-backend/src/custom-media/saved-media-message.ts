import type { BackendDatabase } from '../db/backend-database';
import { avatarPath } from '../media/media-paths';
import { ConversationStore } from '../store/conversation-store';
import type { CustomMediaRow } from './custom-media-store';
import { customPhotoPath, customVideoPath } from './custom-video-clips';

/**
 * A saved custom photo or video arrives in the user's chat with the character, as the character's
 * message: the chat tells the user it was added, and the character's private media (what it sent
 * in the chat) hold it. Without a conversation the item stays in the saved list alone; an item
 * saved before (`item` as it was read before this save) is not sent again.
 */
export function postSavedMediaMessage(db: BackendDatabase, item: CustomMediaRow, nowMs: number): boolean {
  if (item.savedAt !== null) return false;
  const conversations = new ConversationStore(db);
  const conversation = conversations.findByCharacter(item.clientId, item.characterId);
  if (!conversation) return false;
  const content =
    item.kind === 'photo'
      ? {
          type: 'IMAGE',
          text: '',
          images: [
            {
              url: customPhotoPath(item.id),
              id: item.id,
              messageId: '',
              reported: false,
              deleted: false,
              custom: true,
              type: 'COLD',
            },
          ],
        }
      : {
          type: 'VIDEO',
          text: '',
          video: {
            url: customVideoPath(item.characterId, item.clipId),
            previewUrl: avatarPath(item.characterId),
            sceneId: 'custom-video',
            id: item.id,
            reported: false,
            deleted: false,
          },
        };
  conversations.addMessage({
    conversationId: conversation.id,
    sender: 'Robot',
    replyTo: null,
    content,
    rerollAvailable: false,
    hidden: false,
    createdAt: new Date(nowMs).toISOString(),
  });
  return true;
}
