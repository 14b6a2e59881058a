import type { AppDatabase } from '../../app-database';
import { sqlStatement } from '../../connection/sql-statement';
import { DialogDbo, type DialogDboCompanion } from '../../records/dialog-dbo';
import { keyedRows } from '../../rows/keyed-rows';
import type { ResultRow } from '../../rows/row-reader';
import { allDialogs, dialogById } from './dialog-queries';
import { dialogsNotHeld, storedDialogValuesStatement } from './dialogs-not-held';

const dialogCharacterPairsSql = 'SELECT "dialog_id", "character_id" FROM "dialog_dbo"';

/** Reads and saves of conversation rows. */
export class DialogDao {
  constructor(private readonly database: AppDatabase) {}

  /** Every stored conversation, unordered. */
  async readAllDialogs(): Promise<DialogDboCompanion[]> {
    const result = await this.database.executeCompiled(allDialogs);
    return keyedRows<ResultRow>(result).map((row) => DialogDbo.readRow(row).toPartialRow());
  }

  /**
   * The rows that would change what is stored, in their order: a row the store already holds with
   * every value it writes is left out (compared as SQLite holds the values; no records are built).
   */
  async dialogsNotHeld(rows: readonly DialogDboCompanion[]): Promise<DialogDboCompanion[]> {
    if (rows.length === 0) return [];
    return dialogsNotHeld(rows, await this.database.execute(storedDialogValuesStatement(rows)));
  }

  /** Every stored conversation's id and character id, without building records. */
  async readDialogCharacterPairs(): Promise<{ dialogId: string; characterId: string }[]> {
    const result = await this.database.execute(sqlStatement(dialogCharacterPairsSql));
    return result.rows.map(([dialogId, characterId]) => ({
      dialogId: String(dialogId),
      characterId: String(characterId),
    }));
  }

  /** The stored conversation, or null. */
  async readDialog(dialogId: string): Promise<DialogDboCompanion | null> {
    const [row] = keyedRows<ResultRow>(await this.database.executeCompiled(dialogById, dialogId));
    return row === undefined ? null : DialogDbo.readRow(row).toPartialRow();
  }

  /** The id of the first stored conversation with the character, or null. */
  async firstDialogIdOfCharacter(characterId: string): Promise<string | null> {
    const { db } = await this.database.queries();
    const row = await db
      .selectFrom('dialog_dbo')
      .select('dialog_id')
      .where('character_id', '=', characterId)
      .executeTakeFirst();
    return row?.dialog_id ?? null;
  }

  /** Every stored conversation, the one with most stored messages first; none counts 0. */
  async dialogsByMessageCount(): Promise<DialogDboCompanion[]> {
    const { db } = await this.database.queries();
    const rows = await db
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
   * Saves a list in one transaction, the rows in statements of many rows. A row that says nothing
   * of its favourite flag leaves the one stored on this device (the upsert writes only the row's
   * present columns), so a list from the server does not clear the user's favourites.
   */
  async saveDialogs(dialogs: readonly DialogDboCompanion[]): Promise<void> {
    if (dialogs.length === 0) return;
    await this.database.batch(this.database.writer.insertMany(dialogs, 'orUpdate'));
  }

  async saveDialog(dialog: DialogDboCompanion): Promise<void> {
    await this.database.batch([this.database.writer.insert(dialog, 'orUpdate')]);
  }
}
