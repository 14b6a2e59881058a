/*
 * Checks on two SQLite engines that storing an unchanged character changes no row and announces no
 * table, while a change to a single column does both. Each test starts with `listWatched`, which
 * stores one character with a conversation, follows the conversation list and forgets the
 * announcements made during the setup. The tests then save again and look at the rows changed, the
 * tables announced and the lists emitted. Each test stops its own subscription before the database
 * is closed.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../app-database';
import type { CharacterDboCompanion } from '../../records/character-dbo';
import { CharacterUserStateDboCompanion } from '../../records/character-user-state-dbo';
import { DialogDboCompanion } from '../../records/dialog-dbo';
import { characterRow } from '../../testing/character-rows-fixture';
import { openTestDatabase } from '../../testing/test-database';
import { openWasmTestDatabase } from '../../testing/wasm-test-database';
import { ConversationDao } from '../conversations/conversation-dao';
import type { ConversationEntry } from '../conversations/conversation-entry';
import { DialogDao } from '../conversations/dialog-dao';
import { CharacterDao } from './character-dao';

// A character lookup stores what the server answered, mostly the character as it is stored already:
// such a write must leave the conversation list's watchers asleep, while any real change reaches them.

type Fields = Parameters<typeof CharacterDboCompanion>[0];

/**
 * Functions, not open databases, so each test gets its own; the caller awaits the result, which
 * suits both the direct and the promised form.
 */
const engines: [string, () => AppDatabase | Promise<AppDatabase>][] = [
  ['better-sqlite3', () => openTestDatabase()],
  ['sqlite-wasm', () => openWasmTestDatabase()],
];

/** Every column of the character given, nulls and JSON among them. */
const stored: Fields = {
  characterType: 'CHARACTER',
  fullName: 'Mira Solberg',
  publicBio: 'Weekend hiker',
  backstory: null,
  nsfw: false,
  firstMessage: ['Hey!', 'Oat milk or regular?'],
  tags: ['Hiking'],
  photos: ['https://cdn/1.png'],
  videos: null,
  isUgc: false,
  cyoc: null,
  categories: ['REALISTIC'],
  visibility: 'PUBLIC',
  editable: false,
  voiceId: 'voice-1',
  personalitySettings: {
    responseLength: 2,
    proactivityLvl: 2,
    conversationFeatures: [],
    startAs: null,
    hardToGet: 1,
    roleplay: [],
    personalityTraits: ['Warm'],
    interests: ['Hiking'],
  },
};

/**
 * Each entry differs from the stored row in one column. Among them are null to text (backstory),
 * text to null (fullName), null to false (cyoc) and text to empty text (voiceId). The null cases
 * matter because a plain SQL `=` or `<>` against NULL is never true, so a comparison built on
 * those would miss them.
 */
const changes: readonly { field: keyof Fields & string; value: Fields[keyof Fields] }[] = [
  { field: 'characterType', value: 'DATING_COACH' },
  { field: 'name', value: 'Mira' },
  { field: 'fullName', value: null },
  { field: 'age', value: 26 },
  { field: 'publicBio', value: 'Weekend climber' },
  { field: 'backstory', value: 'Grew up by a fjord' },
  { field: 'nsfw', value: true },
  { field: 'firstMessage', value: ['Hey!'] },
  { field: 'tags', value: [] },
  { field: 'photos', value: ['https://cdn/1.png', 'https://cdn/2.png'] },
  { field: 'videos', value: ['{"id":"clip"}'] },
  { field: 'gender', value: ['man'] },
  {
    field: 'avatar',
    value: { imageUrl: 'https://cdn/c1.jpg', centerX: 0.5, centerY: 0.45, size: 0.3, faceImage: null },
  },
  { field: 'isUgc', value: true },
  { field: 'cyoc', value: false },
  { field: 'categories', value: null },
  { field: 'visibility', value: 'PRIVATE' },
  { field: 'editable', value: true },
  { field: 'voiceId', value: '' },
  { field: 'personalitySettings', value: null },
];

describe.each(engines)('storing characters that did not change, on %s', (_, engine) => {
  // Assigned inside `listWatched`, so each test has to call it before `afterEach` closes the
  // database.
  let database: AppDatabase;
  afterEach(() => database.close());

  async function listWatched() {
    database = await engine();
    const characters = new CharacterDao(database);
    const announced: string[][] = [];
    // One entry per announcement, with the table names sorted so that the expectations do not
    // depend on their order.
    database.tableChanges.subscribe((tables) => announced.push([...tables].sort()));
    // Goes through the writer and `batch` directly because their results carry the number of
    // changed rows. The sum is 0 when the upsert found nothing to change and 1 when it wrote the
    // character.
    const save = async (fields: Fields = {}) => {
      const results = await database.batch(
        database.writer.insertMany([characterRow('c1', { ...stored, ...fields })], 'orUpdate'),
      );
      return results.reduce((sum, result) => sum + result.changes, 0);
    };
    await characters.saveCharacters([characterRow('c1', stored)], 'cards', [
      CharacterUserStateDboCompanion({ characterId: 'c1', hasFeedLike: false }),
    ]);
    // The conversation puts the character into the observed list, which is what makes a change to
    // it visible in `emitted`.
    await new DialogDao(database).saveDialog(
      DialogDboCompanion({
        dialogId: 'd1',
        characterId: 'c1',
        unreadCount: 0,
        lastMessage: 'hi',
        lastMessageAt: DateTime.utc(2024, 5, 1, 12, 0),
        state: 'ONLINE',
      }),
    );
    const emitted: ConversationEntry[][] = [];
    const subscription = new ConversationDao(database)
      .observeDialogs()
      .subscribe((list) => emitted.push(list));
    // The first list has to arrive before the test acts; otherwise it could come late and be
    // counted as the effect of a later save.
    await vi.waitFor(() => expect(emitted).toHaveLength(1));
    // Emptied in place because the subscriber above keeps pushing into this same array, which the
    // tests also receive.
    announced.length = 0;
    return { characters, announced, emitted, save, stop: () => subscription.unsubscribe() };
  }

  it('writes nothing for the stored row, whole or in part, and wakes no watcher of the list', async () => {
    const { characters, announced, emitted, save, stop } = await listWatched();
    // Zero means that SQLite changed no row at all, not merely that the row ended up with equal
    // values.
    expect(await save()).toBe(0);
    await characters.saveCharacters([characterRow('c1', stored)], 'cards', [
      CharacterUserStateDboCompanion({ characterId: 'c1', hasFeedLike: false }),
    ]);
    // The columns a lookup leaves out keep what is stored, so fewer of them are the same row too.
    await characters.saveCharacters([characterRow('c1', { fullName: 'Mira Solberg' })], 'cards', []);
    // Covers both DAO saves above, so the source row and the user state must stay unwritten too,
    // not just the character.
    expect(announced).toEqual([]);
    // A real change afterwards is the list's next emission: nothing came in between.
    expect(await save({ age: 30 })).toBe(1);
    await vi.waitFor(() => expect(emitted).toHaveLength(2));
    stop();
    // 25 is the age from the setup and 30 the real change. Had an unchanged save woken the
    // watcher, a second list with 25 would stand before the one with 30.
    expect(emitted.map((list) => list[0]!.character.get('age').value)).toEqual([25, 30]);
  });

  it.each(changes)('writes a change of $field and the list shows it', async ({ field, value }) => {
    const { announced, emitted, save, stop } = await listWatched();
    expect(await save({ [field]: value })).toBe(1);
    // One announcement naming one table: the change must not be reported as touching the user
    // state or the source rows.
    expect(announced).toEqual([['character_dbo']]);
    await vi.waitFor(() => expect(emitted).toHaveLength(2));
    stop();
    // A NULL column reads as absent.
    const shown = emitted[1]![0]!.character.get(field as never) as { present: boolean; value: unknown };
    // Turning absent into null lets the same check serve the changes to null, such as fullName and
    // categories.
    expect(shown.present ? shown.value : null).toEqual(value);
  });

  it('writes a character not stored yet, and a user state that changed', async () => {
    const { characters, announced, stop } = await listWatched();
    // Nothing is stored for c2 yet, so this save writes its character, source and user-state rows,
    // which gives the three tables expected below.
    await characters.saveCharacters([characterRow('c2')], 'cards', [
      CharacterUserStateDboCompanion({ characterId: 'c2' }),
    ]);
    // The character and its source are already stored as given; only `hasFeedLike` goes from false
    // to true, so a single table is announced.
    await characters.saveCharacters([characterRow('c1', stored)], 'cards', [
      CharacterUserStateDboCompanion({ characterId: 'c1', hasFeedLike: true }),
    ]);
    stop();
    expect(announced).toEqual([
      ['character_dbo', 'character_shown_from_source_dbo', 'character_user_state_dbo'],
      ['character_user_state_dbo'],
    ]);
    // Reading back shows that the skipped writes did not swallow the real ones.
    const found = await characters.readByIds(['c1', 'c2']);
    expect(found.get('c2')?.character.get('name').value).toBe('Name c2');
    expect(found.get('c1')?.userState.get('hasFeedLike').value).toBe(true);
  });
});
