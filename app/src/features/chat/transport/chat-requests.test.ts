/*
 * Exercises the chat's HTTP requests against scripted answers: which error each status raises, how
 * odd bodies are read, which ids are refused, and when marking as read is tried again. `apis`
 * builds both API classes over one client and one fake clock, so a test moves the retry pause by
 * hand instead of waiting. `PutClient` adds what the retry tests need, a sequence of PUT outcomes
 * that may reject and a count of attempts.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { ChatHistoryRequestDto } from '@ravlo/records/chat/chat-history-request-dto';
import { SendMessagesRequestDto } from '@ravlo/records/chat/send-messages-request-dto';
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../../data/api/client/api-client';
import { type ApiResponse, ApiSuccessResponse } from '../../../data/api/client/api-response';
import { UnsafePathSegmentError } from '../../../data/api/client/path-segment';
import { AppException } from '../../../data/api/errors/app-exception';
import { ForbiddenOperationError } from '../../../data/api/errors/forbidden-operation-error';
import { NetworkError } from '../../../data/api/errors/network-error';
import { ConnectionError, TimeoutError } from '../../../data/api/errors/network-error-kind';
import { ScriptedApiClient } from '../../../data/api/testing/scripted-api-client';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { ChatApi } from './chat-api';
import { ConversationApi } from './conversation-api';
import { ResetSessionUseCase } from './use-cases/reset-session-use-case';

const conversation = '{"id":"c1","unreadCount":0,"state":"ONLINE","characterId":"ch1"}';

/** Answers PUTs from a list of outcomes, counting the attempts. */
class PutClient extends ScriptedApiClient {
  /**
   * Both the count the tests check and the index of the next outcome.
   */
  attempts = 0;
  constructor(private readonly outcomes: (() => Promise<ApiResponse>)[]) {
    super();
  }
  /**
   * Outcomes are functions, so a rejected promise comes into being only when its attempt is made,
   * not while the list is written.
   */
  override put(): Promise<ApiResponse> {
    // The count goes up before the outcome runs, so a failing attempt counts too; one past the end
    // is also counted and then rejects.
    const outcome = this.outcomes[this.attempts++];
    return outcome ? outcome() : Promise.reject(new Error('no more answers'));
  }
}

/**
 * The clock returned is the same one the conversation API gets, which is why advancing it in a
 * test ends that API's pause.
 */
async function apis(client: ApiClient) {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const pool = JsonWorkerPool.inline(clock, logger);
  // Awaited before any API is handed out, so the pool's warm-up is finished by the first request
  // of a test.
  await pool.warmUp();
  return {
    clock,
    chat: new ChatApi(client, pool),
    conversations: new ConversationApi(client, pool, clock, logger),
  };
}

describe('chat requests', () => {
  // An empty batch is enough, since these tests look only at how the answer is treated.
  const send = new SendMessagesRequestDto('c1', []);
  it.each([
    [
      'send',
      'POST conversations/chat/send',
      (a: Awaited<ReturnType<typeof apis>>) => a.chat.sendMessages(send),
      true,
    ],
    [
      'history',
      'POST conversations/history',
      (a: Awaited<ReturnType<typeof apis>>) => a.chat.fetchHistory(new ChatHistoryRequestDto('c1', 10, '')),
      false,
    ],
    [
      'session reset',
      'POST conversations/c1/session-reset',
      (a: Awaited<ReturnType<typeof apis>>) => a.chat.resetSession('c1'),
      true,
    ],
    [
      'history reset',
      'POST conversations/c1/reset',
      (a: Awaited<ReturnType<typeof apis>>) => a.conversations.resetHistory('c1'),
      true,
    ],
  ])(
    'a 403 on %s raises the forbidden error only where the request maps it; a 500 is AppException with the body',
    async (_, request, call, mapsForbidden) => {
      // Answers are used in order, so the first call meets the 403 and the second the 500.
      const client = new ScriptedApiClient().answer(
        request,
        { status: 403, body: 'too young' },
        { status: 500, body: 'boom' },
      );
      const a = await apis(client);
      // Where the request does not map it, a 403 falls through to the general error but still
      // carries the answer's body.
      await expect(call(a)).rejects.toEqual(
        mapsForbidden ? new ForbiddenOperationError('too young') : new AppException('too young'),
      );
      // The mapping concerns 403 alone, so a 500 gives the same error for all four requests.
      await expect(call(a)).rejects.toEqual(new AppException('boom'));
    },
  );

  it('reads an answer without messages as an empty page, and fails one that is not a JSON object', async () => {
    const client = new ScriptedApiClient().answer(
      'POST conversations/chat/send',
      { body: '{}' },
      { body: '[1]' },
      { body: '{"messages":[{"id":"x"}]}' },
    );
    const { chat } = await apis(client);
    // A missing `messages` key reads as null rather than an empty list, so callers must allow for
    // it, as the history pages do with `?? []`.
    expect((await chat.sendMessages(send)).messages).toBeNull();
    // `[1]` is valid JSON, but its top level is an array, not an object.
    await expect(chat.sendMessages(send)).rejects.toThrow();
    // One incomplete message fails the whole answer; it is not skipped.
    await expect(chat.sendMessages(send)).rejects.toThrow(/content|required/i);
  });

  it('refuses a conversation id that would change the path', async () => {
    // The client has no answers scripted, as the ids are expected to be refused while the path is
    // being built.
    const { chat, conversations } = await apis(new ScriptedApiClient());
    // A parent step with a name, a plain slash and a bare parent step, each of which would point
    // the request at another path.
    for (const id of ['../users', 'a/b', '..']) {
      await expect(conversations.getConversation(id)).rejects.toThrow(UnsafePathSegmentError);
      await expect(chat.resetSession(id)).rejects.toThrow(UnsafePathSegmentError);
    }
  });

  it('fails a session reset whose answer holds no service message', async () => {
    const client = new ScriptedApiClient().answer('POST conversations/c1/session-reset', {
      body: '{"messages":[]}',
    });
    const { clock, chat } = await apis(client);
    // The answer is well formed and successful, so the failure comes from the use case, not from
    // reading the response.
    await expect(new ResetSessionUseCase(chat, clock).call('c1')).rejects.toThrow('No service message found');
  });
});

describe('ConversationApi.markAsRead', () => {
  const timeout = () => Promise.reject(new NetworkError(new TimeoutError()));

  it('tries twice after two time-outs, pausing 500 ms once, and passes the second on', async () => {
    const client = new PutClient([timeout, timeout]);
    const { clock, conversations } = await apis(client);
    // The handler is attached at once, because the rejection arrives while the clock is being
    // advanced, before the test awaits the result; without it the rejection would be reported as
    // unhandled.
    const result = conversations.markAsRead('c1').catch((error: unknown) => error);
    // One millisecond short of the pause, which shows that the second attempt has not started
    // early.
    await clock.advance(499);
    expect(client.attempts).toBe(1);
    await clock.advance(1);
    expect(await result).toEqual(new NetworkError(new TimeoutError()));
    // Two attempts are the limit: a third would have rejected with "no more answers" instead of
    // the time-out.
    expect(client.attempts).toBe(2);
  });

  it('retries a time-out once and reads the answer; a connection error fails at the first attempt', async () => {
    const retried = new PutClient([timeout, async () => new ApiSuccessResponse(conversation, {})]);
    const first = await apis(retried);
    const read = first.conversations.markAsRead('c1');
    // The call is left pending above, as awaiting it before the clock moves would wait forever on
    // the pause.
    await first.clock.advance(500);
    expect((await read).id).toBe('c1');

    const offline = new PutClient([() => Promise.reject(new NetworkError(new ConnectionError()))]);
    const second = await apis(offline);
    // The clock is never advanced here, so a pause before failing would leave this line hanging.
    await expect(second.conversations.markAsRead('c1')).rejects.toEqual(
      new NetworkError(new ConnectionError()),
    );
    expect(offline.attempts).toBe(1);
  });
});
