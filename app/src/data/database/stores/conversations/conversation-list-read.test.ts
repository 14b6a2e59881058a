/*
 * Compares the conversation list read with a plain SQL join over the same stored data, on two
 * SQLite engines. The test stores a list with ties, gaps and repeated ids, runs the list query
 * through `readConversationEntries`, and checks order, values and characters against the join and
 * the character store. It also checks the raw rows, since sharing a character's columns does not
 * show in the finished entries.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../app-database';
import { sqlStatement } from '../../connection/sql-statement';
import { CharacterUserStateDboCompanion } from '../../records/character-user-state-dbo';
import { DialogDboCompanion } from '../../records/dialog-dbo';
import { characterRow } from '../../testing/character-rows-fixture';
import { openTestDatabase } from '../../testing/test-database';
import { openWasmTestDatabase } from '../../testing/wasm-test-database';
import { CharacterDao } from '../characters/character-dao';
import { readConversationEntries } from './conversation-entry-reader';
import { DialogDao } from './dialog-dao';
import { observeDialogsSql } from './observe-dialogs-query';

// Six characters (one without a user state, one with its nullable columns empty), 40 conversations
// over three times only, and two ids stored for two characters each.
async function storeList(database: AppDatabase): Promise<void> {
  const characters = new CharacterDao(database);
  const ids = ['c0', 'c1', 'c2', 'c3', 'c4', 'stateless'];
  // The filter drops only the last id, so the index still follows the names: c0, c2 and c4 have a
  // match, and c3 is reported.
  await characters.saveCharacters(
    ids.map((id) =>
      characterRow(id, id === 'c2' ? { fullName: null, voiceId: null } : { fullName: `Full ${id}` }),
    ),
    'feed',
    ids
      .filter((id) => id !== 'stateless')
      .map((id, i) =>
        CharacterUserStateDboCompanion({ characterId: id, hasMatch: i % 2 === 0, reported: i === 3 }),
      ),
  );
  // As 7 and 40 share no factor, `(i * 7) % 40` gives each id from d0 to d39 once, out of order.
  // Index 23 gives d1 to 'stateless' and index 6 gives d2 to c0. The two extra rows pair d1 with
  // c3 and d2 with 'stateless', so just one row of each repeated id has a user state, and grouping
  // by id has no choice to make.
  await new DialogDao(database).saveDialogs([
    ...Array.from({ length: 40 }, (_, i) =>
      DialogDboCompanion({
        dialogId: `d${(i * 7) % 40}`,
        characterId: ids[i % ids.length]!,
        unreadCount: i % 3,
        lastMessage: i % 5 === 0 ? '' : `text ${i}`,
        lastMessageAt: DateTime.utc(2024, 5, 1, 12, i % 3),
        state: i % 2 === 0 ? 'ONLINE' : 'OFFLINE',
        isFavorite: i % 4 === 0 ? true : undefined,
      }),
    ),
    DialogDboCompanion({
      dialogId: 'd1',
      characterId: 'c3',
      unreadCount: 9,
      lastMessage: 'other',
      lastMessageAt: DateTime.utc(2024, 5, 1, 12, 1),
      state: 'ONLINE',
    }),
    DialogDboCompanion({
      dialogId: 'd2',
      characterId: 'stateless',
      unreadCount: 9,
      lastMessage: 'other',
      lastMessageAt: DateTime.utc(2024, 5, 1, 12, 2),
      state: 'ONLINE',
    }),
  ]);
}

/** The list as a plain join gives it: every conversation row with its character's id, in the list's order. */
const plainList = `SELECT d.dialog_id, d.character_id, d.unread_count, d.last_message, d.state, d.is_favorite
  FROM dialog_dbo d JOIN character_dbo c ON d.character_id = c.id
  JOIN character_user_state_dbo s ON s.character_id = c.id
  GROUP BY d.dialog_id ORDER BY d.last_message_at DESC, d.dialog_id`;

describe('the conversation list read', () => {
  it.each([
    ['better-sqlite3', async () => openTestDatabase()],
    ['sqlite-wasm', openWasmTestDatabase],
  ])('gives the plain join, each character as the character store reads it (%s)', async (_, open) => {
    const database = await open();
    await storeList(database);
    const characters = new CharacterDao(database);
    const read = await database.execute(sqlStatement(observeDialogsSql));
    const entries = readConversationEntries(read);
    const plain = (await database.execute(sqlStatement(plainList))).rows;

    // The first two columns of the plain join are the conversation id and the character id, so
    // this compares both the order and the pairing.
    expect(entries.map((e) => [e.dialogId, e.character.get('id').value])).toEqual(
      plain.map((row) => row.slice(0, 2)),
    );
    // The stored flag is 1 or not; comparing with 1 turns a 0 or a null into false, as the reader
    // does.
    expect(entries.map((e) => [e.unreadCount, e.lastMessage, e.state, e.isFavorite])).toEqual(
      plain.map((row) => [row[2], row[3], row[4], row[5] === 1]),
    );
    for (const entry of entries) {
      const stored = await characters.readById(entry.character.get('id').value);
      expect(entry.character).toEqual(stored!.character);
      // A one-way match: the entry must agree with each field the store gives, and may hold more.
      expect(entry.userState.presentFields).toMatchObject(stored!.userState.presentFields);
    }
    // Each character's columns travel once in the read, not once per conversation.
    const namePlace = read.columns.indexOf('char_name');
    // The list has 35 rows: 34 of the 40 generated conversations have a character with a state,
    // and d1 with c3 is added. Only five of those rows may carry a name, sorted below because the
    // carrying rows can stand anywhere.
    const names = read.rows.map((row) => row[namePlace]).filter((name) => name !== null);
    expect(names.sort()).toEqual(['Name c0', 'Name c1', 'Name c2', 'Name c3', 'Name c4']);
    await database.close();
  });
});
