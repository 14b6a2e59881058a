import type { BackendDatabase } from '../db/backend-database';

export type ChatMediaKind = 'photo' | 'video';

export interface OwnedMediaMessage {
  messageId: string;
  content: Record<string, unknown>;
}

/**
 * The photos and videos of the user's chat messages: found by media id inside the stored
 * contents of the user's own conversations, and written back there (so a history page shows
 * the change).
 */
export class ChatMediaStore {
  constructor(private readonly db: BackendDatabase) {}

  findOwned(clientId: string, kind: ChatMediaKind, mediaId: string): OwnedMediaMessage | null {
    // The id is pattern-checked by the caller; the LIKE only narrows, the parse below decides.
    const rows = this.db
      .prepare(
        `SELECT m.id, m.content_json FROM conversation_messages m
           JOIN conversations c ON c.id = m.conversation_id
          WHERE c.client_id = ? AND m.sender = 'Robot' AND instr(m.content_json, ?) > 0`,
      )
      .all(clientId, `"${mediaId}"`) as { id: string; content_json: string }[];
    for (const row of rows) {
      const content = JSON.parse(row.content_json) as Record<string, unknown>;
      if (mediaOf(content, kind, mediaId)) return { messageId: row.id, content };
    }
    return null;
  }

  /** Sets a flag on the media and stores the message's content again; answers the media. */
  mark(found: OwnedMediaMessage, kind: ChatMediaKind, mediaId: string, flag: 'deleted' | 'reported') {
    const media = mediaOf(found.content, kind, mediaId)!;
    media[flag] = true;
    this.db
      .prepare('UPDATE conversation_messages SET content_json = ? WHERE id = ?')
      .run(JSON.stringify(found.content), found.messageId);
    return media;
  }
}

function mediaOf(
  content: Record<string, unknown>,
  kind: ChatMediaKind,
  mediaId: string,
): Record<string, unknown> | null {
  if (kind === 'photo') {
    const images = Array.isArray(content.images) ? (content.images as Record<string, unknown>[]) : [];
    return images.find((image) => image?.id === mediaId) ?? null;
  }
  const video = content.video as Record<string, unknown> | undefined;
  return video && video.id === mediaId ? video : null;
}
