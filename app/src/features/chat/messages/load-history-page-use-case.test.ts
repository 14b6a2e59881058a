/*
 * Runs the history loader against a real send queue and cache DAO, with a scripted server in place
 * of the network, and checks what it returns, what stays stored and how many history requests went
 * out. The first group covers paging from the store, topping up a short page from the server, and
 * the cache check that can drop stored server messages. The second covers a newest page requested
 * before the load, and which later request may use its answer. Order matters throughout: scripted
 * answers are consumed in the order they are queued, and the loader keeps a per-conversation
 * offset between calls.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { Completer } from '@ravlo/foundation/stream/completer';
import { describe, expect, it, vi } from 'vitest';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { ScriptedApiClient } from '../../../data/api/testing/scripted-api-client';
import { ChatHistoryCacheDao } from '../../../data/database/stores/messages/chat-history-cache-dao';
import { chatMessage } from '../testing/chat-message-fixtures';
import { sendQueueFixture } from '../transport/testing/send-queue-fixture';
import { LoadHistoryPageUseCase } from './load-history-page-use-case';

const history = 'POST conversations/history';
/**
 * Months count from zero in Date.UTC, so 4 is May; `minute` places the message within the 11
 * o'clock hour and so decides its order among other served messages.
 */
const serverRobot = (id: string, minute: number) => ({
  id,
  sender: 'Robot',
  timestamp: DateTime.fromMillisecondsSinceEpoch(Date.UTC(2024, 4, 1, 11, minute), {
    isUtc: true,
  }).toIsoString(),
  content: { type: 'TEXT', text: 'hello' },
});

/** A conversation with `stored` local messages that carry a server id, minute 0 the oldest. */
async function loaderFixture(stored: number, answers: unknown[] = []) {
  const client = new ScriptedApiClient();
  for (const body of answers) client.answer(history, { body: JSON.stringify(body) });
  const fixture = await sendQueueFixture(client, { conversations: [{ id: 'd1', characterId: 'c1' }] });
  // Each message has index i as its time, so with 25 stored the newest page starts at s24 and s0
  // comes last.
  const messages = Array.from({ length: stored }, (_, i) =>
    chatMessage({ token: `t${i}`, id: `s${i}`, at: i, robot: true }),
  );
  await fixture.localSource.saveMessages(messages);
  /** The offsets of the local page reads (the cache check's windows of 20 aside). */
  const pageReads: number[] = [];
  const { queue } = fixture;
  const loader = new LoadHistoryPageUseCase(
    {
      loadLocalPage: (dialogId, limit, offset) => {
        // 10 is the loader's page size, while the cache check reads 20 at a time, so the limit
        // alone tells the two kinds of read apart.
        if (limit === 10) pageReads.push(offset);
        return queue.loadLocalPage(dialogId, limit, offset);
      },
      fetchHistoryPage: (dialogId, lastMessageId, store, answered) =>
        queue.fetchHistoryPage(dialogId, lastMessageId, store, answered),
      askHistoryPage: (dialogId, lastMessageId) => queue.askHistoryPage(dialogId, lastMessageId),
      dropServerMessages: (dialogId) => queue.dropServerMessages(dialogId),
    },
    new ChatHistoryCacheDao(fixture.database),
    fixture.clock,
  );
  return { ...fixture, client, loader, pageReads };
}

describe('LoadHistoryPageUseCase', () => {
  it('pages 10 stored server messages locally without asking the server', async () => {
    const { loader, client } = await loaderFixture(25);
    const first = await loader.call('d1', null);
    // The second page comes from the offset of 10 left by the first load, not from looking up s15;
    // the anchor would only matter if the server had to be asked.
    const second = await loader.call('d1', 's15');
    expect(first.messages.map((message) => message.id)).toEqual([
      's24',
      's23',
      's22',
      's21',
      's20',
      's19',
      's18',
      's17',
      's16',
      's15',
    ]);
    expect(second.messages[0]!.id).toBe('s14');
    // With ten server messages on the page the server isn't consulted, so hasMore keeps its
    // initial true.
    expect([first.hasMore, second.hasMore]).toEqual([true, true]);
    expect(client.count(history)).toBe(0);
  });

  // Nine messages with ids fall one short of a page. The two served ones are stored, making 11
  // rows, and the second read returns 10 of them; hasMore is taken from the server's answer.
  it('asks the server once for a page that holds only 9 server messages, storing its answer', async () => {
    const { loader, client, localSource } = await loaderFixture(9, [
      { messages: [serverRobot('x1', 59), serverRobot('x0', 58)], hasMore: false },
    ]);
    const page = await loader.call('d1', null);
    expect(client.count(history)).toBe(1);
    expect(page.hasMore).toBe(false);
    expect(page.messages).toHaveLength(10);
    expect((await localSource.loadPage('d1', 20, 0)).length).toBe(11);
  });

  // Each page read costs a trip to the database worker and the decoding of its rows: a page the
  // server was not asked for is read once, one the server's answer went into is read after it.
  it.each([
    { case: 'a stored page of 10 server messages', stored: 25, anchor: 's15', reads: [10] },
    { case: 'a stored page short of server messages', stored: 14, anchor: 's4', reads: [10, 10] },
  ])('reads $case from the store as often as it must', async ({ stored, anchor, reads }) => {
    const { loader, pageReads } = await loaderFixture(stored, [{ messages: [], hasMore: false }]);
    // This load moves the offset to 10. Without it the anchored call would start at offset 0 and
    // return the newest rows again.
    await loader.call('d1', null);
    // Forgets the reads of the preparing load, so only those of the anchored one are compared.
    pageReads.length = 0;
    const page = await loader.call('d1', anchor);
    expect(pageReads).toEqual(reads);
    // With 25 stored the second page is s14 down to s5; with 14 stored just four rows remain, s3
    // down to s0.
    expect(page.messages.map((message) => message.id)).toEqual(
      Array.from({ length: Math.min(10, stored - 10) }, (_, i) => `s${stored - 11 - i}`),
    );
  });

  // The served hasMore of true is overruled: a page still empty after the second read ends the
  // history.
  it('answers an empty first page without more when nothing is stored or served', async () => {
    const { loader } = await loaderFixture(0, [{ messages: [], hasMore: true }]);
    expect(await loader.call('d1', null)).toEqual({ messages: [], hasMore: false });
  });

  it('drops the stored server messages when the first picture message was stored over five days ago', async () => {
    const { loader, localSource, clock, client } = await loaderFixture(0, [{ messages: [], hasMore: false }]);
    const stored = (daysAgo: number) =>
      DateTime.fromMillisecondsSinceEpoch(clock.now() - daysAgo * 86_400_000, { isUtc: true });
    // Only the picture has a server id. At six days it exceeds the five-day limit, so it is
    // dropped, while the unsent message has no id and survives.
    await localSource.saveMessages([
      chatMessage({ token: 'p', id: 'sp', robot: true, pictures: [{}] }).copyWith({ updatedAt: stored(6) }),
      chatMessage({ token: 'unsent', at: 5 }),
    ]);
    await loader.call('d1', null);
    const left = await localSource.loadPage('d1', 20, 0);
    expect(left.map((message) => message.clientToken)).toEqual(['unsent']);
    // The age check drops rows without asking the server; the single request comes from the page
    // load, which then finds no message with an id.
    expect(client.count(history)).toBe(1);
  });

  // Four days is under the limit and nothing is pending, so the cache check leaves the row alone.
  // The short page still asks the server, whose empty answer removes nothing.
  it('keeps a picture stored four days ago', async () => {
    const { loader, localSource, clock } = await loaderFixture(0, [{ messages: [], hasMore: false }]);
    const fourDaysAgo = DateTime.fromMillisecondsSinceEpoch(clock.now() - 4 * 86_400_000, { isUtc: true });
    await localSource.saveMessages([
      chatMessage({ token: 'p', id: 'sp', robot: true, pictures: [{}] }).copyWith({ updatedAt: fourDaysAgo }),
    ]);
    await loader.call('d1', null);
    expect((await localSource.loadPage('d1', 20, 0)).map((message) => message.clientToken)).toEqual(['p']);
  });

  it('finds the window of an unsent message deep in the history and drops what the server answered otherwise', async () => {
    // 40 stored server messages, one unsent message among the old ones (position 35).
    const { loader, localSource, client, database } = await loaderFixture(40, [
      // The cache check's page (not stored): as many messages as the window has unsent ones.
      { messages: [serverRobot('z1', 30)], hasMore: true },
      { messages: [], hasMore: false },
    ]);
    await localSource.saveMessages([chatMessage({ token: 'old-unsent', at: 4.5 })]);
    // Messages 5 to 39 are newer than 4.5, which gives position 35. The window index is floor((35
    // - 20) / 10) + 1 = 2, so the check reads 20 rows from offset 20, which include it.
    expect(await new ChatHistoryCacheDao(database).newestPendingPosition('d1')).toBe(35);
    await loader.call('d1', null);
    const left = await localSource.loadPage('d1', 50, 0);
    // One pending message against one served message with a different id triggers the drop. z1 is
    // absent because the check requests its page without storing it.
    expect(left.map((message) => message.clientToken)).toEqual(['old-unsent']);
    // One request from the cache check, and one from the page load once the drop has left it
    // short.
    expect(client.count(history)).toBe(2);
  });
});

describe('the newest page asked for ahead', () => {
  /** Server messages newer than every stored one, newest first. */
  const servedPage = (...ids: string[]) => ({
    messages: ids.map((id, i) => ({
      ...serverRobot(id, 0),
      timestamp: `2024-05-01T13:${String(50 - i).padStart(2, '0')}:00.000Z`,
    })),
    hasMore: true,
  });
  const ids = (page: { messages: readonly { id: string | null }[] }) => page.messages.map((m) => m.id);

  it('is asked at once and its answer, awaited by the first load, makes the stored page', async () => {
    const answer = new Completer<ApiSuccessResponse>();
    const { loader, client, localSource } = await loaderFixture(0);
    // The answer stays open until the test completes it, so the load starts while the early
    // request is still in flight.
    client.answer(history, { pending: answer.promise });
    loader.askNewestPageAhead('d1', false);
    await Promise.resolve();
    expect(client.count(history)).toBe(1);
    const loading = loader.call('d1', null);
    answer.complete(new ApiSuccessResponse(JSON.stringify(servedPage('a2', 'a1')), {}));
    const page = await loading;
    expect(ids(page)).toEqual(['a2', 'a1']);
    expect((await localSource.loadPage('d1', 20, 0)).map((m) => m.id)).toEqual(['a2', 'a1']);
    // The load waited for the pending answer and had it stored rather than sending a second
    // request.
    expect(client.count(history)).toBe(1);
  });

  it.each([
    { case: 'the store is still opening', storeOpen: false, asked: 1 },
    { case: 'the store is open, unasked', storeOpen: true, asked: 0 },
  ])(
    'leaves stored messages first: a full stored page shows as stored when $case',
    async ({ storeOpen, asked }) => {
      const { loader, client } = await loaderFixture(25, [servedPage('a1')]);
      loader.askNewestPageAhead('d1', storeOpen);
      const page = await loader.call('d1', null);
      expect(page.messages[0]!.id).toBe('s24');
      expect(page.messages).toHaveLength(10);
      // With the store closed the request goes out at once and its answer goes unused; with the
      // store open the full stored page is found first and no request is made.
      expect(client.count(history)).toBe(asked);
    },
  );

  it('with the store open, is asked for before the load when the stored page is short, once', async () => {
    const answer = new Completer<ApiSuccessResponse>();
    const { loader, client } = await loaderFixture(9);
    client.answer(history, { pending: answer.promise });
    loader.askNewestPageAhead('d1', true);
    // With the store open the request follows an asynchronous local read, so the test has to wait
    // for it before starting the load.
    await vi.waitFor(() => expect(client.count(history)).toBe(1));
    const loading = loader.call('d1', null);
    answer.complete(new ApiSuccessResponse(JSON.stringify(servedPage('a1')), {}));
    expect(ids(await loading).slice(0, 2)).toEqual(['a1', 's8']);
    expect(client.count(history)).toBe(1);
  });

  it.each([
    {
      case: 'the ask failed',
      answers: [{ status: 500, body: 'down' }, { body: JSON.stringify(servedPage('b1')) }],
      before: async () => {},
    },
    {
      case: 'the history was reset since',
      answers: [{ body: JSON.stringify(servedPage('a1')) }, { body: JSON.stringify(servedPage('b1')) }],
      before: async (loader: LoadHistoryPageUseCase) => loader.reset('d1'),
    },
    {
      case: 'a load of older messages came first',
      answers: [{ body: JSON.stringify(servedPage('a1')) }, { body: JSON.stringify(servedPage('b1')) }],
      // An anchored load discards the early answer and fetches for itself, so here it is this load
      // that stores b1.
      before: async (loader: LoadHistoryPageUseCase) => {
        await loader.call('d1', 's0');
      },
    },
  ])('is asked again when $case', async ({ answers, before }) => {
    const { loader, client } = await loaderFixture(1);
    // The closing empty answer serves the older-load case, where the newest load makes a third
    // request; the other two cases get b1 on their second.
    client.answer(history, ...answers, { body: JSON.stringify({ messages: [], hasMore: false }) });
    loader.askNewestPageAhead('d1', false);
    await before(loader);
    const page = await loader.call('d1', null);
    expect(ids(page)).toEqual(['b1', 's0']);
  });

  // Had the early answer been used, two served messages against one pending would not match in
  // number and the stored rows would stay. The fresh single message does match in number, with
  // another id, so they are dropped.
  it("is not taken by an older page's load, whose cache check asks the newest page afresh", async () => {
    const { loader, client, localSource } = await loaderFixture(3, [
      servedPage('a2', 'a1'),
      { messages: [serverRobot('z1', 30)], hasMore: true },
      { messages: [], hasMore: false },
    ]);
    await localSource.saveMessages([chatMessage({ token: 'unsent', at: 10 })]);
    loader.askNewestPageAhead('d1', false);
    await loader.call('d1', 's1');
    // The fresh page (one message for one unsent), not the one asked ahead (two), made the stored rows go.
    expect((await localSource.loadPage('d1', 20, 0)).map((m) => m.clientToken)).toEqual(['unsent']);
    // The early request, the cache check's fresh one, and the page's own, made because the drop
    // left no server messages.
    expect(client.count(history)).toBe(3);
  });

  // The cache check uses up the early answer: two served against one pending means no drop, and
  // neither z1 nor z0 is stored. The page holds only three messages with ids, so it asks again and
  // stores b1.
  it("serves one ask of a load only: the cache check's, then the page's own", async () => {
    const { loader, client, localSource } = await loaderFixture(3, [
      { messages: [serverRobot('z1', 30), serverRobot('z0', 29)], hasMore: true },
      servedPage('b1'),
    ]);
    await localSource.saveMessages([chatMessage({ token: 'unsent', at: 10 })]);
    loader.askNewestPageAhead('d1', false);
    const page = await loader.call('d1', null);
    expect(client.count(history)).toBe(2);
    // The null is the unsent message, which has no server id and sorts between b1 and the older
    // stored rows.
    expect(ids(page)).toEqual(['b1', null, 's2', 's1', 's0']);
  });
});
