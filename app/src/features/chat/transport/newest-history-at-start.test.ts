/*
 * Exercises the early request for a chat's newest history page, from reading the start's address
 * to the chat receiving the answer. One group feeds addresses to `chatOfAddress`. The other goes
 * through `startAt`, which runs the start's step against a scripted client and then builds a
 * `ChatApi` on the same client and container, so both sides' requests land in one log. Scripted
 * answers are used up in order, so the message id a fetch returns tells which request produced it.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { ChatHistoryRequestDto } from '@ravlo/records/chat/chat-history-request-dto';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../data/api/client/api-client';
import { ScriptedApiClient } from '../../../data/api/testing/scripted-api-client';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { ChatApi, chatSection } from './chat-api';
import { askNewestHistoryAtStart, chatOfAddress, NewestHistoryAtStart } from './newest-history-at-start';

/** A page of one message, its id naming the answer. */
const page = (id: string) =>
  JSON.stringify({
    messages: [
      { id, content: { type: 'TEXT', text: 'Hi' }, timestamp: '2026-12-01T10:00:00.000Z', sender: 'Robot' },
    ],
    hasMore: false,
  });
/**
 * The extra `characterId` parameter shows that only `id` decides the conversation.
 */
const chatAddress = 'https://app.test/conversations/chat?id=c1&characterId=ch1';
/**
 * Method and path together are the key under which the scripted client files answers and counts
 * requests, so this has to match `historyPath`.
 */
const history = 'POST conversations/history';

describe('chatOfAddress', () => {
  it.each([
    [chatAddress, 'c1'],
    ['https://app.test/conversations/chat/?id=c1', 'c1'],
    ['https://app.test/conversations/chat', null],
    ['https://app.test/conversations/chat?id=', null],
    ['https://app.test/conversations?id=c1', null],
    ['https://app.test/conversations/chat/disclaimer?id=c1', null],
    ['https://app.test/?id=c1', null],
    ['not an address', null],
  ])('%s → %s', (href, dialogId) => {
    // The path must match exactly once a single trailing slash is dropped, so `/chat/` passes and
    // `/chat/disclaimer` does not. An empty `id` becomes null through `||`, and text that `URL`
    // cannot parse ends in the catch.
    expect(chatOfAddress(href)).toBe(dialogId);
  });
});

/** A start at `href` and the chat's history requests built as the chat's send queue builds them. */
async function startAt(
  href: string,
  client: ScriptedApiClient,
  requestsReady: Promise<void> = Promise.resolve(),
) {
  // The client is registered under the name `ravlo` because the start's step looks it up by that
  // name.
  const container = new DependencyContainer();
  container.registerLazySingleton(ApiClient, () => client, { instanceName: 'ravlo' });
  const firstScreen = new Completer<void>();
  // Must run before `ChatApi` is built: the registration it may leave in the container is read
  // just once, in the constructor call below. On an address that is no chat's nothing is
  // registered, and `ChatApi` gets undefined.
  askNewestHistoryAtStart(container, href, firstScreen.promise, requestsReady);
  const pool = JsonWorkerPool.inline(new FakeClock(), new RecordingLogger());
  await pool.warmUp();
  const chatApi = new ChatApi(
    client,
    pool,
    chatSection,
    container.isRegistered(NewestHistoryAtStart) ? container.get(NewestHistoryAtStart).post : undefined,
  );
  // The limit of 10 has to equal `chatHistoryPageSize`, since the start's answer is handed over
  // only for an identical body.
  const fetch = async (dialogId: string, lastMessageId = '') =>
    (await chatApi.fetchHistory(new ChatHistoryRequestDto(dialogId, 10, lastMessageId))).messages?.map(
      (message) => message.id,
    );
  return { fetch, firstScreen };
}

describe('the newest history page asked at a start by the chat’s address', () => {
  it('is asked at once, and the chat’s first newest-page request takes its answer without asking again', async () => {
    const client = new ScriptedApiClient().answer(
      history,
      { body: page('at-start') },
      { body: page('later') },
    );
    const { fetch } = await startAt(chatAddress, client);
    // The request is already out although nothing has been fetched: the awaits inside `startAt`
    // gave the `requestsReady` callback its turn.
    expect(client.requests).toEqual([
      {
        method: 'POST',
        path: 'conversations/history',
        body: '{"conversationId":"c1","limit":10,"lastMessageId":""}',
      },
    ]);
    await expect(fetch('c1')).resolves.toEqual(['at-start']);
    expect(client.count(history)).toBe(1);
    // Handed out once: a later load wants a newer answer.
    await expect(fetch('c1')).resolves.toEqual(['later']);
    expect(client.count(history)).toBe(2);
  });

  it('waits until a request carries the client id, language and host, and the chat waits for it', async () => {
    const client = new ScriptedApiClient().answer(history, { body: page('at-start') });
    const requestsReady = new Completer<void>();
    const { fetch } = await startAt(chatAddress, client, requestsReady.promise);
    const first = fetch('c1');
    // Yields one microtask turn, so a request sent too early would have a chance to show up in the
    // log.
    await Promise.resolve();
    expect(client.requests).toEqual([]);
    requestsReady.complete();
    await expect(first).resolves.toEqual(['at-start']);
    expect(client.count(history)).toBe(1);
  });

  it.each([
    ['an older page of the same chat', (fetch: Fetch) => fetch('c1', 'm9')],
    ['the newest page of another chat', (fetch: Fetch) => fetch('c2')],
  ])('is not handed to %s, which asks the server itself', async (_, ask) => {
    // The start's own request uses up `at-start`, so receiving `asked` proves that the fetch went
    // to the server, as does the count of 2.
    const client = new ScriptedApiClient().answer(
      history,
      { body: page('at-start') },
      { body: page('asked') },
    );
    const { fetch } = await startAt(chatAddress, client);
    await expect(ask(fetch)).resolves.toEqual(['asked']);
    expect(client.count(history)).toBe(2);
  });

  it('is let go once the first screen is shown: a chat opened later asks afresh', async () => {
    const client = new ScriptedApiClient().answer(
      history,
      { body: page('at-start') },
      { body: page('fresh') },
    );
    const { fetch, firstScreen } = await startAt(chatAddress, client);
    firstScreen.complete();
    // Lets reactions already attached to this promise run before the fetch; without the wait the
    // fetch could still find the held answer.
    await firstScreen.promise;
    await expect(fetch('c1')).resolves.toEqual(['fresh']);
  });

  it('is asked again by the chat when the start’s request failed', async () => {
    // The error goes to the start's request, the second answer to the chat's repeat, so the caller
    // sees a page and no rejection.
    const client = new ScriptedApiClient().answer(
      history,
      { error: new Error('offline') },
      { body: page('asked-again') },
    );
    const { fetch } = await startAt(chatAddress, client);
    await expect(fetch('c1')).resolves.toEqual(['asked-again']);
    expect(client.count(history)).toBe(2);
  });

  it('asks nothing on a start elsewhere', async () => {
    // One answer is enough here: the start sends nothing, so it is still there for the chat's own
    // fetch.
    const client = new ScriptedApiClient().answer(history, { body: page('asked') });
    const { fetch } = await startAt('https://app.test/', client);
    expect(client.requests).toEqual([]);
    await expect(fetch('c1')).resolves.toEqual(['asked']);
  });
});

/**
 * The result is undefined when the response has no `messages`.
 */
type Fetch = (dialogId: string, lastMessageId?: string) => Promise<string[] | undefined>;
