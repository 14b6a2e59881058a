import type { SqlValue, StatementResult } from '../../connection/sql-statement';
import { CharacterDbo } from '../../records/character-dbo';
import { CharacterUserStateDboCompanion } from '../../records/character-user-state-dbo';
import { RowReadError } from '../../rows/row-read-error';
import { characterDboTable } from '../../schema/tables/character-dbo-table';
import { ConversationEntry } from './conversation-entry';
import { characterColumnPrefix, characterFirstColumn, userStateColumnPrefix } from './observe-dialogs-query';

type Row = readonly SqlValue[];

interface CharacterPart {
  readonly character: ConversationEntry['character'];
  readonly userState: ConversationEntry['userState'];
}

/** A read's rows, each value looked up by its column's name through the column's place. */
class ListColumns {
  private readonly places = new Map<string, number>();

  constructor(columns: readonly string[]) {
    columns.forEach((name, at) => {
      this.places.set(name, at);
    });
  }

  value(row: Row, name: string): SqlValue {
    const at = this.places.get(name);
    if (at === undefined) throw new RowReadError(`Conversation list has no column ${name}`);
    return row[at] ?? null;
  }

  text(row: Row, name: string): string {
    const value = this.value(row, name);
    if (typeof value !== 'string') throw new RowReadError(`Conversation list column ${name} holds no text`);
    return value;
  }

  integer(row: Row, name: string): number {
    const value = this.value(row, name);
    if (typeof value === 'bigint') return Number(value);
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new RowReadError(`Conversation list column ${name} holds no integer`);
    }
    return value;
  }

  flag(row: Row, name: string, whenNull: boolean): boolean {
    const value = this.value(row, name);
    return value === null ? whenNull : Number(value) !== 0;
  }

  optionalText(row: Row, name: string): string | null {
    const value = this.value(row, name);
    return value === null ? null : String(value);
  }
}

const characterId = `${characterColumnPrefix}id`;

/**
 * Reads the rows of one list read; a value of the wrong type fails the whole read. Each character
 * and its user state come on one row of the read, whichever place it has in the list: they are
 * read first, once each, and shared by the character's conversations.
 */
export function readConversationEntries({ columns, rows }: StatementResult): ConversationEntry[] {
  const list = new ListColumns(columns);
  const characters = new Map<string, CharacterPart>();
  for (const row of rows) {
    if (!list.flag(row, characterFirstColumn, false)) continue;
    const id = list.text(row, characterId);
    characters.set(id, readCharacterPart(list, row, id));
  }
  return rows.map((row) => {
    const id = list.text(row, characterId);
    const part = characters.get(id);
    if (part === undefined) throw new RowReadError(`Conversation list carries no columns of character ${id}`);
    return entryOf(list, row, part);
  });
}

function readCharacterPart(list: ListColumns, row: Row, characterId: string): CharacterPart {
  const characterRow: Record<string, SqlValue> = {};
  for (const column of characterDboTable.columns)
    characterRow[column.name] = list.value(row, characterColumnPrefix + column.name);
  const character = CharacterDbo.readRow(characterRow).toPartialRow();
  const us = (name: string) => userStateColumnPrefix + name;
  const userState = CharacterUserStateDboCompanion({
    characterId,
    shown: list.flag(row, us('shown'), false),
    reported: list.flag(row, us('reported'), false),
    enabled: list.flag(row, us('enabled'), true),
    hasFeedLike: list.flag(row, us('has_feed_like'), false),
    hasMatch: list.flag(row, us('has_match'), false),
    lastConversationId: list.optionalText(row, us('last_conversation_id')),
  });
  return { character, userState };
}

function entryOf(list: ListColumns, row: Row, { character, userState }: CharacterPart): ConversationEntry {
  return new ConversationEntry(
    list.text(row, 'dialog_id'),
    character,
    userState,
    list.optionalText(row, 'last_message'),
    list.integer(row, 'unread_count'),
    list.text(row, 'state'),
    list.flag(row, 'is_favorite', false),
  );
}
