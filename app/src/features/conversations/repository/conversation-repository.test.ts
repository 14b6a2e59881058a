/*
 * Runs `ConversationRepository` against a test database, a mocked server API and a fake clock.
 * Each test starts with a new database, three stored characters and a server that lists dialogs d1
 * and d2. The tests check how often the server is asked, what ends up in the store and what the
 * streams publish. The fake clock moves through `clock.advance`, so reuse and throttle limits can
 * be tested to the millisecond. The session token is a plain variable the repository reads through
 * a function, and a test signs in another session by assigning it.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { ConversationDto } from '@ravlo/records/chat/conversation-dto';
import { filter, firstValueFrom, NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { AppDatabase } from '../../../data/database/app-database';
import { DialogDboCompanion } from '../../../data/database/records/dialog-dbo';
import { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import { ConversationDao } from '../../../data/database/stores/conversations/conversation-dao';
import { DialogDao } from '../../../data/database/stores/conversations/dialog-dao';
import { ChatMessageDao } from '../../../data/database/stores/messages/chat-message-dao';
import { characterRow } from '../../../data/database/testing/character-rows-fixture';
import { messageRows } from '../../../data/database/testing/message-rows-fixture';
import { openTestDatabase } from '../../../data/database/testing/test-database';
import { ConversationRepository, recentFetchReuseMs, unreadFetchIntervalMs } from './conversation-repository';

/**
 * `isFavorite` defaults to null, which stands for a server record that says nothing about the
 * mark; true and false are real answers.
 */
function conversation(id: string, characterId: string, isFavorite: boolean | null = null) {
  return new ConversationDto({
    id,
    createdAt: null,
    lastMessageAt: null,
    lastMessage: `last of ${id}`,
    date: null,
    unreadCount: 0,
    state: 'ONLINE',
    characterId,
    isFavorite,
  });
}

let database: AppDatabase;
let api: {
  list: Mock<() => Promise<ConversationDto[]>>;
  setFavorite: Mock<(id: string, value: boolean) => Promise<ConversationDto>>;
  deleteConversation: Mock<(id: string) => Promise<void>>;
  startWithoutMatch: Mock<(characterId: string) => Promise<ConversationDto>>;
};
let clock: FakeClock;
let logger: RecordingLogger;
let repository: ConversationRepository;
let sessionToken: string | null;

beforeEach(async () => {
  database = openTestDatabase();
  clock = new FakeClock();
  logger = new RecordingLogger();
  sessionToken = 'token-a';
  api = {
    list: vi.fn(async () => [conversation('d1', 'c1'), conversation('d2', 'c2')]),
    setFavorite: vi.fn(async (id: string, value: boolean) => conversation(id, '', value)),
    deleteConversation: vi.fn(async () => {}),
    startWithoutMatch: vi.fn(async (characterId: string) => conversation('started', characterId)),
  };
  repository = new ConversationRepository(
    api,
    new ConversationDao(database),
    new DialogDao(database),
    new ChatMessageDao(database),
    new CharacterDao(database),
    clock,
    logger,
    () => sessionToken,
  );
  // The published rows take their names from these characters, and the chat-start tests use the
  // conversation id remembered on them, so they have to be stored first.
  const characters = new CharacterDao(database);
  for (const id of ['c1', 'c2', 'c3']) await characters.saveCharacter(characterRow(id));
});
afterEach(() => {
  repository.dispose();
  database.close();
});

const storedFavorites = async () =>
  (await new ConversationDao(database).favoriteDialogKeys()).map((key) => key.dialogId).sort();

describe('ConversationRepository', () => {
  it('shares one remote fetch between callers and logs the reuse once', async () => {
    const [a, b] = await Promise.all([repository.getDialogs(true), repository.getDialogs(true)]);
    expect(api.list).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(logger.texts().filter((t) => t.includes('Reusing in-flight dialogs fetch'))).toHaveLength(1);
    // The first fetch has settled, so there is nothing left to join and this read asks the server
    // a second time.
    await repository.getDialogs(true);
    expect(api.list).toHaveBeenCalledTimes(2);
  });

  it('gives a start-up caller the list just fetched for this session, without asking again', async () => {
    const first = await repository.fetchRemoteOrRecent();
    await clock.advance(recentFetchReuseMs - 1);
    expect(await repository.fetchRemoteOrRecent()).toEqual(first);
    expect(api.list).toHaveBeenCalledTimes(1);
    expect(logger.texts()).toContain(
      `[ConversationRepository]: Reusing dialogs fetched ${recentFetchReuseMs - 1} ms ago`,
    );
    // The age is now exactly `recentFetchReuseMs`, which is already too old; one millisecond less
    // was still reused above.
    await clock.advance(1);
    await repository.fetchRemoteOrRecent();
    expect(api.list).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'another session signed in',
      async () => {
        sessionToken = 'token-b';
      },
    ],
    ['a favourite was set', () => repository.setFavorite('d1', 'c1', true)],
    ['a chat was started', () => repository.startChatWithoutMatch('c3')],
    ['a dialog was unmatched', () => repository.unmatchDialog('d1')],
  ])('asks the server again at once when %s', async (_, change) => {
    // The clock does not move in these cases, so the first list is 0 ms old and would be reused;
    // only the change in between can cause the second request.
    await repository.fetchRemoteOrRecent();
    await change();
    await repository.fetchRemoteOrRecent();
    expect(api.list).toHaveBeenCalledTimes(2);
  });

  it('asks again after a failed fetch, and a refresh after new messages never takes the recent list', async () => {
    api.list.mockRejectedValueOnce(new Error('offline'));
    await expect(repository.fetchRemoteOrRecent()).rejects.toThrow('offline');
    await repository.fetchRemoteOrRecent();
    // The list is still 0 ms old, yet `fetchRemoteShared` goes to the server. The three calls are
    // the failed one, the retry and this one.
    await repository.fetchRemoteShared();
    expect(api.list).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a record without isFavorite keeps the local favourite', null, ['d1']],
    ['a record with isFavorite false clears it', false, []],
    ['a record with isFavorite true sets it', true, ['d1']],
  ])('%s', async (_, serverValue, expected) => {
    // The dialog is a favourite locally before the server's record arrives. With null the stored
    // mark survives and with false it is removed, so a missing answer must never be read as false.
    await new DialogDao(database).saveDialog(
      DialogDboCompanion({
        dialogId: 'd1',
        characterId: 'c1',
        unreadCount: 0,
        lastMessage: '',
        state: 'ONLINE',
        isFavorite: true,
      }),
    );
    api.list.mockResolvedValueOnce([conversation('d1', 'c1', serverValue)]);
    await repository.fetchRemoteShared();
    expect(await storedFavorites()).toEqual(expected);
  });

  it('counts the stored dialogs and names each of their characters once, leaving out the unmatched', async () => {
    // Three dialogs on two characters: c1 has both d1 and d3, giving a count of 3 but only the ids
    // c1 and c2. Unmatching d2 drops c2 as well, since no other dialog uses it, and leaves 2 and
    // c1.
    api.list.mockResolvedValueOnce([
      conversation('d1', 'c1'),
      conversation('d2', 'c2'),
      conversation('d3', 'c1'),
    ]);
    await repository.fetchRemoteShared();
    expect(await repository.getDialogCharacters()).toEqual({ dialogCount: 3, characterIds: ['c1', 'c2'] });
    await repository.unmatchDialog('d2');
    expect(await repository.getDialogCharacters()).toEqual({ dialogCount: 2, characterIds: ['c1'] });
  });

  it('keeps an unmatched dialog out of local reads, remote results and the store; a new chat brings it back', async () => {
    await repository.fetchRemoteShared();
    await repository.unmatchDialog('d1');
    expect(api.deleteConversation).toHaveBeenCalledWith('d1');
    expect((await repository.getDialogs()).map((d) => d.id)).toEqual(['d2']);
    // The mocked server goes on listing d1 after the removal. The repository has to filter it out,
    // or this fetch would store the dialog again.
    const remote = await repository.fetchRemoteShared();
    expect(remote.map((d) => d.id)).toEqual(['d2']);
    expect((await new DialogDao(database).readAllDialogs()).map((r) => r.get('dialogId').value)).toEqual([
      'd2',
    ]);
    expect(logger.texts()).toContain(
      '[ConversationRepository]: Filtered 1 deleted dialogs from remote fetch',
    );
    // The new chat gets the id d1 again, which shows that an unmatched id is not shut out for
    // good.
    api.startWithoutMatch.mockResolvedValueOnce(conversation('d1', 'c1'));
    expect(await repository.startChatWithoutMatch('c1')).toBe('d1');
    expect((await repository.getDialogs()).map((d) => d.id).sort()).toEqual(['d1', 'd2']);
  });

  it('writes only the conversations that changed since they were stored', async () => {
    const dao = new DialogDao(database);
    // `spyOn` still runs the real method, so the rows are stored and the next fetch has something
    // to compare with. The spy belongs to this DAO object, hence the new repository built around
    // it.
    const saved = vi.spyOn(dao, 'saveDialogs');
    repository = new ConversationRepository(
      api,
      new ConversationDao(database),
      dao,
      new ChatMessageDao(database),
      new CharacterDao(database),
      clock,
      logger,
      () => sessionToken,
    );
    // A favourite with a last message time: every kind of stored value (text, number, flag, date).
    const favourite = new ConversationDto({
      ...conversation('d1', 'c1', true),
      lastMessageAt: DateTime.parse('2026-03-04T05:06:07.123Z'),
    });
    // The first two fetches get equal records. Each stored value, the milliseconds of the date
    // included, has to compare equal after being read back; otherwise the second fetch would take
    // d1 for changed. With nothing changed the DAO is still called, with an empty list.
    api.list.mockResolvedValue([favourite, conversation('d2', 'c2')]);
    await repository.fetchRemoteShared();
    expect(saved.mock.calls[0]![0].map((row) => row.get('dialogId').value)).toEqual(['d1', 'd2']);
    await repository.fetchRemoteShared();
    expect(saved.mock.calls[1]![0]).toEqual([]);
    const newer = new ConversationDto({ ...conversation('d2', 'c2'), lastMessage: 'newer', unreadCount: 2 });
    api.list.mockResolvedValueOnce([favourite, newer]);
    await repository.fetchRemoteShared();
    expect(saved.mock.calls[2]![0].map((row) => row.get('dialogId').value)).toEqual(['d2']);
    const stored = (await repository.getDialogs()).find((dialog) => dialog.id === 'd2');
    expect([stored?.lastMessage, stored?.unreadCount]).toEqual(['newer', 2]);
  });

  it('removes nothing locally when the server refuses the removal', async () => {
    await repository.fetchRemoteShared();
    // The refusal reaches the caller and both dialogs stay, so a local removal must not stand
    // unless the server agreed.
    api.deleteConversation.mockRejectedValueOnce(new Error('500'));
    await expect(repository.unmatchDialog('d1')).rejects.toThrow('500');
    expect((await repository.getDialogs()).map((d) => d.id).sort()).toEqual(['d1', 'd2']);
  });

  it('stores the favourite the server answered for the given pair', async () => {
    await repository.fetchRemoteShared();
    await repository.setFavorite('d2', 'c2', true);
    expect(api.setFavorite).toHaveBeenCalledWith('d2', true);
    expect(await storedFavorites()).toEqual(['d2']);
    // After a refused request the store keeps the earlier mark: d2 stays a favourite though false
    // was asked for.
    api.setFavorite.mockRejectedValueOnce(new Error('500'));
    await expect(repository.setFavorite('d2', 'c2', false)).rejects.toThrow('500');
    expect(await storedFavorites()).toEqual(['d2']);
  });

  it('starts a chat without a request when the character remembers its conversation', async () => {
    // c3 remembers a conversation, so that id is returned without a request. c2 remembers none:
    // the server starts one, and its id is then stored on the character.
    await new CharacterDao(database).setLastConversationId('c3', 'known');
    expect(await repository.startChatWithoutMatch('c3')).toBe('known');
    expect(api.startWithoutMatch).not.toHaveBeenCalled();
    expect(await repository.startChatWithoutMatch('c2')).toBe('started');
    const state = await new CharacterDao(database).readById('c2');
    expect(state?.userState.get('lastConversationId').or(null)).toBe('started');
  });

  it('publishes the joined rows and leaves out nothing the store holds', async () => {
    await repository.fetchRemoteShared();
    const rows = await firstValueFrom(
      repository.observeConversationData().pipe(filter((r) => r.length === 2)),
    );
    expect(rows.map((r) => [r.dialogId, r.characterName, r.lastMessage])).toEqual(
      expect.arrayContaining([
        ['d1', 'Name c1', 'last of d1'],
        ['d2', 'Name c2', 'last of d2'],
      ]),
    );
    await new CharacterDao(database).markReported('c1');
    const reported = await firstValueFrom(
      repository.observeConversationData().pipe(filter((r) => r.some((view) => view.isReported))),
    );
    expect(reported.find((view) => view.dialogId === 'd1')?.isReported).toBe(true);
  });

  it('publishes the stored rows without waiting for the unread messages to be read', async () => {
    await repository.fetchRemoteShared();
    const messages = new ChatMessageDao(database);
    const unreadNeverRead = new ConversationRepository(
      api,
      new ConversationDao(database),
      new DialogDao(database),
      {
        // `NEVER` emits nothing and does not complete. If the rows had to wait for the unread
        // stream, `firstValueFrom` would not resolve and the test would time out.
        watchHasUnreadMessages: () => NEVER,
        clearConversationMessages: (id) => messages.clearConversationMessages(id),
      },
      new CharacterDao(database),
      clock,
      logger,
      () => sessionToken,
    );
    const rows = await firstValueFrom(unreadNeverRead.observeConversationData());
    expect(rows.map((row) => row.dialogId).sort()).toEqual(['d1', 'd2']);
    // `afterEach` disposes only the repository in the shared variable, so this one is disposed
    // here.
    unreadNeverRead.dispose();
  });

  it('throttles unread-triggered fetches to one per 10 seconds', async () => {
    await repository.fetchRemoteShared();
    // Leaves out the fetch above, so the counts below are those caused by unread messages.
    api.list.mockClear();
    const subscription = repository.observeConversationData().subscribe();
    const messages = new ChatMessageDao(database);
    await messages.saveMessages([
      messageRows({ token: 'u1', id: 'm1', dialogId: 'd1', sender: 'Robot', minute: 1 }),
    ]);
    await vi.waitFor(() => expect(api.list).toHaveBeenCalledTimes(1));
    // The first unread message was fetched at once, before the clock moved. Two more after 3000 ms
    // leave a single pending timer. With the 10-second interval, advancing 6999 ms reaches 9999 ms
    // without a new request, and 2 ms more passes 10000 and sends one request for both messages.
    await clock.advance(3_000);
    await messages.saveMessages([
      messageRows({ token: 'u2', id: 'm2', dialogId: 'd1', sender: 'Robot', minute: 1 }),
    ]);
    await messages.saveMessages([
      messageRows({ token: 'u3', id: 'm3', dialogId: 'd1', sender: 'Robot', minute: 1 }),
    ]);
    await vi.waitFor(() => expect(clock.pendingTimers).toBe(1));
    await clock.advance(unreadFetchIntervalMs - 3_001);
    expect(api.list).toHaveBeenCalledTimes(1);
    await clock.advance(2);
    await vi.waitFor(() => expect(api.list).toHaveBeenCalledTimes(2));
    subscription.unsubscribe();
  });

  it('drops a throttled unread fetch when the last observer leaves', async () => {
    await repository.fetchRemoteShared();
    const subscription = repository.observeConversationData().subscribe();
    const messages = new ChatMessageDao(database);
    await messages.saveMessages([
      messageRows({ token: 'u1', id: 'm1', dialogId: 'd1', sender: 'Robot', minute: 1 }),
    ]);
    // Two calls here, because the fetch that filled the store is counted too.
    await vi.waitFor(() => expect(api.list).toHaveBeenCalledTimes(2));
    await messages.saveMessages([
      messageRows({ token: 'u2', id: 'm2', dialogId: 'd1', sender: 'Robot', minute: 1 }),
    ]);
    await vi.waitFor(() => expect(clock.pendingTimers).toBe(1));
    // Unsubscribing the last observer cancels the timer at once; running the clock over the full
    // interval then confirms that no request comes late.
    subscription.unsubscribe();
    expect(clock.pendingTimers).toBe(0);
    await clock.advance(unreadFetchIntervalMs);
    expect(api.list).toHaveBeenCalledTimes(2);
  });
});
