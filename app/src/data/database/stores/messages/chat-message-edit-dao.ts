import type { AppDatabase } from '../../app-database';
import { type SqlStatement, sqlStatement } from '../../connection/sql-statement';
import { ChatVideoDbo, type ChatVideoDboCompanion } from '../../records/chat-video-dbo';
import { keyedRows } from '../../rows/keyed-rows';
import type { ResultRow } from '../../rows/row-reader';

/**
 * A part names its message by the message's server id, or by its client token while it has none:
 * the keys a message of this token may have given its parts.
 */
const partKeysOfToken =
  '("message_id" = ? OR "message_id" IN (SELECT "id" FROM "chat_message_dbo" WHERE "dialog_id" = ? AND "client_token" = ? AND "id" IS NOT NULL))';

/** Single-message changes of the message store: deleting one, marking seen, reading a video. */
export class ChatMessageEditDao {
  constructor(private readonly database: AppDatabase) {}

  /**
   * Deletes the message of that token with its photos and video in one transaction (its gift row
   * stays). A token that is not stored deletes nothing.
   */
  async deleteMessage(dialogId: string, clientToken: string): Promise<void> {
    const parts: SqlStatement[] = ['chat_image_dbo', 'chat_video_dbo'].map((table) =>
      sqlStatement(`DELETE FROM "${table}" WHERE "dialog_id" = ? AND ${partKeysOfToken}`, [
        dialogId,
        clientToken,
        dialogId,
        clientToken,
      ]),
    );
    await this.database.batch([
      ...parts,
      sqlStatement('DELETE FROM "chat_message_dbo" WHERE "dialog_id" = ? AND "client_token" = ?', [
        dialogId,
        clientToken,
      ]),
    ]);
  }

  /** Sets `seen` on the conversation's messages of these tokens. */
  async markSeen(dialogId: string, clientTokens: readonly string[]): Promise<void> {
    if (clientTokens.length === 0) return;
    const marks = clientTokens.map(() => '?').join(', ');
    await this.database.execute(
      sqlStatement(
        `UPDATE "chat_message_dbo" SET "seen" = 1 WHERE "dialog_id" = ? AND "client_token" IN (${marks})`,
        [dialogId, ...clientTokens],
      ),
    );
  }

  /** The stored video of that id, or null. */
  async readVideo(videoId: string): Promise<ChatVideoDboCompanion | null> {
    const result = await this.database.execute(
      sqlStatement('SELECT * FROM "chat_video_dbo" WHERE "id" = ? LIMIT 1', [videoId]),
    );
    const row = keyedRows<ResultRow>(result)[0];
    return row === undefined ? null : ChatVideoDbo.readRow(row).toPartialRow();
  }
}
