import type { AppDatabase } from '../../app-database';
import { DialogDbo, type DialogDboCompanion } from '../../records/dialog-dbo';
import type { ResultRow } from '../../rows/row-reader';
import type { Database } from '../../schema/database-schema';
import { ConversationDao } from './conversation-dao';

/** Reads and saves of conversation rows. */
export class DialogDao {
  constructor(private readonly database: AppDatabase) {}

  /** Every stored conversation, unordered. */
  async readAllDialogs(): Promise<DialogDboCompanion[]> {
    const rows = await this.database.db.selectFrom('dialog_dbo').selectAll().execute();
    return rows.map((row) => DialogDbo.readRow(row as ResultRow).toPartialRow());
  }

  /**
   * The given columns of every stored conversation, as the database holds them (no records are
   * built): for comparing many rows with what would be written.
   */
  async readStoredColumns(
    columns: readonly (keyof Database['dialog_dbo'])[],
  ): Promise<Record<string, unknown>[]> {
    if (columns.length === 0) return [];
    return this.database.db.selectFrom('dialog_dbo').select(columns).execute();
  }

  /** The stored conversation, or null. */
  async readDialog(dialogId: string): Promise<DialogDboCompanion | null> {
    const row = await this.database.db
      .selectFrom('dialog_dbo')
      .selectAll()
      .where('dialog_id', '=', dialogId)
      .executeTakeFirst();
    return row === undefined ? null : DialogDbo.readRow(row as ResultRow).toPartialRow();
  }

  /** The id of the first stored conversation with the character, or null. */
  async firstDialogIdOfCharacter(characterId: string): Promise<string | null> {
    const row = await this.database.db
      .selectFrom('dialog_dbo')
      .select('dialog_id')
      .where('character_id', '=', characterId)
      .executeTakeFirst();
    return row?.dialog_id ?? null;
  }

  /** Every stored conversation, the one with most stored messages first; none counts 0. */
  async dialogsByMessageCount(): Promise<DialogDboCompanion[]> {
    const rows = await this.database.db
      .selectFrom('dialog_dbo')
      .leftJoin('chat_message_dbo', 'chat_message_dbo.dialog_id', 'dialog_dbo.dialog_id')
      .selectAll('dialog_dbo')
      .select((eb) => eb.fn.count('chat_message_dbo.id').as('message_count'))
      .groupBy('dialog_dbo.dialog_id')
      .orderBy('message_count', 'desc')
      .execute();
    return rows.map((row) => DialogDbo.readRow(row as ResultRow).toPartialRow());
  }

  /**
   * Saves a list in one transaction, the rows in statements of many rows. A row that says nothing of its favourite flag keeps the one
   * stored on this device, so a list from the server does not clear the user's favourites.
   */
  async saveDialogs(dialogs: readonly DialogDboCompanion[]): Promise<void> {
    if (dialogs.length === 0) return;
    const favorites = await new ConversationDao(this.database).favoriteDialogKeys();
    const favoriteKeys = new Set(favorites.map((key) => JSON.stringify([key.dialogId, key.characterId])));
    const rows = dialogs.map((dialog) => {
      if (dialog.has('isFavorite')) return dialog;
      const key = JSON.stringify([dialog.get('dialogId').or(null), dialog.get('characterId').or(null)]);
      return favoriteKeys.has(key) ? dialog.copyWith({ isFavorite: true }) : dialog;
    });
    await this.database.batch(this.database.writer.insertMany(rows, 'orUpdate'));
  }

  async saveDialog(dialog: DialogDboCompanion): Promise<void> {
    await this.database.batch([this.database.writer.insert(dialog, 'orUpdate')]);
  }
}
