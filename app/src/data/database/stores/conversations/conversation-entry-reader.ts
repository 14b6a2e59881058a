import { CharacterDbo } from '../../records/character-dbo';
import { CharacterUserStateDboCompanion } from '../../records/character-user-state-dbo';
import { RowReadError } from '../../rows/row-read-error';
import type { ResultRow } from '../../rows/row-reader';
import { characterDboTable } from '../../schema/tables/character-dbo-table';
import { ConversationEntry } from './conversation-entry';
import { characterColumnPrefix, userStateColumnPrefix } from './observe-dialogs-query';

function text(row: ResultRow, key: string): string {
  const value = row[key];
  if (typeof value !== 'string') throw new RowReadError(`Conversation list column ${key} holds no text`);
  return value;
}

function integer(row: ResultRow, key: string): number {
  const value = row[key];
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new RowReadError(`Conversation list column ${key} holds no integer`);
  }
  return value;
}

function flag(row: ResultRow, key: string, whenNull: boolean): boolean {
  const value = row[key] ?? null;
  return value === null ? whenNull : Number(value) !== 0;
}

function optionalText(row: ResultRow, key: string): string | null {
  const value = row[key] ?? null;
  return value === null ? null : String(value);
}

interface CharacterPart {
  readonly character: ConversationEntry['character'];
  readonly userState: ConversationEntry['userState'];
}

/**
 * Reads the rows of one list read; a value of the wrong type fails the whole read. Conversations
 * of one character carry the same joined columns within a read, so each character and its user
 * state are read once and shared by its rows.
 */
export function readConversationEntries(rows: readonly ResultRow[]): ConversationEntry[] {
  const characters = new Map<string, CharacterPart>();
  return rows.map((row) => {
    const id = text(row, `${characterColumnPrefix}id`);
    let part = characters.get(id);
    if (part === undefined) {
      part = readCharacterPart(row, id);
      characters.set(id, part);
    }
    return entryOf(row, part);
  });
}

function readCharacterPart(row: ResultRow, characterId: string): CharacterPart {
  const characterRow: Record<string, ResultRow[string]> = {};
  for (const column of characterDboTable.columns)
    characterRow[column.name] = row[characterColumnPrefix + column.name];
  const character = CharacterDbo.readRow(characterRow).toPartialRow();
  const us = (name: string) => userStateColumnPrefix + name;
  const userState = CharacterUserStateDboCompanion({
    characterId,
    shown: flag(row, us('shown'), false),
    reported: flag(row, us('reported'), false),
    enabled: flag(row, us('enabled'), true),
    hasFeedLike: flag(row, us('has_feed_like'), false),
    hasMatch: flag(row, us('has_match'), false),
    lastConversationId: optionalText(row, us('last_conversation_id')),
  });
  return { character, userState };
}

function entryOf(row: ResultRow, { character, userState }: CharacterPart): ConversationEntry {
  return new ConversationEntry(
    text(row, 'dialog_id'),
    character,
    userState,
    optionalText(row, 'last_message'),
    integer(row, 'unread_count'),
    text(row, 'state'),
    flag(row, 'is_favorite', false),
  );
}
