import type { ExpressionBuilder } from 'kysely';
import type { Observable } from 'rxjs';
import type { AppDatabase } from '../../app-database';
import { sqlStatement } from '../../connection/sql-statement';
import { DialogDboCompanion } from '../../records/dialog-dbo';
import type { Database } from '../../schema/database-schema';
import type { ConversationEntry } from './conversation-entry';
import { readConversationEntries } from './conversation-entry-reader';
import { observeDialogsSql, observeDialogsTables } from './observe-dialogs-query';

/** A stored favourite: the conversation id and its character id. */
export interface DialogKey {
  readonly dialogId: string;
  readonly characterId: string;
}

type DialogRows = ExpressionBuilder<Database, 'dialog_dbo'>;

/** The live conversation list, deletion and favourites. */
export class ConversationDao {
  constructor(private readonly database: AppDatabase) {}

  /** Selects the rows of one conversation (bound value). */
  static dialogFilter(dialogId: string) {
    return (eb: DialogRows) => eb('dialog_id', '=', dialogId);
  }

  /** Selects the row of one conversation with one character (bound values). */
  static dialogAndCharacterFilter(dialogId: string, characterId: string) {
    return (eb: DialogRows) => eb.and([eb('dialog_id', '=', dialogId), eb('character_id', '=', characterId)]);
  }

  /**
   * The list now, and again after every commit to conversations, characters or user states that
   * changed what it shows (a character without a conversation, stored or marked, changes nothing).
   */
  observeDialogs(): Observable<ConversationEntry[]> {
    return this.database.watchRead(
      observeDialogsTables,
      sqlStatement(observeDialogsSql),
      readConversationEntries,
    );
  }

  async deleteDialog(dialogId: string): Promise<void> {
    const { db } = await this.database.queries();
    await db.deleteFrom('dialog_dbo').where(ConversationDao.dialogFilter(dialogId)).execute();
  }

  /** Writes only `is_favorite` of the conversation's row for that character. */
  async setFavorite(characterId: string, dialogId: string, isFavorite: boolean): Promise<void> {
    const { db } = await this.database.queries();
    await this.database.writer
      .update(db, DialogDboCompanion({ isFavorite }))
      .where(ConversationDao.dialogAndCharacterFilter(dialogId, characterId))
      .execute();
  }

  async favoriteDialogKeys(): Promise<DialogKey[]> {
    const { db } = await this.database.queries();
    const rows = await db
      .selectFrom('dialog_dbo')
      .select(['dialog_id', 'character_id'])
      .where('is_favorite', '=', 1)
      .execute();
    return rows.map((row) => ({ dialogId: row.dialog_id, characterId: row.character_id }));
  }
}
