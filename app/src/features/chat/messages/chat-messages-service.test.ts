/*
 * Pins down how the messages service builds and publishes its list: merging by client token,
 * adding history pages at the old end, pacing replies, waiting for pictures and finding the end of
 * the history. The tests drive the service through direct calls or through the queue's stream and
 * compare what it published with what it holds. Time comes from the fixture's clock, which the
 * tests advance by hand. Lists are newest first, with the typing item ahead of the messages when
 * it is shown. Many cases also check that a list already published keeps its content.
 */
import { describe, expect, it } from 'vitest';
import { chatMessage, type MessageFields } from '../testing/chat-message-fixtures';
import { m, serviceFixture, tokens } from '../testing/chat-messages-service-fixture';
import { type ChatEntry, isTypingEntry } from './chat-entry';
import type { ChatListPublication } from './chat-list-publication';
import type { ChatMessagesService } from './chat-messages-service';
import type { HistoryPageResult } from './load-history-page-use-case';

describe('ChatMessagesService merge', () => {
  // Already newest first, b at 2 and a at 1, as the service holds a list.
  const shown = [m({ token: 'b', at: 2, id: 's2' }), m({ token: 'a', at: 1, id: 's1' })];
  it.each([
    {
      name: 'an empty display publishes the incoming list unsorted',
      displayed: [],
      incoming: [m({ token: 'x', at: 1 }), m({ token: 'y', at: 5 })],
      fromBeginning: false,
      expected: ['x', 'y'],
    },
    {
      name: 'new messages out of order are sorted newest first',
      displayed: shown,
      incoming: [m({ token: 'c', at: 3 }), m({ token: 'd', at: 4 })],
      fromBeginning: false,
      expected: ['d', 'c', 'b', 'a'],
    },
    {
      name: "the server's copy replaces the unsent one in place",
      displayed: [m({ token: 'u', at: 3 }), ...shown],
      incoming: [m({ token: 'u', at: 3, id: 's3', text: 'server' })],
      fromBeginning: false,
      expected: ['u', 'b', 'a'],
    },
    {
      name: 'a history page goes to the end in its own order',
      displayed: shown,
      incoming: [m({ token: 'o2', at: -1 }), m({ token: 'o1', at: -2 })],
      fromBeginning: true,
      expected: ['b', 'a', 'o2', 'o1'],
    },
    {
      name: 'one token twice in an answer is merged once, the later copy winning',
      displayed: shown,
      incoming: [m({ token: 'r', at: 3, text: 'first' }), m({ token: 'r', at: 3, id: 's9', text: 'second' })],
      fromBeginning: false,
      expected: ['r', 'b', 'a'],
    },
  ])('$name', ({ displayed, incoming, fromBeginning, expected }) => {
    const { service, published } = serviceFixture();
    // The case with an empty display skips this call, so its insert meets a service that has had
    // no list. That is why x at 1 may stay before y at 5 there.
    if (displayed.length > 0) service.broadcastMessages(displayed);
    // The flag picks the end: true appends at the old end in the page's own order, false sorts by
    // time. So o2 and o1 follow a, while c at 3 and d at 4 come out as d, c.
    service.insertMessages(incoming, fromBeginning);
    expect(tokens(published.at(-1)!.entries)).toEqual(expected);
    // The token alone would not tell which copy won, so the case of r looks at the text as well.
    if (expected[0] === 'r') expect(service.messages[0]!.text).toBe('second');
    // The unsent copy had no server id; s3 shows that the incoming copy took over the entry.
    if (expected[0] === 'u') expect(service.messages[0]!.id).toBe('s3');
  });

  it('republishes the typing item before the unchanged list when nothing comes in, and never logs a text', () => {
    const { service, published, lines } = serviceFixture();
    service.broadcastMessages([m({ token: 'a', text: 'my secret words' })]);
    // Nothing comes in, but the last argument asks for the typing item, so the list is published
    // once more with it in front.
    service.merge([], false, true);
    expect(tokens(published.at(-1)!.entries)).toEqual(['typing', 'a']);
    expect(lines).toContain('No new messages to process');
    // Looks through the joined log, so a message text in any line would be found.
    expect(lines.join('\n')).not.toContain('secret');
  });

  it.each([
    [
      'a short list in full',
      3,
      /^BROADCAST: \[\{clientToken: t0,.*\}, \{clientToken: t1,.*\}, \{clientToken: t2,.*\}\]$/,
    ],
    [
      'a long list as its count and ends',
      5000,
      /^BROADCAST: \[5000 entries, first \{clientToken: t0,.*\}, last \{clientToken: t4999,.*\}\]$/,
    ],
  ])('logs %s', (_, count, broadcast) => {
    const { service, lines } = serviceFixture();
    // Times fall as the index rises, so t0 is the newest. With a count of 5000, t0 is at 5000 and
    // t4999 at 1.
    const list = Array.from({ length: count }, (_, i) => m({ token: `t${i}`, at: count - i, id: `s${i}` }));
    service.broadcastMessages(list);
    // The insert makes the service log the list it already held, which gives the EXISTING line
    // checked below.
    service.insertMessages([m({ token: 'new', at: count + 1, id: 'sn' })], false);
    expect(lines.find((line) => line.startsWith('BROADCAST: ['))).toMatch(broadcast);
    const existing = lines.find((line) => line.startsWith('EXISTING: ['))!;
    // Both counts go through one check: 3 is listed entry by entry, while 5000 is above ten and
    // gives the count and the two ends.
    expect(
      existing.startsWith(
        `EXISTING: [${count > 10 ? `${count} entries, first {clientToken: t0,` : '{clientToken: t0,'}`,
      ),
    ).toBe(true);
    // Covers the longest line of the whole run, so the size of a chat cannot make a log line grow
    // without bound.
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(1000);
  });

  it('publishes a message seen during this chat as seen, whatever its copy says', async () => {
    const { service } = serviceFixture();
    service.broadcastMessages([m({ token: 'a', robot: true, id: 's1' })]);
    // The service remembers the token as seen; the list it was given carries no such flag.
    await service.markSeen(['a']);
    // The copy that comes in now has no seen flag, as a copy from the server may lack it, and
    // replaces the listed one.
    service.insertMessages([m({ token: 'a', robot: true, id: 's1' })], false);
    expect(service.messages[0]!.seen).toBe(true);
  });
});

/** One change of the displayed list, as the chat makes them. */
type ListStep =
  | { readonly show: readonly MessageFields[] }
  | { readonly page: readonly MessageFields[] }
  | { readonly arrive: readonly MessageFields[] }
  | { readonly seen: readonly string[] }
  | { readonly remove: string }
  | { readonly reset: true };

/**
 * Plays the steps strictly one after another; marking, deleting and resetting are awaited, so that
 * the next step starts from a finished change.
 */
async function takeSteps(service: ChatMessagesService, steps: readonly ListStep[]): Promise<void> {
  for (const step of steps) {
    // A step is told apart by the key it has. Both page and arrive insert messages and differ just
    // in the flag: a page goes to the old end, an arrival is sorted in by time. What has no other
    // key is a reset.
    if ('show' in step) service.broadcastMessages(step.show.map(m));
    else if ('page' in step) service.insertMessages(step.page.map(m), true);
    else if ('arrive' in step) service.insertMessages(step.arrive.map(m), false);
    else if ('seen' in step) await service.markSeen(step.seen);
    else if ('remove' in step) await service.deleteFailedMessage(step.remove);
    else await service.clearForHistoryReset();
  }
}

/** Steps of a chat, the tokens it lists in the end (with a text that is not the fixture's) and those seen. */
interface ListCase {
  readonly name: string;
  readonly steps: readonly ListStep[];
  /**
   * Newest first; an entry is the token alone, or token, colon and text when the text differs from
   * the fixture's default.
   */
  readonly expected: readonly string[];
  /**
   * In list order, newest first. Left out, it means that no message may be seen at the end.
   */
  readonly seen?: readonly string[];
}

/** A reply the server knows. */
const robot = (token: string, at: number, text?: string): MessageFields => ({
  token,
  at,
  id: `s-${token}`,
  robot: true,
  ...(text === undefined ? {} : { text }),
});

/** A publication as it was when published: token, text and seen flag of each message. */
const snapshot = (entries: readonly ChatEntry[]) =>
  entries.map((entry) =>
    isTypingEntry(entry) ? 'typing' : `${entry.clientToken}:${entry.text}:${entry.seen}`,
  );

describe('ChatMessagesService merges over a chat', () => {
  // The deletion case shows that places are not kept for removed messages: c, b, a without b is c,
  // a, and the page with b and o then gives c, a, b, o, with b as a new entry at the old end. In
  // the seen case, o is marked before its page has arrived and still comes out seen.
  it.each<ListCase>([
    {
      name: 'older pages go to the old end page after page, in their own order',
      steps: [
        { show: [robot('d', 40), robot('c', 30)] },
        { page: [robot('b', 20), robot('a', 10)] },
        { page: [robot('z', 5), robot('y', 1)] },
      ],
      expected: ['d', 'c', 'b', 'a', 'z', 'y'],
    },
    {
      name: 'a page overlapping the known list replaces the known messages in their places',
      steps: [
        { show: [robot('c', 30), robot('b', 20)] },
        { page: [robot('a', 10)] },
        { page: [robot('b', 20, 'server b'), robot('a', 10, 'server a'), robot('o', 5)] },
      ],
      expected: ['c', 'b:server b', 'a:server a', 'o'],
    },
    {
      name: 'a token twice in one page is listed once, the later copy winning',
      steps: [
        { show: [robot('c', 30)] },
        { page: [robot('o', 5, 'first'), robot('o', 5, 'second'), robot('n', 4)] },
      ],
      expected: ['c', 'o:second', 'n'],
    },
    {
      name: 'the newest unsent message replaced by its server copy after pages came in',
      steps: [
        { show: [{ token: 'u', at: 50 }, robot('c', 30)] },
        { page: [robot('b', 20)] },
        { arrive: [{ token: 'u', at: 50, id: 's-u', text: 'sent' }] },
        { page: [robot('a', 10)] },
      ],
      expected: ['u:sent', 'c', 'b', 'a'],
    },
    {
      name: 'new arrivals between pages are sorted in at the newest end',
      steps: [
        { show: [robot('c', 30)] },
        { page: [robot('b', 20)] },
        { arrive: [robot('e', 60), robot('d', 40)] },
        { page: [robot('a', 10)] },
      ],
      expected: ['e', 'd', 'c', 'b', 'a'],
    },
    {
      name: 'a deleted message that comes again on a page is listed again, once',
      steps: [
        { show: [robot('c', 30), robot('b', 20), robot('a', 10)] },
        { remove: 'b' },
        { page: [robot('b', 20), robot('o', 5)] },
      ],
      expected: ['c', 'a', 'b', 'o'],
    },
    {
      name: 'messages marked seen between pages are published seen with the next page',
      steps: [
        { show: [robot('c', 30), robot('b', 20)] },
        { seen: ['b', 'o'] },
        { page: [robot('o', 5), robot('n', 4)] },
        { page: [robot('m', 3)] },
      ],
      expected: ['c', 'b', 'o', 'n', 'm'],
      seen: ['b', 'o'],
    },
    {
      name: 'the first page after a history reset lists its messages once',
      steps: [
        { show: [robot('c', 30), robot('b', 20)] },
        { page: [robot('a', 10)] },
        { reset: true },
        { page: [robot('c', 30), robot('b', 20)] },
        { page: [robot('a', 10)] },
      ],
      expected: ['c', 'b', 'a'],
    },
  ])('$name; no list published is changed afterwards', async ({ steps, expected, seen = [] }) => {
    const { service, published } = serviceFixture();
    // Holds strings and not the arrays, so a later change to a published array or to one of its
    // messages cannot change this record too.
    const asPublished: string[][] = [];
    service.messageLists.subscribe(({ entries }) => asPublished.push(snapshot(entries)));
    await takeSteps(service, steps);
    const last = service.messages;
    // The last list sent out and the one the service holds must agree; a typing item left over
    // would make them differ.
    expect(tokens(published.at(-1)!.entries)).toEqual(tokens(last));
    // The fixture writes "text of" and the token when no text is given, so such entries shrink to
    // the token.
    expect(
      last.map((message) =>
        message.text.startsWith('text of') ? message.clientToken : `${message.clientToken}:${message.text}`,
      ),
    ).toEqual(expected);
    expect(last.filter((message) => message.seen === true).map((message) => message.clientToken)).toEqual(
      seen,
    );
    // Reads the old publications again after the last step and compares them with the record made
    // when they came out.
    expect(published.map(({ entries }) => snapshot(entries))).toEqual(asPublished);
  });
});

describe('ChatMessagesService pages at the old end of a long chat', () => {
  /** A chat longer than a log line lists in full, newest first: h0 (at 100) to h11 (at 89). */
  const held = Array.from({ length: 12 }, (_, i) => robot(`h${i}`, 100 - i));
  // h0 to h11, newest first, the part that most expected lists below have in common.
  const heldTokens = held.map((message) => message.token);
  // Shows the text just where a case sets one, such as o1:server o1, so the other entries stay
  // plain tokens.
  const tokensAndTexts = (entries: readonly ChatEntry[]) =>
    entries.map((entry) =>
      isTypingEntry(entry)
        ? 'typing'
        : entry.text.startsWith('text of')
          ? entry.clientToken
          : `${entry.clientToken}:${entry.text}`,
    );

  // An equal time puts the newcomer behind the message already held: n1 at 100 meets h0 at 100 and
  // the list begins h0, n1, h1. Within a page time does not count, so o2 at 40 stays before o1 at
  // 50. After a reset the held messages are gone and the next page makes up the list alone.
  it.each<ListCase>([
    {
      name: 'pages one after another',
      steps: [
        { page: [robot('o1', 50), robot('o2', 40)] },
        { page: [robot('o3', 30)] },
        { page: [robot('o4', 20)] },
      ],
      expected: [...heldTokens, 'o1', 'o2', 'o3', 'o4'],
    },
    {
      name: 'a page out of time order keeps its own order',
      steps: [{ page: [robot('o2', 40), robot('o1', 50)] }],
      expected: [...heldTokens, 'o2', 'o1'],
    },
    {
      name: 'a message arriving between pages',
      steps: [{ page: [robot('o1', 50)] }, { arrive: [robot('n1', 200)] }, { page: [robot('o2', 40)] }],
      expected: ['n1', ...heldTokens, 'o1', 'o2'],
    },
    {
      name: 'a message arriving with the newest time held',
      steps: [{ page: [robot('o1', 50)] }, { arrive: [robot('n1', 100)] }],
      expected: ['h0', 'n1', ...heldTokens.slice(1), 'o1'],
    },
    {
      name: 'a page holding a message of the page before again',
      steps: [{ page: [robot('o1', 50)] }, { page: [robot('o1', 50, 'server o1'), robot('o2', 40)] }],
      expected: [...heldTokens, 'o1:server o1', 'o2'],
    },
    {
      name: 'a page with equal times and a token twice',
      steps: [
        { page: [robot('o1', 50), robot('o2', 50, 'first'), robot('o2', 50, 'second'), robot('o3', 50)] },
      ],
      expected: [...heldTokens, 'o1', 'o2:second', 'o3'],
    },
    {
      name: 'a message deleted between pages',
      steps: [{ page: [robot('o1', 50), robot('o2', 40)] }, { remove: 'o1' }, { page: [robot('o3', 30)] }],
      expected: [...heldTokens, 'o2', 'o3'],
    },
    {
      name: 'messages marked seen between pages',
      steps: [{ page: [robot('o1', 50)] }, { seen: ['h3', 'o1'] }, { page: [robot('o2', 40)] }],
      expected: [...heldTokens, 'o1', 'o2'],
      seen: ['h3', 'o1'],
    },
    {
      name: 'a history reset between pages',
      steps: [{ page: [robot('o1', 50)] }, { reset: true }, { page: [robot('o1', 50), robot('o2', 40)] }],
      expected: ['o1', 'o2'],
    },
  ])(
    '$name: every message once and in order, each list as published however late it is read',
    async ({ steps, expected, seen = [] }) => {
      // One chat whose lists are read as they come, one whose lists are read only at the end.
      const atOnce = serviceFixture();
      // The reference: entries turned into strings while each publication is being delivered.
      const listsAtOnce: string[][] = [];
      atOnce.service.messageLists.subscribe(({ entries }) => listsAtOnce.push(tokensAndTexts(entries)));
      const late = serviceFixture();
      const publications: ChatListPublication[] = [];
      // Keeps the publications without touching their entries, so nothing makes the lists until
      // the steps are over.
      late.service.messageLists.subscribe((publication) => publications.push(publication));
      // Both services get the same messages and steps; the time of reading is the one difference
      // between them.
      for (const { service } of [atOnce, late]) {
        service.broadcastMessages(held.map(m));
        await takeSteps(service, steps);
      }
      // The newest first: the oldest publications are read last, after the list was made.
      const listsLate = [...publications]
        .reverse()
        .map((publication) => tokensAndTexts(publication.entries))
        .reverse();
      // Had a late read picked up messages from a later step, its list would be longer or ordered
      // differently than the one read at once.
      expect(listsLate).toEqual(listsAtOnce);
      // A later page changes none of them.
      const readBefore = publications.length;
      // Adds one more page to the late service alone, after its earlier lists have been read.
      late.service.insertMessages([m(robot('later', 1))], true);
      expect(
        publications.slice(0, readBefore).map((publication) => tokensAndTexts(publication.entries)),
      ).toEqual(listsLate);
      // Compares two reads by identity: a reader may rely on getting the same array, not an equal
      // copy.
      for (const publication of publications) expect(publication.entries).toBe(publication.entries);
      const last = atOnce.service.messages;
      expect(tokensAndTexts(last)).toEqual(expected);
      expect(last.filter((message) => message.seen === true).map((message) => message.clientToken)).toEqual(
        seen,
      );
      // The late service took the extra page, so its list is the expected one with that message at
      // the old end.
      expect(tokensAndTexts(late.service.messages)).toEqual([...expected, 'later']);
    },
  );
  it('lists a message arriving while a page loads as the newest, and the page after the held list', async () => {
    // A placeholder that can be called, replaced by the resolver once the service asks for a page.
    let answer: (page: HistoryPageResult) => void = () => {};
    const { service, queueStream } = serviceFixture(
      () =>
        new Promise((resolve) => {
          // Hands the promise's resolver to the test, which keeps the page open until it calls it.
          answer = resolve;
        }),
    );
    service.broadcastMessages(held.map(m));
    // The server id of h11, the oldest message held, which is where the next older page begins.
    const loading = service.loadHistoryPage('s-h11');
    // Comes in while the page is still open, so the list changes between the request and its
    // answer.
    queueStream.next([m(robot('n1', 200))]);
    await service.whenPublished();
    answer({ messages: [m(robot('o1', 50)), m(robot('o2', 40))], hasMore: true });
    await loading;
    // The page must go behind the list as it is now, with n1 in front, and not replace it with the
    // list from before the request.
    expect(tokens(service.messages)).toEqual(['n1', ...heldTokens, 'o1', 'o2']);
  });
});

describe('ChatMessagesService pacing of the queue', () => {
  it('reveals three replies of one answer 1.5 s apart with the typing item between and none after the last', async () => {
    const { clock, service, queueStream, published } = serviceFixture();
    service.broadcastMessages([m({ token: 'u', at: 1, id: 's1' })]);
    // Empties the recorder in place, so the broadcast that set up the chat does not count in the
    // comparison.
    published.length = 0;
    // Publications are compared by their distance from this moment, not by the clock's own value.
    const start = clock.now();
    queueStream.next([
      m({ token: 'r1', at: 2, id: 's2', robot: true }),
      m({ token: 'r2', at: 3, id: 's3', robot: true }),
      m({ token: 'r3', at: 4, id: 's4', robot: true }),
    ]);
    // Covers the two gaps, which end at 3,000 ms, and leaves 2,000 ms in which an extra
    // publication would show.
    await clock.advance(5_000);
    await service.whenPublished();
    // The first reply waits for nothing. The typing item stands in front while replies are still
    // to come, so it goes with r3.
    expect(published.map((p) => [p.at - start, tokens(p.entries)])).toEqual([
      [0, ['typing', 'r1', 'u']],
      [1_500, ['typing', 'r2', 'r1', 'u']],
      [3_000, ['r3', 'r2', 'r1', 'u']],
    ]);
  });

  it('shows a sent message at once with the typing item first, again after 1.5 s of quiet, and one reply clears it', async () => {
    const { clock, service, queueStream, published, wakes, trigger } = serviceFixture();
    service.broadcastMessages([m({ token: 'r0', at: 0, id: 's0', robot: true })]);
    published.length = 0;
    // Without a server id and not from the character: a message the user has just written and the
    // server has not confirmed.
    queueStream.next([m({ token: 'mine', at: 1 })]);
    await service.whenPublished();
    expect(tokens(published.at(-1)!.entries)).toEqual(['typing', 'mine', 'r0']);
    // Showing the user's own unsent message wakes the trigger a single time.
    expect(wakes).toHaveBeenCalledTimes(1);
    // A publication in between drops the typing item; 1.5 s after the last keystroke it is back.
    service.broadcastMessages(service.messages);
    trigger.wake();
    // One millisecond short of the quiet time, followed by the last one, so the limit is checked
    // from both sides.
    await clock.advance(1_499);
    expect(tokens(published.at(-1)!.entries)).toEqual(['mine', 'r0']);
    await clock.advance(1);
    expect(tokens(published.at(-1)!.entries)).toEqual(['typing', 'mine', 'r0']);
    // One batch brings the server's copy of the user's message, which replaces it in place, and
    // the reply, which is new.
    queueStream.next([
      m({ token: 'mine', at: 1, id: 's1' }),
      m({ token: 'r1', at: 2, id: 's2', robot: true }),
    ]);
    await service.whenPublished();
    // The reply is the last one to reveal, so the typing item is gone.
    expect(tokens(published.at(-1)!.entries)).toEqual(['r1', 'mine', 'r0']);
    // With a reply as the newest message, a keystroke followed by twice the quiet time must not
    // publish the typing item again.
    const count = published.length;
    trigger.wake();
    await clock.advance(3_000);
    expect(published).toHaveLength(count);
  });

  it('publishes a failed batch with the typing item and wakes nothing', async () => {
    const { service, queueStream, published, wakes } = serviceFixture();
    service.broadcastMessages([m({ token: 'mine', at: 1 })]);
    // The same token now comes as failed, so the entry is replaced and not listed a second time.
    queueStream.next([m({ token: 'mine', at: 1, failed: true })]);
    await service.whenPublished();
    expect(tokens(published.at(-1)!.entries)).toEqual(['typing', 'mine']);
    // A failed message does not start the wait for a reply, unlike the sent one in the test
    // before.
    expect(wakes).not.toHaveBeenCalled();
  });
});

describe('ChatMessagesService picture preloading', () => {
  it('shows a reply with a picture once the picture has loaded, and after a failed load too', async () => {
    // Each load is kept with its own finish function, so the test decides when a picture arrives
    // and whether it fails.
    const loads: { url: string; finish: (ok: boolean) => void }[] = [];
    const preload = (url: string) =>
      new Promise<void>((resolve, reject) =>
        loads.push({ url, finish: (ok) => (ok ? resolve() : reject(new Error('404'))) }),
      );
    // The first argument is the history loader, left at its default; the second replaces the
    // picture preloading.
    const { queueStream, service, published } = serviceFixture(undefined, preload);
    for (const [token, ok] of [
      ['p1', true],
      ['p2', false],
    ] as const) {
      queueStream.next([chatMessage({ token, id: `s-${token}`, robot: true, pictures: [{}] })]);
      // Gives the service a turn to take the batch and ask for the picture before the request is
      // looked at.
      await Promise.resolve();
      // Counted while the picture is still loading; a reply shown too early would already be
      // included and the rise by one would not come.
      const before = published.length;
      expect(loads.at(-1)?.url).toBe(`https://cdn.test/s-${token}-0.jpg`);
      // The second round rejects the load: a picture that cannot be fetched must not hold the
      // reply back for good.
      loads.at(-1)!.finish(ok);
      await service.whenPublished();
      expect(published.length).toBe(before + 1);
      expect(
        published.at(-1)!.entries.some((entry) => !isTypingEntry(entry) && entry.clientToken === token),
      ).toBe(true);
    }
  });
});

describe('ChatMessagesService history paging', () => {
  it('stores false under an anchor whose page came back empty and loads nothing more for it', async () => {
    const { service, historyCalls } = serviceFixture(async (anchor) =>
      anchor === null
        ? { messages: [m({ token: 'a', id: 's1', robot: true })], hasMore: true }
        : { messages: [], hasMore: false },
    );
    await service.loadHistoryPage(null);
    await service.loadHistoryPage('s1');
    // Repeats the request for an anchor already known to have nothing behind it, so the loader
    // must not be called a third time.
    await service.loadHistoryPage('s1');
    expect(historyCalls).toEqual([null, 's1']);
  });

  it('skips every later first-page load once the first page said there is nothing', async () => {
    // The fixture's default loader is used, whose first page is empty.
    const { service, historyCalls } = serviceFixture();
    await service.loadHistoryPage(null);
    await service.loadHistoryPage(null);
    expect(historyCalls).toEqual([null]);
  });

  it('treats a failing load as an empty page and takes the oldest server id as the anchor', async () => {
    const { service, historyCalls } = serviceFixture(async (anchor) => {
      if (anchor === null)
        return {
          messages: [m({ token: 'b', at: 2, id: 's2' }), m({ token: 'a', at: 1, id: 's1' })],
          hasMore: true,
        };
      throw new Error('offline');
    });
    await service.loadHistoryPage(null);
    // Without an argument the service picks the anchor itself: s1, the oldest of the two messages.
    // The loader throws, yet the call resolves.
    await expect(service.loadHistoryPage()).resolves.toBeUndefined();
    // The failure counted as an empty page for s1, so this call reaches no loader.
    await service.loadHistoryPage();
    expect(historyCalls).toEqual([null, 's1']);
    // A failed page leaves the messages already listed as they were.
    expect(service.messages.map((message) => message.clientToken)).toEqual(['b', 'a']);
  });

  // The number gives token, time and id at once: page(true, 3, 2) holds t3 with id s3 and t2 with
  // id s2, newest first. Without numbers the page is empty.
  const page = (hasMore: boolean, ...ids: number[]) => ({
    messages: ids.map((id) => m({ token: `t${id}`, at: id, id: `s${id}` })),
    hasMore,
  });
  // Each value in left is what the service says after the load at the same position. In the last
  // case s1 is the oldest message by the third load, so an empty page asked for under s3 leaves
  // the answer at true.
  it.each([
    { name: 'a first page with more to come', pages: [page(true, 3, 2)], anchors: [null], left: [true] },
    { name: 'a first page holding everything', pages: [page(false, 3, 2)], anchors: [null], left: [false] },
    {
      name: 'the page at the oldest end saying nothing follows',
      pages: [page(true, 4, 3), page(false, 2, 1)],
      anchors: [null, 's3'],
      left: [true, false],
    },
    {
      name: 'an empty page after full ones',
      pages: [page(true, 4, 3), page(true, 2, 1), page(true)],
      anchors: [null, 's3', 's1'],
      left: [true, true, false],
    },
    {
      name: 'a failed page',
      pages: [page(true, 4, 3), new Error('offline')],
      anchors: [null, 's3'],
      left: [true, false],
    },
    {
      name: 'a page asked for an anchor that is no longer the oldest (it tells nothing of the oldest end)',
      pages: [page(true, 4, 3), page(true, 2, 1), page(false)],
      anchors: [null, 's3', 's3'],
      left: [true, true, true],
    },
  ])('older history is left after $name', async ({ pages, anchors, left }) => {
    // Answers are given out in call order, whatever the anchor is, so a load that the service
    // skips would use up none.
    let next = 0;
    const { service } = serviceFixture(async () => {
      const answer = pages[next++]!;
      // Thrown inside an async loader, the error reaches the service as a rejected promise, as a
      // failed request would.
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const seen: boolean[] = [];
    for (const anchor of anchors) {
      await service.loadHistoryPage(anchor);
      // Read after each load and not just at the end, so a wrong value in between cannot be hidden
      // by a later page.
      seen.push(service.olderHistoryLeft);
    }
    expect(seen).toEqual(left);
  });

  it('tells the end of the history before the page that reaches it is published', async () => {
    const { service } = serviceFixture(async (anchor) =>
      page(anchor === null, ...(anchor === null ? [4, 3] : [2, 1])),
    );
    await service.loadHistoryPage(null);
    // The listener is added after the first page, so the record holds just the publication of the
    // page that ends the history.
    const told: boolean[] = [];
    // Reads the flag from within the listener: someone drawing the new list at that moment must
    // already learn that nothing older follows.
    service.messageLists.subscribe(() => told.push(service.olderHistoryLeft));
    await service.loadHistoryPage('s3');
    expect(told).toEqual([false]);
  });

  it('expects older history again after a history reset', async () => {
    // Every page of this loader says that nothing follows, so the first load already ends the
    // history.
    const { service } = serviceFixture(async () => page(false, 2, 1));
    await service.loadHistoryPage(null);
    expect(service.olderHistoryLeft).toBe(false);
    await service.clearForHistoryReset();
    // The end that was found belonged to the deleted history, so paging has to be possible again
    // without a new load.
    expect(service.olderHistoryLeft).toBe(true);
  });
});
