import { DateTime } from '@ravlo/foundation/date/date-time';
import type { AppDatabase } from '../../app-database';
import { sqlStatement } from '../../connection/sql-statement';

const pending = `SELECT "time_stamp" AS "t", "client_token" AS "c" FROM "chat_message_dbo"
  WHERE "dialog_id" = ? AND ("id" IS NULL OR "failed_to_send" = 1)
  ORDER BY "time_stamp" DESC, "client_token" DESC LIMIT 1`;

/**
 * The two reads the chat's local cache check needs, each one statement, so a long history is not
 * walked page by page: where the newest unsent or failed message stands, and when the picture
 * messages were stored.
 */
export class ChatHistoryCacheDao {
  constructor(private readonly database: AppDatabase) {}

  /**
   * The position (0 = newest, in the order pages are read) of the conversation's newest message
   * without a server id or marked failed; null when there is none.
   */
  async newestPendingPosition(dialogId: string): Promise<number | null> {
    const result = await this.database.execute(
      sqlStatement(
        `SELECT (SELECT COUNT(*) FROM "chat_message_dbo" AS "m" WHERE "m"."dialog_id" = ?
           AND ("m"."time_stamp" > "p"."t" OR ("m"."time_stamp" = "p"."t" AND "m"."client_token" > "p"."c")))
         FROM (${pending}) AS "p"`,
        [dialogId, dialogId],
      ),
    );
    const value = result.rows[0]?.[0];
    return value === undefined || value === null ? null : Number(value);
  }

  /** When each of the conversation's messages with at least one picture was stored locally. */
  async pictureMessageStoreTimes(dialogId: string): Promise<DateTime[]> {
    const result = await this.database.execute(
      sqlStatement(
        `SELECT "m"."updated_at" FROM "chat_message_dbo" AS "m" WHERE "m"."dialog_id" = ?
           AND "m"."updated_at" IS NOT NULL AND EXISTS (SELECT 1 FROM "chat_image_dbo" AS "i"
             WHERE "i"."message_id" = COALESCE("m"."id", "m"."client_token"))`,
        [dialogId],
      ),
    );
    const times: DateTime[] = [];
    for (const [text] of result.rows) {
      const time = typeof text === 'string' ? DateTime.tryParse(text) : null;
      if (time !== null) times.push(time);
    }
    return times;
  }
}
