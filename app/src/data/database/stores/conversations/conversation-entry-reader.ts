/*
 * Turns the raw columns and rows of the conversation list query into `ConversationEntry` objects.
 * Column names are resolved to places first; one pass then builds a character part from each
 * flagged row, and a second makes an entry of each row, in row order, looking its part up by
 * character id. Two passes are needed because the row that carries a character's columns may come
 * after other conversations of that character.
 */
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

/** A read's columns: each value is taken from its row by the column's place, found once per read. */
class ListColumns {
  private readonly places = new Map<string, number>();

  constructor(columns: readonly string[]) {
    columns.forEach((name, at) => {
      this.places.set(name, at);
    });
  }

  place(name: string): number {
    const at = this.places.get(name);
    // Compared with undefined because 0 is a valid place, that of the first column.
    if (at === undefined) throw new RowReadError(`Conversation list has no column ${name}`);
    return at;
  }
}

function text(row: Row, at: number, name: string): string {
  const value = row[at] ?? null;
  if (typeof value !== 'string') throw new RowReadError(`Conversation list column ${name} holds no text`);
  return value;
}

function integer(row: Row, at: number, name: string): number {
  const value = row[at] ?? null;
  // SQLite drivers can return integers as bigint; the conversion is exact up to 2^53 - 1.
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new RowReadError(`Conversation list column ${name} holds no integer`);
  }
  return value;
}

function flag(row: Row, at: number, whenNull: boolean): boolean {
  const value = row[at] ?? null;
  // Converting first lets the number 0 and the bigint 0n both read as false; null takes the
  // caller's default.
  return value === null ? whenNull : Number(value) !== 0;
}

function optionalText(row: Row, at: number): string | null {
  const value = row[at] ?? null;
  return value === null ? null : String(value);
}

/** The conversation's character, the same on every row of it as the character's own id. */
const characterIdColumn = 'character_id';

/**
 * Reads the rows of one list read; a value of the wrong type fails the whole read. Each character
 * and its user state come on one row of the read, whichever place it has in the list: they are
 * read first, once each, and shared by the character's conversations.
 */
export function readConversationEntries({ columns, rows }: StatementResult): ConversationEntry[] {
  const list = new ListColumns(columns);
  const idAt = list.place(characterIdColumn);
  const firstAt = list.place(characterFirstColumn);
  const characters = new Map<string, CharacterPart>();
  for (const row of rows) {
    // Unflagged rows do not carry the character's columns, so reading a part from them would fail
    // or overwrite the good one. A null flag counts as unflagged.
    if (!flag(row, firstAt, false)) continue;
    const id = text(row, idAt, characterIdColumn);
    characters.set(id, readCharacterPart(list, row, id));
  }
  // Resolves the entry columns before any row is mapped, so a missing one fails even an empty
  // list.
  const entryOf = entryReader(list);
  return rows.map((row) => {
    const id = text(row, idAt, characterIdColumn);
    const part = characters.get(id);
    if (part === undefined) throw new RowReadError(`Conversation list carries no columns of character ${id}`);
    return entryOf(row, part);
  });
}

/**
 * Rebuilds a row shaped like `character_dbo` from the prefixed columns, so that
 * `CharacterDbo.readRow` applies the same checks as for a stored character.
 */
function readCharacterPart(list: ListColumns, row: Row, characterId: string): CharacterPart {
  const characterRow: Record<string, SqlValue> = {};
  for (const column of characterDboTable.columns) {
    // The id has no prefixed copy: it is taken from `character_id`, which is on each row of the
    // list.
    const name = column.name === 'id' ? characterIdColumn : characterColumnPrefix + column.name;
    characterRow[column.name] = row[list.place(name)] ?? null;
  }
  const character = CharacterDbo.readRow(characterRow).toPartialRow();
  const us = (name: string) => list.place(userStateColumnPrefix + name);
  // Each field is given a value, so nulls become definite flags here and `enabled` alone falls
  // back to true.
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

/**
 * Looks the places up once and closes over them, which spares a map lookup per column and row. The
 * order of names must match the destructured variables.
 */
function entryReader(list: ListColumns): (row: Row, part: CharacterPart) => ConversationEntry {
  const [dialogId, lastMessage, unreadCount, state, isFavorite] = [
    'dialog_id',
    'last_message',
    'unread_count',
    'state',
    'is_favorite',
  ].map((name) => list.place(name)) as [number, number, number, number, number];
  return (row, { character, userState }) =>
    new ConversationEntry(
      text(row, dialogId, 'dialog_id'),
      character,
      userState,
      optionalText(row, lastMessage),
      integer(row, unreadCount, 'unread_count'),
      text(row, state, 'state'),
      flag(row, isFavorite, false),
    );
}
