/*
 * Checks how the chat service hands over from the server's newest page, shown early, to the first
 * page read from the local store. The fixture holds the store read open, so each test decides
 * whether the early page, a socket message or the store answers first. The texts of the two
 * sources differ, which shows whose copy of a message is listed in the end. The calls to the
 * history loader and the queue show what has to wait for the stored page.
 */
import { Completer } from '@ravlo/foundation/stream/completer';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import { describe, expect, it } from 'vitest';
import { m, serviceFixture, tokens } from '../testing/chat-messages-service-fixture';
import type { HistoryPageResult } from './load-history-page-use-case';

/** The server's newest page as the chat shows it ahead of the store: c newest, then b, then a. */
const serverPage = () => [
  m({ token: 'c', at: 3, id: 's3', robot: true, text: 'server c' }),
  m({ token: 'b', at: 2, id: 's2', text: 'server b' }),
  m({ token: 'a', at: 1, id: 's1', robot: true, text: 'server a' }),
];
/**
 * A stored first page that promises more, so asking for older pages stays possible after it.
 */
const stored = (...messages: ChatMessage[]): HistoryPageResult => ({ messages, hasMore: true });

/**
 * A service whose newest page is read ahead and whose stored first page waits for `storeRead`;
 * older pages answer empty.
 */
function aheadFixture(ahead: () => Promise<readonly ChatMessage[] | null> = async () => serverPage()) {
  // Completed or failed by the test itself, which fixes the moment at which the store answers.
  const storeRead = new Completer<HistoryPageResult>();
  const fixture = serviceFixture(
    (anchor) => (anchor === null ? storeRead.promise : Promise.resolve({ messages: [], hasMore: false })),
    undefined,
    ahead,
  );
  // Reads the latest publication; before the first one it gives an empty list instead of failing.
  const lastTokens = () => tokens(fixture.published.at(-1)?.entries ?? []);
  const lastTexts = () =>
    (fixture.published.at(-1)?.entries ?? []).map((entry) => ('text' in entry ? entry.text : 'typing'));
  return { ...fixture, storeRead, lastTokens, lastTexts };
}

describe('ChatMessagesService: the newest page shown ahead of the store', () => {
  it.each([
    {
      name: 'the same messages stored: each stored copy takes its place, none twice',
      page: stored(m({ token: 'c', at: 3, id: 's3', robot: true }), m({ token: 'b', at: 2, id: 's2' })),
      tokens: ['c', 'b', 'a'],
      texts: ['text of c', 'text of b', 'server a'],
    },
    {
      name: "a newer unsent message of the user's in the store comes first, sorted by time",
      page: stored(m({ token: 'u', at: 4 }), m({ token: 'c', at: 3, id: 's3', robot: true })),
      tokens: ['u', 'c', 'b', 'a'],
      texts: ['text of u', 'text of c', 'server b', 'server a'],
    },
    {
      name: 'an empty stored page keeps what is shown',
      page: stored(),
      tokens: ['c', 'b', 'a'],
      texts: ['server c', 'server b', 'server a'],
    },
  ])('$name', async ({ page, tokens: expected, texts }) => {
    const { service, storeRead, lastTokens, lastTexts } = aheadFixture();
    // Started but not awaited: the store read stays open while the early page is shown.
    const loading = service.loadHistoryPage(null);
    await service.showNewestPageAhead();
    expect(lastTokens()).toEqual(['c', 'b', 'a']);
    storeRead.complete(page);
    await loading;
    expect(lastTokens()).toEqual(expected);
    // The text names the winner: in the first case c and b carry the fixture's own text because
    // the store held them, while a keeps "server a" because the stored page lacked it.
    expect(lastTexts()).toEqual(texts);
  });

  it('keeps what is shown when the store read fails, and logs the failure', async () => {
    const { service, storeRead, lastTokens, lines, historyCalls } = aheadFixture();
    const loading = service.loadHistoryPage(null);
    await service.showNewestPageAhead();
    storeRead.completeError(new Error('disk I/O error'));
    // The load resolves although the store read failed, so a caller needs no catch of its own.
    await loading;
    expect(lastTokens()).toEqual(['c', 'b', 'a']);
    expect(lines.some((line) => line.startsWith('History page failed: Error: disk I/O error'))).toBe(true);
    // The list shown ahead is no stored page: its oldest message anchors no later first page.
    expect(historyCalls).toEqual([null]);
  });

  it('lists a message arriving by socket during the handover once, in time order', async () => {
    const { service, storeRead, queueStream, lastTokens } = aheadFixture();
    const loading = service.loadHistoryPage(null);
    await service.showNewestPageAhead();
    // The same message comes in twice, here by socket and then within the stored page, so it is
    // the shared token that must keep it to one entry.
    queueStream.next([m({ token: 'd', at: 5, id: 's5', robot: true })]);
    await service.whenPublished();
    expect(lastTokens()).toEqual(['d', 'c', 'b', 'a']);
    storeRead.complete(
      stored(
        m({ token: 'd', at: 5, id: 's5', robot: true }),
        m({ token: 'c', at: 3, id: 's3', robot: true }),
      ),
    );
    await loading;
    expect(lastTokens()).toEqual(['d', 'c', 'b', 'a']);
  });

  it('asks for older pages and writes seen marks only once the stored page is in', async () => {
    const { service, storeRead, historyCalls, lastTokens, queue } = aheadFixture();
    const markSeen = queue.markSeen;
    const loading = service.loadHistoryPage(null);
    await service.showNewestPageAhead();
    // s1 is the oldest message of the early page. Both this load and the seen mark are started
    // before the store has answered.
    const older = service.loadHistoryPage('s1');
    const marking = service.markSeen(['c']);
    // Lets pending promise callbacks run, so that a call which did not wait would already show in
    // the two checks below.
    await Promise.resolve();
    expect(historyCalls).toEqual([null]);
    expect(markSeen.mock.calls).toEqual([]);
    storeRead.complete(stored(...serverPage()));
    await Promise.all([loading, older, marking]);
    // The older page is read after the first one, under the anchor that was asked for before the
    // store answered.
    expect(historyCalls).toEqual([null, 's1']);
    expect(markSeen.mock.calls).toEqual([['d1', ['c']]]);
    expect(lastTokens()).toEqual(['c', 'b', 'a']);
  });

  it.each([
    { name: 'it comes after the stored page', ahead: async () => serverPage(), storedFirst: true },
    { name: 'it was not answered', ahead: async () => null, storedFirst: false },
    {
      name: 'its read failed',
      // A rejected early read has to count the same as an answer of null, without failing the
      // caller.
      ahead: async (): Promise<readonly ChatMessage[]> => {
        throw new Error('offline');
      },
      storedFirst: false,
    },
  ])('shows nothing ahead when $name', async ({ ahead, storedFirst }) => {
    const { service, storeRead, published, lastTokens } = aheadFixture(ahead);
    const loading = service.loadHistoryPage(null);
    // In this case the store answers before the early page is asked for, so the early page comes
    // too late.
    if (storedFirst) {
      storeRead.complete(stored(m({ token: 'c', at: 3, id: 's3', robot: true })));
      await loading;
    }
    await service.showNewestPageAhead();
    // With the store still open nothing may have been published. With the store first, its single
    // message stands alone, without b and a from the server's page.
    if (!storedFirst) expect(published).toEqual([]);
    else expect(lastTokens()).toEqual(['c']);
  });
});
