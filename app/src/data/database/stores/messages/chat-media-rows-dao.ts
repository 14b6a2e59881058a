import type { AppDatabase } from '../../app-database';
import { sqlStatement } from '../../connection/sql-statement';
import { keyedRows } from '../../rows/keyed-rows';

/** The stored message that holds a photo or a video: its conversation and client token. */
export interface MediaOwner {
  readonly dialogId: string;
  readonly clientToken: string;
  /** The key the media row names its message by. */
  readonly messageKey: string;
}

export interface ImageRowUpdate {
  readonly url: string;
  readonly reported: boolean;
  readonly deleted: boolean;
  readonly custom: boolean;
  readonly type: string;
}

export interface VideoRowUpdate {
  readonly url: string;
  readonly previewUrl: string;
  readonly sceneId: string;
  readonly reported: boolean;
  readonly deleted: boolean;
}

/** A media row names its message by server id, or by client token while it has none. */
const ownerOf = (table: string) => `
  SELECT m."dialog_id" AS dialog_id, m."client_token" AS client_token, p."message_id" AS message_key
    FROM "${table}" p JOIN "chat_message_dbo" m
      ON m."dialog_id" = p."dialog_id" AND (m."id" = p."message_id" OR m."client_token" = p."message_id")
   WHERE p."id" = ? LIMIT 1`;

/** The photo and video rows of chat messages, found by the media's id and rewritten from a server answer. */
export class ChatMediaRowsDao {
  constructor(private readonly database: AppDatabase) {}

  findImageOwner(imageId: string): Promise<MediaOwner | null> {
    return this.owner('chat_image_dbo', imageId);
  }

  findVideoOwner(videoId: string): Promise<MediaOwner | null> {
    return this.owner('chat_video_dbo', videoId);
  }

  async updateImage(imageId: string, owner: MediaOwner, update: ImageRowUpdate): Promise<void> {
    await this.database.execute(
      sqlStatement(
        `UPDATE "chat_image_dbo" SET "url" = ?, "reported" = ?, "deleted" = ?, "custom" = ?, "type" = ?
          WHERE "id" = ? AND "message_id" = ? AND "dialog_id" = ?`,
        [
          update.url,
          update.reported ? 1 : 0,
          update.deleted ? 1 : 0,
          update.custom ? 1 : 0,
          update.type,
          imageId,
          owner.messageKey,
          owner.dialogId,
        ],
      ),
    );
  }

  async updateVideo(videoId: string, owner: MediaOwner, update: VideoRowUpdate): Promise<void> {
    await this.database.execute(
      sqlStatement(
        `UPDATE "chat_video_dbo" SET "url" = ?, "preview_url" = ?, "scene_id" = ?, "reported" = ?, "deleted" = ?
          WHERE "id" = ? AND "message_id" = ? AND "dialog_id" = ?`,
        [
          update.url,
          update.previewUrl,
          update.sceneId,
          update.reported ? 1 : 0,
          update.deleted ? 1 : 0,
          videoId,
          owner.messageKey,
          owner.dialogId,
        ],
      ),
    );
  }

  private async owner(table: string, id: string): Promise<MediaOwner | null> {
    const result = await this.database.execute(sqlStatement(ownerOf(table), [id]));
    const row = keyedRows<{ dialog_id: string; client_token: string; message_key: string }>(result)[0];
    return row === undefined
      ? null
      : { dialogId: row.dialog_id, clientToken: row.client_token, messageKey: row.message_key };
  }
}
