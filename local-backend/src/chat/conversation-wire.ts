import { absoluteMediaUrl } from '../dto/feed-character-dto';
import type { ConversationRecord, ConversationStore, StoredMessage } from '../store/conversation-store';

const REACTIONS = ['Upvote', 'Downvote'];

/** Message fields kept in the stored content that the transfer form carries beside it. */
const MESSAGE_FIELDS = ['reaction', 'buttons', 'customJson'] as const;

/** A stored content with absolute media addresses; its images name the message that holds them. */
function wireContent(message: StoredMessage, origin: string): Record<string, unknown> {
  const content: Record<string, unknown> = { ...message.content };
  for (const field of MESSAGE_FIELDS) delete content[field];
  if (Array.isArray(content.images)) {
    content.images = content.images.map((image: Record<string, unknown>) => ({
      ...image,
      url: absoluteMediaUrl(origin, image.url),
      messageId: message.id,
    }));
  }
  if (typeof content.video === 'object' && content.video !== null) {
    const video = content.video as Record<string, unknown>;
    content.video = {
      ...video,
      url: absoluteMediaUrl(origin, video.url),
      previewUrl: absoluteMediaUrl(origin, video.previewUrl),
    };
  }
  if (typeof content.gift === 'object' && content.gift !== null) {
    const gift = content.gift as Record<string, unknown>;
    content.gift = { ...gift, imageUrl: absoluteMediaUrl(origin, gift.imageUrl) };
  }
  return content;
}

/** A message in the backend's transfer form. */
export function toChatMessageDto(message: StoredMessage, origin: string): Record<string, unknown> {
  return {
    id: message.id,
    content: wireContent(message, origin),
    timestamp: message.createdAt,
    sender: message.sender,
    ...(message.sender === 'Robot' && { permittedReactions: REACTIONS }),
    clientToken: message.clientToken,
    rerollAvailable: message.rerollAvailable,
    hidden: message.hidden,
    ...Object.fromEntries(
      MESSAGE_FIELDS.filter((field) => message.content[field] != null).map((field) => [
        field,
        message.content[field],
      ]),
    ),
  };
}

/** A conversation in the backend's transfer form, with its last message and unread count. */
export function toConversationDto(
  conversation: ConversationRecord,
  store: ConversationStore,
): Record<string, unknown> {
  const last = store.last(conversation.id);
  const text = last?.content.text;
  return {
    id: conversation.id,
    createdAt: conversation.createdAt,
    lastMessageAt: last?.createdAt ?? conversation.createdAt,
    lastMessage: typeof text === 'string' ? text : '',
    unreadCount: store.unreadCount(conversation),
    state: conversation.state,
    characterId: conversation.characterId,
    isFavorite: conversation.isFavorite,
  };
}
