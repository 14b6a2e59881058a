/*
 * Drives the real send queue against a backend built in this process, on a clock that moves only
 * when a test advances it. The common path is to queue messages, wake the trigger, advance 1.5 s
 * and await `whenIdle`. The outcome is then compared in four places: the request bodies the client
 * recorded, the local rows, the emitted lists and what the backend holds. One backend serves all
 * tests, so its state and planned faults are cleared before each of them. Delays planned on the
 * backend do not depend on the test clock, which is how a test can have an answer still
 * outstanding when the queue's own time-out fires.
 */
import { DEMO_SESSION_TOKEN } from '@ravlo/local-backend/seed/demo-user';
import { buildServer } from '@ravlo/local-backend/server';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestBody } from '../../../data/api/client/api-client';
import type { ApiResponse } from '../../../data/api/client/api-response';
import { NetworkError } from '../../../data/api/errors/network-error';
import { ConnectionError } from '../../../data/api/errors/network-error-kind';
import { InProcessBackendClient } from '../../../data/api/testing/in-process-backend-client';
import type { ChatMessageLocalSource } from './chat-message-local-source';
import { MessageSendQueueProvider } from './message-send-queue-provider';
import { sendQueueFixture } from './testing/send-queue-fixture';

const mira = { id: 'demo-conv-mira', characterId: 'demo-char-01' };
/**
 * Lowercase only, with the version digit 4 and a variant digit of 8, 9, a or b.
 */
const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Used both to pick out sends in the client subclasses and to aim planned faults, so it has to
 * equal the path the queue's sends are posted to.
 */
const sendPath = 'conversations/chat/send';

/**
 * Assigned in the hooks below, so neither variable has a value while the `describe` bodies run;
 * read them inside a test or a function called from one.
 */
let app: FastifyInstance;
let client: InProcessBackendClient;

/** A client whose sends fail before any answer, as without a network. */
class OfflineClient extends InProcessBackendClient {
  override post(path: string, body: RequestBody): Promise<ApiResponse> {
    if (path === sendPath) {
      // The base `post` is not reached on this branch, so the attempt is recorded here; otherwise
      // `sendBodies()` would miss it and the counts of posts would be too low.
      this.requests.push({ method: 'POST', path, body: String(body) });
      return Promise.reject(new NetworkError(new ConnectionError()));
    }
    return super.post(path, body);
  }
}

/** A client whose sends of the given numbers (counting from 1) fail before any answer. */
class FailingSendsClient extends InProcessBackendClient {
  private sends = 0;
  constructor(private readonly failing: ReadonlySet<number>) {
    // Reads the shared `app`, so an instance can be made only once `beforeAll` has run.
    super(app, DEMO_SESSION_TOKEN);
  }
  override post(path: string, body: RequestBody): Promise<ApiResponse> {
    // The path is checked first, so posts to other paths do not use up a number. With the set {1},
    // the first send is rejected and the second goes through to the backend.
    if (path === sendPath && this.failing.has(++this.sends)) {
      this.requests.push({ method: 'POST', path, body: String(body) });
      return Promise.reject(new NetworkError(new ConnectionError()));
    }
    return super.post(path, body);
  }
}

/** Tokens that sort against the order of queueing, so a tie broken by token shows. */
const descendingTokens = () => {
  // Counts down from a three-digit number so that text order equals number order: the longest run
  // here takes 250 tokens, `token-999` to `token-750`, and never reaches two digits.
  let next = 999;
  return () => `token-${next--}`;
};

/**
 * Goes straight to the app instead of through the client, so planning a fault leaves no entry in
 * `client.requests`.
 */
const fault = (plan: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__test/faults', payload: plan });
/**
 * Gives the number of copies held per text, so a message delivered twice shows as 2. This works
 * only while the texts within a test are distinct.
 */
const backendTexts = async (): Promise<Record<string, number>> =>
  (await app.inject({ method: 'GET', url: '/__test/chat/user-texts' })).json().texts;
/**
 * Texts per conversation id in the order the backend holds them. Tests compare the tail, with
 * `slice(-n)`, so that whatever the conversation held earlier does not matter.
 */
const backendOrder = async (): Promise<Record<string, string[]>> =>
  (await app.inject({ method: 'GET', url: '/__test/chat/user-texts' })).json().order;
const sentTexts = (body: { messages: Record<string, unknown>[] }) =>
  body.messages.map((message) => (message.content as { text: string }).text);
const latest = (emitted: ChatMessage[][]) => emitted.at(-1) ?? [];

beforeAll(() => {
  app = buildServer();
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  // A fault planned for one request but never met would otherwise hit the first matching request
  // of the next test.
  await app.inject({ method: 'DELETE', url: '/__test/faults' });
  await app.inject({
    method: 'POST',
    url: '/__test/chat',
    payload: { minReplyDelayMs: 0, maxReplyDelayMs: 0 },
  });
  // A fresh client starts with an empty request list, which the exact counts of posts in the tests
  // rely on.
  client = new InProcessBackendClient(app, DEMO_SESSION_TOKEN);
});

describe('MessageSendQueue batching', () => {
  it('stores and emits each message at once and posts the three as one batch 1.5 s after the last ping, oldest first', async () => {
    const { clock, queue, trigger, emitted, localSource } = await sendQueueFixture(client, {
      conversations: [mira],
    });
    for (const text of ['one', 'two', 'three']) {
      await queue.queueMessage({ dialogId: mira.id, text });
      trigger.wake();
      if (text === 'one') {
        expect(emitted).toHaveLength(1);
        expect(emitted[0]![0]).toMatchObject({
          text: 'one',
          id: null,
          failedToSend: false,
          sender: MessageSender.user,
        });
        expect(await localSource.loadUnsent(mira.id)).toHaveLength(1);
        // The message is already stored and emitted here, yet nothing has been posted: sending is
        // left to the pass that follows the quiet period.
        expect(client.requests).toHaveLength(0);
      }
      await clock.advance(500);
    }
    // The wake-ups come at 0, 500 and 1000 ms, and each restarts the 1.5 s wait, so the pass is
    // due at 2500 ms. The loop ends at 1500 ms; 999 more gives 2499, still silent, and the last
    // millisecond starts the pass.
    await clock.advance(999);
    expect(client.sendBodies()).toHaveLength(0);
    await clock.advance(1);
    await queue.whenIdle();

    const [body, ...more] = client.sendBodies();
    expect(more).toHaveLength(0);
    expect(body!.conversationId).toBe(mira.id);
    expect(sentTexts(body!)).toEqual(['one', 'two', 'three']);
    for (const message of body!.messages) {
      // The flags the user never set stay out.
      expect(Object.keys(message)).toEqual(['clientToken', 'content']);
      expect(message.clientToken).toMatch(v4);
    }
    expect(await localSource.loadUnsent(mira.id)).toHaveLength(0);
    const answer = latest(emitted);
    expect(answer.filter((m) => m.sender === MessageSender.user).map((m) => m.id === null)).toEqual([
      false,
      false,
      false,
    ]);
    expect(answer.some((m) => m.sender === MessageSender.robot)).toBe(true);
    const stored = await localSource.loadPage(mira.id, 50, 0);
    // Three rows and not six: the server's copies carry the client tokens of the queued rows and
    // replace them.
    expect(stored.filter((m) => m.sender === MessageSender.user)).toHaveLength(3);
  });

  it('sends a message queued during a batch in a batch of its own right after the answer', async () => {
    const { clock, queue, trigger, lines } = await sendQueueFixture(client, { conversations: [mira] });
    // Holds the first answer back long enough for the second message to be queued while the first
    // one's token is still in flight.
    await fault({ path: sendPath, delayMs: 300, times: 1 });
    await queue.queueMessage({ dialogId: mira.id, text: 'first' });
    trigger.wake();
    await clock.advance(1_500);
    // The pass first awaits pending writes and reads the unsent rows, so the post may come a
    // little after the clock has moved. Queueing earlier could put both messages into one batch.
    await vi.waitFor(() => expect(client.sendBodies()).toHaveLength(1));
    // No wake-up follows. `queueMessage` sees a token in flight and schedules a send itself; that
    // send is skipped because one is running, and the running one finds the new row after its
    // answer and schedules the next batch without another 1.5 s wait.
    await queue.queueMessage({ dialogId: mira.id, text: 'second' });
    expect(lines).toContain(
      `New message queued for sending while another send is in progress. It will be sent in the next batch for ${mira.id}`,
    );
    await queue.whenIdle();
    expect(client.sendBodies().map(sentTexts)).toEqual([['first'], ['second']]);
    expect(lines).toContain(`Found 1 additional unsent messages after API response for ${mira.id}`);
    expect(await backendTexts()).toMatchObject({ first: 1, second: 1 });
  });

  it('posts rows an earlier run left unsent with the first pass of the conversation queue, one queue for all users', async () => {
    const fixture = await sendQueueFixture(client, { conversations: [mira] });
    // The trigger is not woken, so the row stays unsent until `acquire` calls `resumeDialog`,
    // which starts the quiet period.
    await fixture.queue.queueMessage({ dialogId: mira.id, text: 'left behind' });
    const provider = new MessageSendQueueProvider(() => ({ queue: fixture.queue, trigger: fixture.trigger }));
    const chat = provider.acquire(mira.id);
    const viewer = provider.acquire(mira.id);
    expect(viewer.queue).toBe(chat.queue);
    expect(provider.users(mira.id)).toBe(2);
    await fixture.clock.advance(1_500);
    await fixture.queue.whenIdle();
    expect(client.sendBodies().map(sentTexts)).toEqual([['left behind']]);
    chat.release();
    // A lease must count its release once. If the second call reached the provider, the count
    // would drop from 2 to 0 and the queue would be disposed while the viewer still holds it.
    chat.release();
    expect(provider.users(mira.id)).toBe(1);
    viewer.release();
    expect(provider.users(mira.id)).toBe(0);
    // Holds without awaiting the flush, since `dispose` marks the queue closed before its first
    // wait.
    expect(fixture.queue.isClosed).toBe(true);
  });
});

describe('MessageSendQueue order and batch size', () => {
  it('posts, stores and lists messages queued in one millisecond in the order they were queued', async () => {
    const { queue, trigger, clock, localSource } = await sendQueueFixture(client, {
      conversations: [mira],
      queue: { newToken: descendingTokens() },
    });
    const texts = Array.from({ length: 12 }, (_, i) => `same-ms-${i}`);
    // The clock stands still throughout, so the stamps come from the rule that each follows the
    // last one handed out: now, now + 1 and so on up to now + 11.
    for (const text of texts) await queue.queueMessage({ dialogId: mira.id, text });
    const unsent = await localSource.loadUnsent(mira.id);
    // `loadUnsent` lists newest first, hence the reversal. Had the stamps been equal, the
    // descending tokens could have decided the order instead.
    expect(unsent.map((m) => m.text)).toEqual([...texts].reverse());
    const stamps = [...unsent].reverse().map((m) => m.timestamp.millisecondsSinceEpoch);
    expect(stamps.every((stamp, i) => i === 0 || stamp > stamps[i - 1]!)).toBe(true);

    trigger.wake();
    await clock.advance(1_500);
    await queue.whenIdle();
    expect(client.sendBodies().map(sentTexts)).toEqual([texts]);
    const users = (await localSource.loadPage(mira.id, 50, 0)).filter((m) => m.sender === MessageSender.user);
    expect(users.map((m) => m.text).reverse()).toEqual(texts);
  });

  it("stamps a resend after a message queued in the same millisecond, in the failed messages' own order", async () => {
    const offline = new FailingSendsClient(new Set([1]));
    const { queue, trigger, clock, localSource } = await sendQueueFixture(offline, {
      conversations: [mira],
      queue: { newToken: descendingTokens() },
    });
    for (const text of ['f1', 'f2']) await queue.queueMessage({ dialogId: mira.id, text });
    trigger.wake();
    await clock.advance(1_500);
    await queue.whenIdle();
    await queue.queueMessage({ dialogId: mira.id, text: 'later' });
    // With the clock at T, `later` holds stamp T. The two resent rows would end at the clock's
    // time, T - 1 and T, but must follow every stamp handed out, so they get T + 1 and T + 2.
    // `later` was never woken; it goes along because the resend posts all unsent rows.
    await queue.resendAll(mira.id);
    await queue.whenIdle();
    expect(offline.sendBodies().map(sentTexts)).toEqual([
      ['f1', 'f2'],
      ['later', 'f1', 'f2'],
    ]);
    const users = (await localSource.loadPage(mira.id, 50, 0)).filter((m) => m.sender === MessageSender.user);
    expect(users.map((m) => m.text).reverse()).toEqual(['later', 'f1', 'f2']);
  });

  it.each([
    ['never set', undefined, []],
    ['set to false', false, ['hidden']],
    ['set to true', true, ['hidden']],
  ] as const)(
    'posts the hidden flag only when it was set (%s) and stores it as given',
    async (_, hidden, keys) => {
      const { queue, trigger, clock, localSource } = await sendQueueFixture(client, {
        conversations: [mira],
      });
      await queue.queueMessage({ dialogId: mira.id, text: 'flagged', hidden });
      // `false` must survive as a value of its own: `undefined` is stored as null and leaves the
      // key out of the request, while `false` is stored and posted.
      expect((await localSource.loadUnsent(mira.id))[0]!.hidden).toBe(hidden ?? null);
      trigger.wake();
      await clock.advance(1_500);
      await queue.whenIdle();
      const [posted] = client.sendBodies()[0]!.messages;
      expect(Object.keys(posted!)).toEqual(['clientToken', 'content', ...keys]);
      if (hidden !== undefined) expect(posted!.hidden).toBe(hidden);
    },
  );

  it('resends two and a half batches of failed messages as three batches in a row, each once, in order', async () => {
    // Sends are numbered across the whole test. Ten messages in batches of four make sends 1 to 3,
    // which all fail; the first resend makes 4 to 6, of which 5 fails; the second resend is send
    // 7.
    const offline = new FailingSendsClient(new Set([1, 2, 3, 5]));
    const { queue, trigger, clock, localSource, emitted } = await sendQueueFixture(offline, {
      conversations: [mira],
      queue: { maxBatchSize: 4, newToken: descendingTokens() },
    });
    const texts = Array.from({ length: 10 }, (_, i) => `r${i}`);
    for (const text of texts) await queue.queueMessage({ dialogId: mira.id, text });
    trigger.wake();
    await clock.advance(1_500);
    await queue.whenIdle();
    const first = offline.sendBodies().map(sentTexts);
    expect(first).toEqual([texts.slice(0, 4), texts.slice(4, 8), texts.slice(8)]);
    expect(await localSource.loadFailed(mira.id)).toHaveLength(10);

    // The second batch of the resend fails on its own; the first and third are delivered.
    await queue.resendAll(mira.id);
    // `resendAll` resolves after its first batch. The following ones are scheduled from there, and
    // `whenIdle` is what waits for them.
    await queue.whenIdle();
    expect(offline.sendBodies().map(sentTexts).slice(3)).toEqual(first);
    expect(emitted.map((list) => list.map((m) => [m.text, m.failedToSend]))).toContainEqual(
      texts.slice(4, 8).map((text) => [text, true]),
    );
    expect((await localSource.loadFailed(mira.id)).map((m) => m.text).sort()).toEqual(texts.slice(4, 8));

    await queue.resendAll(mira.id);
    await queue.whenIdle();
    expect(offline.sendBodies().map(sentTexts).slice(6)).toEqual([texts.slice(4, 8)]);
    const held = await backendTexts();
    // A count of 1 is possible after several attempts because the rejected sends never reached the
    // backend.
    expect(texts.map((text) => held[text])).toEqual(texts.map(() => 1));
    // The batch that failed went again after the third: the backend holds it last.
    expect((await backendOrder())[mira.id]!.slice(-10)).toEqual([
      ...texts.slice(0, 4),
      ...texts.slice(8),
      ...texts.slice(4, 8),
    ]);
    const users = (await localSource.loadPage(mira.id, 50, 0)).filter((m) => m.sender === MessageSender.user);
    expect(users.every((m) => m.id !== null && !m.failedToSend)).toBe(true);
    expect(users).toHaveLength(10);
  });

  it('resends the failed messages of a long time offline in batches the backend takes, each once, in order', async () => {
    // The whole first pass fails: 250 messages at the default batch size make exactly three
    // requests, of 100, 100 and 50.
    const offline = new FailingSendsClient(new Set([1, 2, 3]));
    const { queue, trigger, clock } = await sendQueueFixture(offline, {
      conversations: [mira],
      queue: { newToken: descendingTokens() },
    });
    const texts = Array.from({ length: 250 }, (_, i) => `offline-${i}`);
    for (const text of texts) await queue.queueMessage({ dialogId: mira.id, text });
    trigger.wake();
    await clock.advance(1_500);
    await queue.whenIdle();
    await queue.resendAll(mira.id);
    await queue.whenIdle();
    const resent = offline.sendBodies().slice(3).map(sentTexts);
    expect(resent.map((batch) => batch.length)).toEqual([100, 100, 50]);
    expect(resent.flat()).toEqual(texts);
    const held = await backendTexts();
    expect(texts.filter((text) => held[text] !== 1)).toEqual([]);
    expect((await backendOrder())[mira.id]!.slice(-texts.length)).toEqual(texts);
  });

  it('sends a refused batch again in halves, so only the refused message fails, with its reason logged', async () => {
    const { queue, trigger, clock, localSource, lines } = await sendQueueFixture(client, {
      conversations: [mira],
      queue: { maxBatchSize: 150 },
    });
    const texts = Array.from({ length: 120 }, (_, i) => `m${i}`);
    // One character over the limit of 10,000. Along the way to it the 120 messages split to 0–59,
    // 0–29, 0–14, 0–7, 4–7, 6–7 and finally 7 alone, which is marked failed. Each remaining half
    // is posted after the one before it, so the order holds.
    texts[7] = 'x'.repeat(10_001);
    for (const text of texts) await queue.queueMessage({ dialogId: mira.id, text });
    trigger.wake();
    await clock.advance(1_500);
    await queue.whenIdle();

    expect(lines).toContain(
      `Batch of 120 messages refused for ${mira.id}, BadRequestException: {"error":"BAD_REQUEST","message":"at most 100 messages per batch"}; sending it in two halves`,
    );
    expect(lines.some((line) => line.includes('text must be at most 10000 characters'))).toBe(true);
    expect((await localSource.loadFailed(mira.id)).map((m) => m.text)).toEqual([texts[7]]);
    const held = await backendTexts();
    const delivered = texts.filter((_, i) => i !== 7);
    expect(delivered.filter((text) => held[text] !== 1)).toEqual([]);
    // Every message but the refused one reached the backend once, in order.
    expect((await backendOrder())[mira.id]!.slice(-delivered.length)).toEqual(delivered);
  });
});

describe('MessageSendQueue failures', () => {
  // Each case gives its name, a step that plans the fault, and a fragment expected in the error
  // line. The step is a function because `beforeEach` clears faults and must run first. The last
  // two cases plan nothing: they differ in the client and in the stored conversations, chosen by
  // name in the test.
  const cases: [string, () => Promise<unknown>, string][] = [
    ['a 500', () => fault({ path: sendPath, status: 500, times: 1 }), 'AppException'],
    ['a 403', () => fault({ path: sendPath, status: 403, times: 1 }), 'Forbidden operation'],
    ['a malformed answer', () => fault({ path: sendPath, malformed: true, times: 1 }), 'JsonFormatError'],
    ['a connection error', async () => {}, 'Network error'],
    ['a conversation not stored', async () => {}, 'Dialog  with'],
  ];

  it.each(cases)(
    'stores and emits the batch as failed after %s and never posts it again',
    async (kind, arrange, logged) => {
      await arrange();
      const offline = kind === 'a connection error' ? new OfflineClient(app, DEMO_SESSION_TOKEN) : client;
      const stored = kind === 'a conversation not stored' ? [] : [mira];
      const { clock, queue, trigger, emitted, lines, localSource } = await sendQueueFixture(offline, {
        conversations: stored,
      });
      await queue.queueMessage({ dialogId: mira.id, text: 'keep me' });
      await queue.queueMessage({ dialogId: mira.id, text: 'me too' });
      trigger.wake();
      await clock.advance(1_500);
      await queue.whenIdle();

      const failed = await localSource.loadFailed(mira.id);
      expect(failed.map((m) => m.text).sort()).toEqual(['keep me', 'me too']);
      expect(latest(emitted).map((m) => m.failedToSend)).toEqual([true, true]);
      const errorLine = lines.find((line) =>
        line.startsWith(`Error while trying to send messages for ${mira.id}, `),
      );
      expect(errorLine).toContain(logged);
      // Log lines may carry ids, counts and reasons, but not what the user wrote.
      expect(lines.join('\n')).not.toMatch(/keep me|me too/);
      const posts = offline.sendBodies().length;
      // Without a stored conversation `sendBatch` fails before a request is built, so nothing is
      // posted. In the other cases one post is made, as only a 400 leads to a split and a second
      // try.
      expect(posts).toBe(kind === 'a conversation not stored' ? 0 : 1);

      // Failed rows are no longer among the unsent ones, so another wake-up finds nothing to post;
      // they go out again only through a resend.
      trigger.wake();
      await clock.advance(1_500);
      await queue.whenIdle();
      expect(offline.sendBodies()).toHaveLength(posts);
    },
  );

  it('emits a message whose local write fails as failed, so it can be sent again', async () => {
    const { queue, emitted, lines } = await sendQueueFixture(client, {
      conversations: [mira],
      // The wrapper inherits everything from the real source and replaces just the one write, so
      // reads and other writes still work.
      localSource: (source) =>
        Object.assign(Object.create(source) as ChatMessageLocalSource, {
          storeMessage: () => Promise.reject(new Error('disk full')),
        }),
    });
    const result = await queue.queueMessage({ dialogId: mira.id, text: 'not lost' });
    expect(result?.failedToSend).toBe(true);
    // One emission in total: the queue awaits the write before emitting, so the message never
    // appears as unsent first.
    expect(emitted).toEqual([[result]]);
    expect(
      lines.some((line) => line.startsWith('Failed to store queued message') && line.includes('disk full')),
    ).toBe(true);
  });
});

describe('MessageSendQueue time-out, resend and leaving', () => {
  it('marks a batch failed after 30 s, stores the late answer over it, and a resend leaves one copy', async () => {
    const { clock, queue, trigger, emitted, lines, localSource } = await sendQueueFixture(client, {
      conversations: [mira],
    });
    await fault({ path: sendPath, delayMs: 400, times: 1 });
    const queued = await queue.queueMessage({ dialogId: mira.id, text: 'slow' });
    trigger.wake();
    await clock.advance(1_500);
    // The time-out timer is set just before the request is made. Advancing 30 s before the post is
    // seen could move the clock past a timer that does not exist yet.
    await vi.waitFor(() => expect(client.sendBodies()).toHaveLength(1));
    await clock.advance(30_000);
    // The queue becomes idle although the request is still open, because a batch counts as
    // finished once its time-out has marked it failed.
    await queue.whenIdle();
    expect(lines).toContain('Timeout reached while trying to send messages (1 messages)');
    expect(latest(emitted)).toMatchObject([{ clientToken: queued!.clientToken, failedToSend: true }]);

    await queue.resendAll(mira.id);
    // `whenIdle` would not do here: the late answer is handled outside the work the queue tracks,
    // so the test polls for its log line.
    await vi.waitFor(() =>
      expect(lines.some((line) => line.startsWith('Stored the late answer'))).toBe(true),
    );
    const copies = (await localSource.loadPage(mira.id, 50, 0)).filter(
      (m) => m.clientToken === queued!.clientToken,
    );
    expect(copies).toMatchObject([{ failedToSend: false }]);
    expect(copies[0]!.id).not.toBeNull();
    const late = latest(emitted);
    expect(late.find((m) => m.clientToken === queued!.clientToken)?.id).not.toBeNull();
    expect(late.some((m) => m.sender === MessageSender.robot)).toBe(true);
    // The text was posted twice under one client token, and the backend holds it once.
    expect((await backendTexts()).slow).toBe(1);
  });

  it('resends all failed messages during a batch after it, each token posted once, order kept', async () => {
    const { clock, queue, trigger, lines } = await sendQueueFixture(client, { conversations: [mira] });
    await fault({ path: sendPath, status: 500, times: 1 });
    await queue.queueMessage({ dialogId: mira.id, text: 'a1' });
    await clock.advance(10);
    await queue.queueMessage({ dialogId: mira.id, text: 'a2' });
    trigger.wake();
    await clock.advance(1_500);
    await queue.whenIdle();

    await fault({ path: sendPath, delayMs: 300, times: 1 });
    await queue.queueMessage({ dialogId: mira.id, text: 'b' });
    trigger.wake();
    await clock.advance(1_500);
    await vi.waitFor(() => expect(client.sendBodies()).toHaveLength(2));
    // The failed rows become unsent again at once, but the send this call starts is skipped
    // because `b` is still running. After `b` is answered, the running send finds both rows and
    // schedules their batch.
    await queue.resendAll(mira.id);
    expect(lines).toContain(`Sending already in progress for ${mira.id}, skipping this call.`);
    await queue.whenIdle();

    expect(client.sendBodies().map(sentTexts)).toEqual([['a1', 'a2'], ['b'], ['a1', 'a2']]);
    expect(await backendTexts()).toMatchObject({ a1: 1, a2: 1, b: 1 });
  });

  it('sends what was queued under 1.5 s before leaving, storing the answer and emitting nothing more', async () => {
    const { queue, emitted, localSource } = await sendQueueFixture(client, { conversations: [mira] });
    await queue.queueMessage({ dialogId: mira.id, text: 'bye' });
    // No clock movement is needed: disposing cancels the quiet period and runs the pass
    // immediately.
    await queue.dispose();
    expect(client.sendBodies().map(sentTexts)).toEqual([['bye']]);
    // The single emission is the one from queueing. The answer arrives when the queue is already
    // closed, so it is stored, as the checks below show, but not emitted.
    expect(emitted).toHaveLength(1);
    expect(await localSource.loadUnsent(mira.id)).toHaveLength(0);
    expect(await localSource.loadFailed(mira.id)).toHaveLength(0);
    expect((await localSource.loadPage(mira.id, 10, 0)).some((m) => m.sender === MessageSender.robot)).toBe(
      true,
    );
  });

  it('queues nothing for an empty text without picture or gift', async () => {
    const { queue, emitted } = await sendQueueFixture(client, { conversations: [mira] });
    // The check comes before a token, a stamp or a row is made, so an empty message leaves no
    // trace.
    expect(await queue.queueMessage({ dialogId: mira.id, text: '' })).toBeNull();
    expect(emitted).toHaveLength(0);
  });
});
