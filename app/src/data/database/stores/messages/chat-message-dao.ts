import type { AppDatabase } from '../../app-database';
import { keyedRows } from '../../kysely/port-sqlite-driver';
import type { ResultRow } from '../../rows/row-reader';
import type { ChatMessageRows } from './chat-message-rows';
import { collectJoinedRows } from './joined-message-rows';
import { type MessagesQuery, messagesQuery } from './messages-query';

export type ReadMessagesOptions = Omit<MessagesQuery, 'conversationId'>;

/** The message store: a conversation's messages with their photos, video and gift. */
export class ChatMessageDao {
  constructor(private readonly database: AppDatabase) {}

  /**
   * A conversation's messages, newest first, each whole with all its parts: all of them (a page
   * with `limit` and `offset`, both counted in messages), only the unsent ones, or only the failed ones.
   */
  async readMessagesWithMedia(
    conversationId: string,
    options: ReadMessagesOptions = {},
  ): Promise<ChatMessageRows[]> {
    const result = await this.database.execute(messagesQuery({ conversationId, ...options }));
    return collectJoinedRows(keyedRows<ResultRow>(result));
  }

  /**
   * Writes the messages and then their photos, videos and gifts in one transaction: a new row is
   * inserted, a stored one (same key) takes the present columns. Nothing is written for an empty list.
   */
  async saveMessages(entries: readonly ChatMessageRows[]): Promise<void> {
    const writer = this.database.writer;
    const statements = [
      ...entries.map((entry) => writer.insert(entry.message, 'orUpdate')),
      ...entries.flatMap((entry) => entry.images.map((image) => writer.insert(image, 'orUpdate'))),
      ...entries.flatMap((entry) => (entry.video ? [writer.insert(entry.video, 'orUpdate')] : [])),
      ...entries.flatMap((entry) => (entry.gift ? [writer.insert(entry.gift, 'orUpdate')] : [])),
    ];
    await this.database.batch(statements);
  }
}
