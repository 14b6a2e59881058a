/*
 * Checks the live conversation list and the row saves behind it against a database opened anew for
 * each test. Rows go in through `DialogDao` and `CharacterDao`, and results come back through
 * streams, plain reads or the database's announcements of changed tables. Tests that follow the
 * list over time subscribe first, let the first read settle and then write, so that an emission
 * can be tied to the commit that caused it.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { firstValueFrom, type Observable, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../app-database';
import { CharacterUserStateDboCompanion } from '../../records/character-user-state-dbo';
import { DialogDboCompanion } from '../../records/dialog-dbo';
import { characterRow } from '../../testing/character-rows-fixture';
import { messageRows } from '../../testing/message-rows-fixture';
import { openTestDatabase } from '../../testing/test-database';
import { CharacterDao } from '../characters/character-dao';
import { ChatMessageDao } from '../messages/chat-message-dao';
import { ConversationDao } from './conversation-dao';
import type { ConversationEntry } from './conversation-entry';
import { DialogDao } from './dialog-dao';

/**
 * One database is shared by the DAOs below, so a write through one shows up in the reads and
 * streams of the others.
 */
let database: AppDatabase;
let conversations: ConversationDao;
let dialogs: DialogDao;
let characters: CharacterDao;

// The tests expect exactly the rows they stored themselves, so neither the database nor a DAO may
// be carried over from the test before.
beforeEach(() => {
  database = openTestDatabase();
  conversations = new ConversationDao(database);
  dialogs = new DialogDao(database);
  characters = new CharacterDao(database);
});
afterEach(() => database.close());

/**
 * `changes` is spread last and so overrides the defaults, while `minute` sets the time the list is
 * ordered by. The favourite flag has no default: unless `changes` gives it, the row says nothing
 * of it, which a save treats differently from false.
 */
function dialog(
  dialogId: string,
  characterId: string,
  minute: number,
  changes: Parameters<typeof DialogDboCompanion>[0] = {},
) {
  return DialogDboCompanion({
    dialogId,
    characterId,
    unreadCount: 1,
    lastMessage: `last of ${dialogId}`,
    lastMessageAt: DateTime.utc(2024, 5, 1, 12, minute),
    state: 'ONLINE',
    ...changes,
  });
}

/** Collects `count` emissions of a stream, waiting for each. */
function next<T>(stream: Observable<T>, count: number): Promise<T[]> {
  // `firstValueFrom` subscribes at once, before the caller awaits, so writes made after this call
  // are observed. `toArray` gives its array only when `take` completes the stream; if too few
  // values arrive on an open stream, the promise stays pending until the test times out.
  return firstValueFrom(stream.pipe(take(count), toArray()));
}

const ids = (list: readonly ConversationEntry[]) => list.map((entry) => entry.dialogId);

describe('ConversationDao.observeDialogs', () => {
  it('emits the list on subscription and again after a save, newest first', async () => {
    await characters.saveCharacters([characterRow('c1'), characterRow('c2')], 'feed', [
      CharacterUserStateDboCompanion({ characterId: 'c1', hasMatch: true }),
      CharacterUserStateDboCompanion({ characterId: 'c2' }),
    ]);
    await dialogs.saveDialogs([dialog('d1', 'c1', 1)]);
    const emissions = next(conversations.observeDialogs(), 2);
    // Gives the first read time to emit before d2 is saved; otherwise the first list could already
    // hold both conversations.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await dialogs.saveDialogs([dialog('d2', 'c2', 2)]);
    const [first, second] = await emissions;
    expect(ids(first!)).toEqual(['d1']);
    expect(ids(second!)).toEqual(['d2', 'd1']);
    const entry = second![1]!;
    expect(entry).toMatchObject({
      lastMessage: 'last of d1',
      unreadCount: 1,
      state: 'ONLINE',
      isFavorite: false,
    });
    expect(entry.character.get('name').value).toBe('Name c1');
    expect(entry.character.has('photos')).toBe(false);
    expect(entry.userState.get('characterId').value).toBe('c1');
    expect(entry.userState.get('hasMatch').value).toBe(true);
    // The state of c1 was saved without `enabled`. The entry reader also turns a null here into
    // true, while the other flags turn null into false.
    expect(entry.userState.get('enabled').value).toBe(true);
    // The reader passes this field even when its column is null, so it counts as present although
    // the saved state never mentioned it.
    expect(entry.userState.get('lastConversationId')).toMatchObject({ present: true });
  });

  it('lists a conversation only once its character has a user-state row', async () => {
    // The empty third argument stores c1 without a user state, which keeps d1 out of the first
    // list.
    await characters.saveCharacters([characterRow('c1')], 'feed', []);
    await dialogs.saveDialogs([dialog('d1', 'c1', 1)]);
    const emissions = next(conversations.observeDialogs(), 2);
    await new Promise((resolve) => setTimeout(resolve, 5));
    // This save leaves c1 with a user-state row, so the second emission comes from a character
    // write, with no conversation touched in between.
    await characters.saveCharacter(characterRow('c1'));
    const [before, after] = await emissions;
    expect(before).toEqual([]);
    expect(ids(after!)).toEqual(['d1']);
  });

  it('gives one entry for two rows of one conversation id', async () => {
    await characters.saveCharacter(characterRow('c1'));
    await characters.saveCharacter(characterRow('c2'));
    // A row is keyed by conversation id and character id together, so both rows are stored and it
    // is the list query that reduces them to one entry.
    await dialogs.saveDialogs([dialog('d1', 'c1', 1), dialog('d1', 'c2', 2)]);
    expect(ids(await firstValueFrom(conversations.observeDialogs()))).toEqual(['d1']);
  });

  it('reads a character once per list read: its conversations share it, others keep their own', async () => {
    await characters.saveCharacters([characterRow('c1'), characterRow('c2')], 'feed', [
      CharacterUserStateDboCompanion({ characterId: 'c1', hasMatch: true }),
      CharacterUserStateDboCompanion({ characterId: 'c2', reported: true }),
    ]);
    await dialogs.saveDialogs([dialog('d1', 'c1', 1), dialog('d2', 'c2', 2), dialog('d3', 'c1', 3)]);
    const [d3, d2, d1] = await firstValueFrom(conversations.observeDialogs());
    expect([d3!.dialogId, d2!.dialogId, d1!.dialogId]).toEqual(['d3', 'd2', 'd1']);
    // `toBe` compares identity: d3 and d1 must hold the very same objects, because the reader
    // builds one part for c1 and hands it to both entries.
    expect(d3!.character).toBe(d1!.character);
    expect(d3!.userState).toBe(d1!.userState);
    expect(d2!.character.get('id').value).toBe('c2');
    expect(d2!.userState.get('reported').value).toBe(true);
    expect(d1!.userState.get('hasMatch').value).toBe(true);
    expect([d3!.lastMessage, d1!.lastMessage]).toEqual(['last of d3', 'last of d1']);
  });

  it('emits again only for commits that change what the list shows', async () => {
    await characters.saveCharacters([characterRow('c1'), characterRow('c2')], 'feed', [
      CharacterUserStateDboCompanion({ characterId: 'c1' }),
      CharacterUserStateDboCompanion({ characterId: 'c2' }),
    ]);
    await dialogs.saveDialogs([dialog('d1', 'c1', 1)]);
    const emitted: ConversationEntry[][] = [];
    const subscription = conversations.observeDialogs().subscribe((list) => emitted.push(list));
    // The first list must have arrived before the writes below, or their effect could be folded
    // into it and the counts would shift.
    await vi.waitFor(() => expect(emitted).toHaveLength(1));
    // A character without a conversation marked shown, and the listed one stored unchanged.
    await characters.markCharacterShown('c2');
    await characters.saveCharacters([characterRow('c1')], 'feed', [
      CharacterUserStateDboCompanion({ characterId: 'c1' }),
    ]);
    // Saving c1 with no state given leaves its stored state in place, so d1 stays listed and only
    // the name changes.
    await characters.saveCharacters([characterRow('c1', { name: 'Renamed' })], 'feed', []);
    await vi.waitFor(() => expect(emitted).toHaveLength(2));
    await dialogs.saveDialogs([dialog('d1', 'c1', 1, { unreadCount: 4 })]);
    await vi.waitFor(() => expect(emitted).toHaveLength(3));
    subscription.unsubscribe();
    // The names also prove that the two earlier commits stayed silent: an emission from either
    // would put a second 'Name c1' before 'Renamed'.
    expect(emitted.map((list) => list[0]!.character.get('name').value)).toEqual([
      'Name c1',
      'Renamed',
      'Renamed',
    ]);
    expect(emitted.map((list) => list[0]!.unreadCount)).toEqual([1, 1, 4]);
  });

  it('ends the stream with an error when a row cannot be read', async () => {
    await characters.saveCharacter(characterRow('c1'));
    await dialogs.saveDialog(dialog('d1', 'c1', 1));
    // Raw SQL gets past the row writer, which leaves a text in the column that the character
    // reader cannot parse. The error must name the table and column.
    await database.execute({ sql: "UPDATE character_dbo SET tags = 'not json'", parameters: [] });
    await expect(firstValueFrom(conversations.observeDialogs())).rejects.toThrow('character_dbo.tags');
  });
});

describe('DialogDao', () => {
  it('keeps a local favourite when a saved row says nothing of it, and clears it when it says false', async () => {
    await dialogs.saveDialogs([dialog('d1', 'c1', 1), dialog('d2', 'c2', 2)]);
    // The character id comes first here, unlike in `dialogAndCharacterFilter`; both are strings,
    // so the compiler does not notice a swap.
    await conversations.setFavorite('c1', 'd1', true);
    await conversations.setFavorite('c2', 'd2', true);
    // The new d1 row has no favourite flag, so the upsert leaves that column alone and true
    // survives. The d2 row carries false, a present value, and overwrites the stored true.
    await dialogs.saveDialogs([dialog('d1', 'c1', 3), dialog('d2', 'c2', 4, { isFavorite: false })]);
    expect(await conversations.favoriteDialogKeys()).toEqual([{ dialogId: 'd1', characterId: 'c1' }]);
  });

  it('stores a fetched list of 1,000 in one transaction of many-row statements, every row as sent', async () => {
    // Each row gives its favourite flag explicitly, so the rows read back have the same present
    // fields as those sent. Row 10, for example, has minute 10, unread count 3 and the flag true.
    const list = Array.from({ length: 1_000 }, (_, i) =>
      dialog(`d${i}`, `c${i}`, i % 60, { unreadCount: i % 7, isFavorite: i % 10 === 0 }),
    );
    // The spy only records calls; the real `batch` still runs, so the rows can be read back below.
    const batch = vi.spyOn(database, 'batch');
    await dialogs.saveDialogs(list);
    expect(batch).toHaveBeenCalledTimes(1);
    // 1,000 / 32 is 31.25, rounded up to 32, so at most 37 statements may be sent, where one per
    // row would be 1,000.
    expect(batch.mock.calls[0]![0].length).toBeLessThanOrEqual(Math.ceil(1_000 / 32) + 5);
    // `readAllDialogs` promises no order, so both sides are sorted by id before they are compared.
    const byId = (rows: readonly DialogDboCompanion[]) =>
      rows
        .map((row) => row.presentFields)
        .sort((a, b) => String(a.dialogId).localeCompare(String(b.dialogId)));
    expect(byId(await dialogs.readAllDialogs())).toEqual(byId(list));
  });

  it('runs no statement for an empty list', async () => {
    // Collecting starts before the empty save. The save of d1 then supplies the one announcement
    // being waited for, since without any write the promise would never settle.
    const changes = next(database.tableChanges, 1);
    await dialogs.saveDialogs([]);
    await dialogs.saveDialog(dialog('d1', 'c1', 1));
    expect((await changes).map((set) => [...set])).toEqual([['dialog_dbo']]);
  });

  it('orders conversations by their number of stored messages, those without last', async () => {
    // The times run against the expected result: newest first would give one, two, none, while the
    // message counts 2, 1 and 0 give two, one, none.
    await dialogs.saveDialogs([dialog('none', 'c1', 1), dialog('two', 'c2', 2), dialog('one', 'c3', 3)]);
    const messages = new ChatMessageDao(database);
    await messages.saveMessages([
      messageRows({ token: 'a', id: 'a', dialogId: 'two', minute: 1 }),
      messageRows({ token: 'b', id: 'b', dialogId: 'two', minute: 2 }),
      messageRows({ token: 'c', id: 'c', dialogId: 'one', minute: 3 }),
    ]);
    const ordered = await dialogs.dialogsByMessageCount();
    expect(ordered.map((row) => row.get('dialogId').value)).toEqual(['two', 'one', 'none']);
  });

  it('reads every stored row as a partial row and deletes by conversation id', async () => {
    await dialogs.saveDialogs([dialog('d1', 'c1', 1), dialog('d2', 'c2', 2)]);
    await conversations.deleteDialog('d1');
    const rows = await dialogs.readAllDialogs();
    expect(rows.map((row) => row.get('dialogId').value)).toEqual(['d2']);
    expect(rows[0]!.get('lastMessageAt').value?.toIsoString()).toBe('2024-05-01T12:02:00.000Z');
  });

  describe('dialogsNotHeld', () => {
    // Built afresh for each use. Here d1 is a favourite, and d2 differs from the defaults in count
    // and state and says nothing of a favourite.
    const stored = () => [
      dialog('d1', 'c1', 1, { isFavorite: true }),
      dialog('d2', 'c2', 2, { unreadCount: 0, state: 'OFFLINE' }),
    ];
    // Each case holds a label, whether the row should count as changed, and the row. Only values
    // the row carries are compared, so leaving columns out is no change. In 'a changed count' the
    // default of 1 meets the stored 0, and in 'a new key' d1 is paired with a character it is not
    // stored with.
    it.each<[string, boolean, DialogDboCompanion]>([
      ['a row stored with every value', false, dialog('d1', 'c1', 1, { isFavorite: true })],
      ['a row leaving out columns', false, DialogDboCompanion({ dialogId: 'd1', characterId: 'c1' })],
      ['a changed count', true, dialog('d2', 'c2', 2, { state: 'OFFLINE' })],
      ['a changed time', true, dialog('d1', 'c1', 7, { isFavorite: true })],
      [
        'a flag it does not hold',
        true,
        dialog('d2', 'c2', 2, { unreadCount: 0, state: 'OFFLINE', isFavorite: true }),
      ],
      ['a new key', true, dialog('d1', 'c9', 1, { isFavorite: true })],
    ])('%s (changed: %s)', async (_, changed, row) => {
      await dialogs.saveDialogs(stored());
      expect(await dialogs.dialogsNotHeld([row])).toEqual(changed ? [row] : []);
    });

    it('keeps the rows that changed in their order and writes nothing for an unchanged list', async () => {
      await dialogs.saveDialogs(stored());
      // The two stored rows in the middle are already held and drop out. The last d2 moves from
      // minute 2 to minute 4, so minutes 3 and 4 remain, in list order.
      const list = [
        dialog('d3', 'c3', 3),
        ...stored(),
        dialog('d2', 'c2', 4, { unreadCount: 0, state: 'OFFLINE' }),
      ];
      expect(
        (await dialogs.dialogsNotHeld(list)).map((row) => row.get('lastMessageAt').value?.minute),
      ).toEqual([3, 4]);
      const changes = next(database.tableChanges, 1);
      // The filter returns an empty list here, on which `saveDialogs` returns early; the save of
      // d4 then gives the collector its single announcement.
      await dialogs.saveDialogs(await dialogs.dialogsNotHeld(stored()));
      await dialogs.saveDialog(dialog('d4', 'c4', 1));
      expect((await changes).map((set) => [...set])).toEqual([['dialog_dbo']]);
    });
  });
});
