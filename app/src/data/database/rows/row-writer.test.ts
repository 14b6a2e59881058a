/*
 * Runs the row writer against a test database: companions become insert statements, a batch
 * executes them, and the stored rows are read back raw and parsed by the record classes. What is
 * asserted is therefore the combined effect of client defaults, the integrity check, the value
 * codec and SQLite itself. The refusal of a missing required column is the exception, since it
 * happens while the statement is being built and nothing is executed.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../app-database';
import { DatabaseError } from '../connection/database-error';
import { sqlStatement } from '../connection/sql-statement';
import { CharacterDbo, CharacterDboCompanion } from '../records/character-dbo';
import { CharacterUserStateDbo, CharacterUserStateDboCompanion } from '../records/character-user-state-dbo';
import { ChatEventDbo, ChatEventDboCompanion } from '../records/chat-event-dbo';
import { ChatImageDbo, ChatImageDboCompanion } from '../records/chat-image-dbo';
import { ChatMessageDbo, ChatMessageDboCompanion } from '../records/chat-message-dbo';
import { DialogDbo, DialogDboCompanion } from '../records/dialog-dbo';
import { MatchDbo, MatchDboCompanion } from '../records/match-dbo';
import { keyedRows } from '../rows/keyed-rows';
import { openTestDatabase, testNow } from '../testing/test-database';
import { InvalidDataError } from './invalid-data-error';
import type { ResultRow } from './row-reader';

/**
 * Replaced before each test and closed after it. The tests count on starting with empty tables:
 * they read their own row at index 0 and expect event ids to begin at 1.
 */
let database: AppDatabase;
beforeEach(() => {
  database = openTestDatabase();
});
afterEach(() => database.close());

/**
 * Ordering by rowid makes rows inserted one after the other come back in that order, so a test can
 * pick them by index. The table name is written into the SQL because SQLite binds values, not
 * identifiers.
 */
async function readAll(table: string): Promise<ResultRow[]> {
  return keyedRows<ResultRow>(
    await database.execute(sqlStatement(`SELECT * FROM "${table}" ORDER BY rowid`)),
  );
}

const avatar = { imageUrl: 'u', centerX: 0.5, centerY: 0.5, size: 1, faceImage: null };

describe('writes from records and partial rows', () => {
  // The companions leave out the columns under test, such as tags, visibility and nsfw, so the
  // values asserted below can only come from defaults.
  it('lets the columns with defaults take them', async () => {
    await database.batch([
      database.writer.insert(
        CharacterDboCompanion({ id: 'c1', name: 'Ana', age: 25, gender: ['woman'], avatar }),
      ),
      database.writer.insert(ChatImageDboCompanion({ messageId: 'm', dialogId: 'd', id: 'i', url: 'u' })),
      database.writer.insert(CharacterUserStateDboCompanion({ characterId: 'c1' })),
      database.writer.insert(
        DialogDboCompanion({ dialogId: 'd', characterId: 'c1', unreadCount: 0, lastMessage: '', state: '' }),
      ),
    ]);
    const [character] = (await readAll('character_dbo')).map((row) => CharacterDbo.readRow(row));
    expect(character).toMatchObject({
      tags: [],
      visibility: 'PUBLIC',
      nsfw: true,
      gender: ['woman'],
      isUgc: false,
    });
    expect(ChatImageDbo.readRow((await readAll('chat_image_dbo'))[0]!).type).toBe('HOT');
    expect(CharacterUserStateDbo.readRow((await readAll('character_user_state_dbo'))[0]!)).toMatchObject({
      shown: false,
      reported: false,
      enabled: true,
      hasFeedLike: false,
      hasMatch: false,
      lastConversationId: null,
    });
    const dialog = DialogDbo.readRow((await readAll('dialog_dbo'))[0]!);
    // `lastMessageAt` was not given to the companion either. The trailing `Z` also checks that the
    // default reads back as a UTC time, unlike the event timestamp in the next test.
    expect(dialog.lastMessageAt?.toIsoString()).toBe('2024-05-01T18:30:00.000Z');
  });

  it('gives a new event the next id and the local time of the insert', async () => {
    // One companion serves both inserts. It carries no id, so SQLite assigns 1 and then 2, and
    // neither insert changes the companion for the other.
    const event = ChatEventDboCompanion({ dialogId: 'd', eventName: 'opened' });
    await database.batch([database.writer.insert(event), database.writer.insert(event)]);
    const events = (await readAll('chat_event_dbo')).map((row) => ChatEventDbo.readRow(row));
    expect(events.map((e) => e.id)).toEqual([1, 2]);
    // Being local is a property of the stored text, which has no `Z`. The instant is compared as
    // epoch milliseconds, so the expectation doesn't depend on the time zone of the machine.
    expect(events[0]!.timestamp?.isUtc).toBe(false);
    expect(events[0]!.timestamp?.millisecondsSinceEpoch).toBe(testNow);
  });

  it('keeps microseconds of date texts and whole seconds of match times', async () => {
    // The same instant goes into a text column and an integer column. The text keeps all six
    // fractional digits, while the integer keeps 1714588200 seconds and loses the .123456.
    const at = DateTime.parse('2024-05-01T18:30:00.123456Z');
    await database.batch([
      database.writer.insert(ChatMessageDboCompanion({ clientToken: 't', dialogId: 'd', timestamp: at })),
      database.writer.insert(MatchDboCompanion({ id: 'm', characterId: 'c', expirationAt: at, type: 'M' })),
    ]);
    expect(ChatMessageDbo.readRow((await readAll('chat_message_dbo'))[0]!).timestamp?.equals(at)).toBe(true);
    // Converting to UTC before printing fixes the zone of the text, so the comparison holds
    // wherever the test runs.
    expect(
      MatchDbo.readRow((await readAll('match_dbo'))[0]!)
        .expirationAt.toUtc()
        .toIsoString(),
    ).toBe('2024-05-01T18:30:00.000Z');
  });

  it('refuses an insert without a required column before any SQL, with the full message', async () => {
    const companion = ChatMessageDboCompanion({ clientToken: 't1' });
    // `insert` throws synchronously while it checks the column map, so the call is wrapped in a
    // function and no batch is needed.
    expect(() => database.writer.insert(companion)).toThrow(InvalidDataError);
    expect(() => database.writer.insert(companion)).toThrow(
      `Sorry, ${companion.textForm} cannot be used for that because: \n• dialogId: This value was required, but isn't present\n`,
    );
  });

  it('lets a character without gender through the check and fails in SQLite', async () => {
    // Gender is stored through a converter, and the write check skips converted kinds. Building
    // the statement therefore succeeds, and the NOT NULL constraint raises only when the batch
    // runs.
    const statement = database.writer.insert(CharacterDboCompanion({ id: 'c', name: 'n', age: 1, avatar }));
    await expect(database.batch([statement])).rejects.toBeInstanceOf(DatabaseError);
    // The statement can run a second time with the same outcome because the first failure stored
    // no row.
    await expect(database.batch([statement])).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_NOTNULL' });
  });

  it('updates only the present columns on a conflict of the key', async () => {
    const base = { id: 'c1', name: 'Ana', age: 25, gender: ['woman'], avatar, voiceId: 'v1' } as const;
    await database.batch([database.writer.insert(CharacterDboCompanion(base), 'orUpdate')]);
    // `voiceId` is absent here, so the update part of the statement doesn't mention it and `v1`
    // survives. The other columns are given again even where unchanged, because an `orUpdate`
    // write is still checked as an insert.
    const renamed = CharacterDboCompanion({ id: 'c1', name: 'Bea', age: 26, gender: ['woman'], avatar });
    await database.batch([database.writer.insert(renamed, 'orUpdate')]);
    const [character] = (await readAll('character_dbo')).map((row) => CharacterDbo.readRow(row));
    expect(character).toMatchObject({ name: 'Bea', voiceId: 'v1', age: 26, gender: ['woman'] });
  });
});
