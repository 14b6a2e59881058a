import type { AppDatabase } from '../../app-database';
import { ChatEventDbo, ChatEventDboCompanion } from '../../records/chat-event-dbo';
import type { ResultRow } from '../../rows/row-reader';

/** The rows of `chat_event_dbo`: one per recorded fact, never unique by conversation and name. */
export class ChatEventDao {
  constructor(private readonly database: AppDatabase) {}

  /** Inserts one row; its time is filled in with now (local). */
  async insertEvent(dialogId: string, eventName: string, customData: string | null = null): Promise<void> {
    const row = ChatEventDboCompanion({ dialogId, eventName, customData });
    await this.database.execute(this.database.writer.insert(row));
  }

  /**
   * The conversation's rows of that name, newest first; with `customData` only those carrying
   * exactly it, without it whatever they carry. Values are bound, never spliced into the SQL.
   */
  async readEvents(dialogId: string, eventName: string, customData?: string): Promise<ChatEventDbo[]> {
    const { db } = await this.database.queries();
    let query = db
      .selectFrom('chat_event_dbo')
      .selectAll()
      .where('dialog_id', '=', dialogId)
      .where('event_name', '=', eventName);
    if (customData !== undefined) query = query.where('custom_data', '=', customData);
    const rows = await query.orderBy('time_stamp', 'desc').orderBy('id', 'desc').execute();
    return rows.map((row) => ChatEventDbo.readRow(row as ResultRow));
  }
}
