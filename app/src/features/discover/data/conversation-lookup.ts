import type { DialogDao } from '../../../data/database/stores/conversations/dialog-dao';

/** The conversation ids by character id, as one read of the stored conversations saw them. */
export type ConversationSnapshot = (characterId: string) => string | null;

/** Finds the stored conversation of a character. */
export class ConversationLookup {
  constructor(private readonly dialogs: Pick<DialogDao, 'readAllDialogs'>) {}

  async conversationIdFor(characterId: string): Promise<string | null> {
    return (await this.snapshot())(characterId);
  }

  /** One read of every row, answering many characters (the first row of a character wins). */
  async snapshot(): Promise<ConversationSnapshot> {
    const byCharacter = new Map<string, string>();
    for (const row of await this.dialogs.readAllDialogs()) {
      const characterId = row.get('characterId').or(null);
      const dialogId = row.get('dialogId').or(null);
      if (characterId !== null && dialogId !== null && !byCharacter.has(characterId)) {
        byCharacter.set(characterId, dialogId);
      }
    }
    return (characterId) => byCharacter.get(characterId) ?? null;
  }
}
