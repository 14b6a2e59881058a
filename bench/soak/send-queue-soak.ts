import { setTimeout as sleep } from 'node:timers/promises';
import { Clock, type Timer } from '@ravlo/foundation/time/clock';
import { SeededRandom } from '@ravlo/foundation/time/random';
import { SystemClock } from '@ravlo/foundation/time/system-clock';
import { DEMO_SESSION_TOKEN } from '@ravlo/local-backend/seed/demo-user';
import { buildServer } from '@ravlo/local-backend/server';
import { ApiClient, type QueryMap, type RequestBody } from '../../app/src/data/api/client/api-client';
import {
  ApiErrorResponse,
  type ApiResponse,
  ApiSuccessResponse,
} from '../../app/src/data/api/client/api-response';
import { NetworkError } from '../../app/src/data/api/errors/network-error';
import { ConnectionError } from '../../app/src/data/api/errors/network-error-kind';
import { openTestDatabase } from '../../app/src/data/database/testing/test-database';
import type { ChatMessageLocalSource } from '../../app/src/features/chat/transport/chat-message-local-source';
import type { MessageSendQueue } from '../../app/src/features/chat/transport/message-send-queue';
import { sendQueueFixture } from '../../app/src/features/chat/transport/testing/send-queue-fixture';

export interface SoakOptions {
  readonly messages: number;
  readonly conversations: number;
  readonly seed: number;
  /** Stands for the 30 s time-out; the time-out fault answers after twice as long. */
  readonly sendTimeoutMs: number;
}

/** Where a message the backend never stored stands in the app's database at the end. */
export type LocalState = 'failed, resendable' | 'unsent, stuck' | 'sent, stuck' | 'not stored';

export interface NeverStored {
  readonly text: string;
  readonly conversationId: string;
  readonly state: LocalState;
}

export interface SoakResult {
  readonly once: number;
  readonly twice: number;
  readonly never: number;
  /** Neighbours in a conversation's stored history, both never marked failed, in the reverse of queueing. */
  readonly outOfOrder: number;
  readonly neverStored: readonly NeverStored[];
  readonly reloads: number;
  readonly faults: Record<string, number>;
  readonly failedBeforeResend: number;
  readonly seconds: number;
}

/** Whether the page still lives; after a reload nothing of the old page answers or writes again. */
class PageLife {
  ended = false;
  hang<T>(): Promise<T> {
    return new Promise<T>(() => {});
  }
}

/** The page's clock: its timers stop firing when the page goes away. */
class PageClock extends Clock {
  constructor(
    private readonly inner: Clock,
    private readonly life: PageLife,
  ) {
    super();
  }
  now(): number {
    return this.inner.now();
  }
  elapsedMilliseconds(): number {
    return this.inner.elapsedMilliseconds();
  }
  timer(milliseconds: number, callback: () => void): Timer {
    return this.inner.timer(milliseconds, () => !this.life.ended && callback());
  }
  periodic(milliseconds: number, callback: () => void): Timer {
    return this.inner.periodic(milliseconds, () => !this.life.ended && callback());
  }
}

/** The session client over real HTTP; an answer reaching a page that went away is lost. */
class PageHttpClient extends ApiClient {
  constructor(
    private readonly origin: string,
    private readonly life: PageLife,
  ) {
    super();
  }
  async post(path: string, body: RequestBody): Promise<ApiResponse> {
    let response: Response;
    let text: string;
    try {
      response = await fetch(this.buildUrl(path), {
        method: 'POST',
        headers: await this.defaultHeaders(),
        body: typeof body === 'string' ? body : new TextDecoder().decode(body),
      });
      text = await response.text();
    } catch {
      if (this.life.ended) return this.life.hang();
      throw new NetworkError(new ConnectionError());
    }
    if (this.life.ended) return this.life.hang();
    const headers = Object.fromEntries(response.headers.entries());
    return response.ok
      ? new ApiSuccessResponse(text, headers)
      : new ApiErrorResponse(text, headers, response.status);
  }
  get(): Promise<ApiResponse> {
    throw new Error('not used');
  }
  put(_path: string, _body: RequestBody, _query?: QueryMap): Promise<ApiResponse> {
    throw new Error('not used');
  }
  delete(): Promise<ApiResponse> {
    throw new Error('not used');
  }
  fetchTyped(): never {
    throw new Error('not used');
  }
  postTyped(): never {
    throw new Error('not used');
  }
  buildUrl(path: string): string {
    return `${this.origin}/api/v10/${path}`;
  }
  async defaultHeaders(): Promise<Record<string, string>> {
    return {
      Authorization: `Bearer ${DEMO_SESSION_TOKEN}`,
      'X-Version': '1.0.0',
      'X-Device-Type': 'ANDROID',
      'Content-Type': 'application/json; charset=utf-8',
    };
  }
  dispose(): void {}
}

/** A local source that stops answering and writing once its page is gone. */
function pageSource(source: ChatMessageLocalSource, life: PageLife): ChatMessageLocalSource {
  return new Proxy(source, {
    get(target, property, receiver) {
      const value = Reflect.get(target, property, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => (life.ended ? life.hang() : value.apply(target, args));
    },
  });
}

const faultKinds = ['timeout', 'forbidden', 'server', 'malformed', 'dropped'] as const;

/**
 * Sends `messages` texts over `conversations` through the real send queue against a local
 * backend on HTTP, with one-shot faults and reloads thrown in at random, then resends every
 * failed message once. Counts how often the backend holds each text, how many of the messages
 * that never failed it holds out of their queueing order, and where each message it never got
 * stands in the app's database.
 */
export async function runSendQueueSoak(options: SoakOptions): Promise<SoakResult> {
  const started = Date.now();
  const random = new SeededRandom(options.seed);
  const app = buildServer();
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const post = (url: string, body: unknown) =>
    fetch(`${origin}${url}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/__test/chat', { minReplyDelayMs: 0, maxReplyDelayMs: 30 });
  const conversations: { id: string; characterId: string }[] = [];
  for (let i = 0; i < options.conversations; i++) {
    const planted = (await (await post('/__test/conversations', { messageCount: 2 })).json()) as {
      conversationId: string;
      characterId: string;
    };
    conversations.push({ id: planted.conversationId, characterId: planted.characterId });
  }
  const clock = new SystemClock();
  const database = openTestDatabase(':memory:', { clock });
  let first = true;
  // Texts ever emitted as failed: only the others must keep their order.
  const everFailed = new Set<string>();
  const queued = new Map<string, { conversationId: string; clientToken: string }>();

  const openPage = async () => {
    const life = new PageLife();
    const fixture = await sendQueueFixture(new PageHttpClient(origin, life), {
      conversations: first ? conversations : [],
      database,
      clock: new PageClock(clock, life),
      localSource: (source) => pageSource(source, life),
      queue: { sendTimeoutMs: options.sendTimeoutMs },
    });
    first = false;
    fixture.queue.messagesStream.subscribe((messages) => {
      for (const message of messages) if (message.failedToSend) everFailed.add(message.text);
    });
    // A new page's queue looks at every conversation once, as the chat's provider does.
    for (const conversation of conversations) fixture.queue.resumeDialog(conversation.id);
    return {
      life,
      queue: fixture.queue as MessageSendQueue,
      source: fixture.localSource,
      wake: () => fixture.trigger.wake(),
    };
  };

  let page = await openPage();
  const faults: Record<string, number> = Object.fromEntries(faultKinds.map((kind) => [kind, 0]));
  let reloads = 0;
  const perRound = 50;
  for (let sent = 0; sent < options.messages; sent += perRound) {
    for (let i = sent; i < Math.min(options.messages, sent + perRound); i++) {
      const conversation = random.pick(conversations)!;
      const message = await page.queue.queueMessage({ dialogId: conversation.id, text: `soak-${i}` });
      if (message !== null) {
        queued.set(message.text, { conversationId: conversation.id, clientToken: message.clientToken });
      }
      page.wake();
    }
    for (let f = random.nextInt(4); f > 0; f--) {
      const kind = random.pick(faultKinds)!;
      faults[kind]! += 1;
      const spec = {
        timeout: { delayMs: options.sendTimeoutMs * 2 },
        forbidden: { status: 403 },
        server: { status: 500 },
        malformed: { malformed: true },
        dropped: { drop: true },
      }[kind];
      await post('/__test/faults', { path: 'conversations/chat/send', times: 1, ...spec });
    }
    await sleep(1_500 + random.nextInt(200));
    if (random.nextInt(5) === 0) {
      // A reload while batches are in flight: the old page ends where it stands.
      page.life.ended = true;
      reloads += 1;
      page = await openPage();
      await sleep(1_600);
    }
    await page.queue.whenIdle();
  }
  await fetch(`${origin}/__test/faults`, { method: 'DELETE' });
  // Late answers of timed-out batches land before the resend.
  await sleep(options.sendTimeoutMs * 3);
  await page.queue.whenIdle();
  let failedBeforeResend = 0;
  for (const conversation of conversations) {
    failedBeforeResend += (await page.source.loadFailed(conversation.id)).length;
    await page.queue.resendAll(conversation.id);
  }
  await page.queue.whenIdle();
  await sleep(options.sendTimeoutMs * 3);

  const held = (await (await fetch(`${origin}/__test/chat/user-texts`)).json()) as {
    texts: Record<string, number>;
    order: Record<string, string[]>;
  };
  let once = 0;
  let twice = 0;
  const neverStored: NeverStored[] = [];
  for (let i = 0; i < options.messages; i++) {
    const text = `soak-${i}`;
    const count = held.texts[text] ?? 0;
    if (count === 1) once += 1;
    else if (count > 1) twice += 1;
    else neverStored.push(await localStateOf(text, queued.get(text), page.source));
  }
  const outOfOrder = Object.values(held.order).reduce(
    (sum, texts) =>
      sum + invertedNeighbours(texts.filter((text) => queued.has(text) && !everFailed.has(text))),
    0,
  );
  await page.queue.dispose();
  await database.close();
  await app.close();
  return {
    once,
    twice,
    never: neverStored.length,
    outOfOrder,
    neverStored,
    reloads,
    faults,
    failedBeforeResend,
    seconds: (Date.now() - started) / 1000,
  };
}

/** Neighbours whose queueing numbers ("soak-<n>") run backwards. */
function invertedNeighbours(texts: readonly string[]): number {
  const numbers = texts.map((text) => Number(text.slice('soak-'.length)));
  return numbers.filter((n, i) => i > 0 && n < numbers[i - 1]!).length;
}

async function localStateOf(
  text: string,
  queued: { conversationId: string; clientToken: string } | undefined,
  source: ChatMessageLocalSource,
): Promise<NeverStored> {
  const stored = queued && (await source.getMessage(queued.conversationId, queued.clientToken));
  const state: LocalState = !stored
    ? 'not stored'
    : stored.failedToSend
      ? 'failed, resendable'
      : stored.id === null
        ? 'unsent, stuck'
        : 'sent, stuck';
  return { text, conversationId: queued?.conversationId ?? '', state };
}
