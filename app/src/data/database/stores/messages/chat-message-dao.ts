import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AppDatabase } from '../../app-database';
import { sqlStatement } from '../../connection/sql-statement';
import type { ChatMessageRows } from './chat-message-rows';
import { collectJoinedRows } from './joined-message-rows';
import { messageSaveStatements } from './message-save-statements';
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
    return collectJoinedRows(result);
  }

  /**
   * Writes the messages and then their photos, videos and gifts in one transaction: a new row is
   * inserted, a stored one (same key) takes the present columns. Nothing is written for an empty list.
   */
  async saveMessages(entries: readonly ChatMessageRows[]): Promise<void> {
    await this.database.batch(messageSaveStatements(this.database.writer, entries));
  }

  /**
   * Whether any message of a character is unseen, again each time the set of those messages
   * changes (a new one arriving, one being seen).
   */
  watchHasUnreadMessages(): Observable<boolean> {
    const unseen =
      'SELECT "dialog_id", "client_token" FROM "chat_message_dbo" WHERE "sender" = \'Robot\' AND COALESCE("seen", 0) = 0 ORDER BY "dialog_id", "client_token"';
    return this.database
      .watch(['chat_message_dbo'], async () =>
        JSON.stringify((await this.database.execute(sqlStatement(unseen))).rows),
      )
      .pipe(
        distinctUntilChanged(),
        map((rows) => rows !== '[]'),
      );
  }

  /**
   * Deletes a conversation's stored messages with their photos and videos, in one transaction.
   * Without `includeUnsent` only the messages that have a server id go, with exactly their photos
   * and videos (a part names its message by the server id); unsent and failed messages stay whole.
   */
  async clearConversationMessages(dialogId: string, includeUnsent = true): Promise<void> {
    if (includeUnsent) {
      await this.database.batch(
        ['chat_image_dbo', 'chat_video_dbo', 'chat_message_dbo'].map((table) =>
          sqlStatement(`DELETE FROM "${table}" WHERE "dialog_id" = ?`, [dialogId]),
        ),
      );
      return;
    }
    const sentIds = 'SELECT "id" FROM "chat_message_dbo" WHERE "dialog_id" = ? AND "id" IS NOT NULL';
    await this.database.batch([
      ...['chat_image_dbo', 'chat_video_dbo'].map((table) =>
        sqlStatement(`DELETE FROM "${table}" WHERE "dialog_id" = ? AND "message_id" IN (${sentIds})`, [
          dialogId,
          dialogId,
        ]),
      ),
      sqlStatement('DELETE FROM "chat_message_dbo" WHERE "dialog_id" = ? AND "id" IS NOT NULL', [dialogId]),
    ]);
  }
}
