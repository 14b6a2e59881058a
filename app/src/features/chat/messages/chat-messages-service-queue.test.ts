/*
 * Runs the messages service over the real send queue, history loader and reaction use case against
 * an in-process backend, so that a change can be followed through the display, the local store and
 * the server. Each test builds its own chat with miraChat, loads the first history page and then
 * acts on it. The backend is shared and is reset before each test. The resend use cases are mocks,
 * since no test here relies on them.
 */
import { DEMO_SESSION_TOKEN } from '@ravlo/local-backend/seed/demo-user';
import { buildServer } from '@ravlo/local-backend/server';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestBody } from '../../../data/api/client/api-client';
import { type ApiResponse, ApiSuccessResponse } from '../../../data/api/client/api-response';
import { InProcessBackendClient } from '../../../data/api/testing/in-process-backend-client';
import { ChatHistoryCacheDao } from '../../../data/database/stores/messages/chat-history-cache-dao';
import { sendQueueFixture } from '../transport/testing/send-queue-fixture';
import { SendMessageUseCase } from '../transport/use-cases/send-message-use-case';
import { SetReactionUseCase } from '../transport/use-cases/set-reaction-use-case';
import { type ChatEntry, isTypingEntry } from './chat-entry';
import { ChatMessagesService } from './chat-messages-service';
import { LoadHistoryPageUseCase } from './load-history-page-use-case';

const mira = { id: 'demo-conv-mira', characterId: 'demo-char-01' };
/**
 * One server for the whole run; the tests stay independent because its state is reset before each
 * of them.
 */
let app: FastifyInstance;

beforeAll(() => {
  app = buildServer();
});
afterAll(() => app.close());
// Reply delays are set to zero so that an answer does not depend on a waiting time at the server.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  await app.inject({
    method: 'POST',
    url: '/__test/chat',
    payload: { minReplyDelayMs: 0, maxReplyDelayMs: 0 },
  });
});

/** A backend whose reaction answers name another message. */
class WrongEchoClient extends InProcessBackendClient {
  /**
   * The request still reaches the backend, which handles it as usual; just the answer to a
   * reaction is swapped. Other paths keep their real answer.
   */
  override async post(path: string, body: RequestBody): Promise<ApiResponse> {
    const answer = await super.post(path, body);
    if (path !== 'conversations/reaction/set') return answer;
    return new ApiSuccessResponse(JSON.stringify({ conversationId: mira.id, messageId: 'another' }), {});
  }
}

/** The messages service of Mira's chat over the real send queue, history loader and local backend. */
async function miraChat(client = new InProcessBackendClient(app, DEMO_SESSION_TOKEN)) {
  // The fixture's clock stands in 2024: every message the server holds is stamped ahead of it,
  // as on a device whose clock is behind the server's.
  const fixture = await sendQueueFixture(client, { conversations: [mira] });
  const { queue, trigger, clock, database } = fixture;
  const history = new LoadHistoryPageUseCase(queue, new ChatHistoryCacheDao(database), clock);
  const service = new ChatMessagesService({
    dialogId: mira.id,
    queue,
    trigger,
    history,
    send: new SendMessageUseCase(queue),
    resend: { call: vi.fn(async () => {}) },
    resendAll: { call: vi.fn(async () => {}) },
    setReaction: new SetReactionUseCase(queue),
    clock,
    log: () => {},
  });
  const published: (readonly ChatEntry[])[] = [];
  // Reads the entries as soon as they are published, so the array holds the list of that moment
  // and the last element is what the chat shows now.
  service.messageLists.subscribe(({ entries }) => published.push(entries));
  return { ...fixture, service, published };
}

const texts = (entries: readonly ChatEntry[]) =>
  entries.map((entry) => (isTypingEntry(entry) ? 'typing' : (entry as ChatMessage).text));

describe('ChatMessagesService over the send queue', () => {
  it('publishes a message just sent as the newest, before any reply, however far ahead the server clock is', async () => {
    const { service, published } = await miraChat();
    await service.loadHistoryPage(null);
    // Taken before sending, because afterwards the first places belong to the typing item and the
    // new message.
    const newestShown = texts(published.at(-1)!)[0];
    await service.sendMessage({ text: 'Are you there?', fromSuggestion: false });
    await service.whenPublished();
    // The sent line must stand directly above the message that was newest before, although that
    // one has a later time than the device clock gives.
    expect(texts(published.at(-1)!).slice(0, 3)).toEqual(['typing', 'Are you there?', newestShown]);
  });
});

async function serverHistory(): Promise<Record<string, unknown>[]> {
  const client = new InProcessBackendClient(app, DEMO_SESSION_TOKEN);
  const answer = await client.post(
    'conversations/history',
    JSON.stringify({ conversationId: mira.id, limit: 50 }),
  );
  return JSON.parse((answer as ApiSuccessResponse).body).messages;
}

/** Sends a line and lets the queue post it and store the replies. */
async function sendAndAnswer(chat: Awaited<ReturnType<typeof miraChat>>, text: string) {
  // The order matters: the line is queued, the clock moves on so the queue can post, the queue
  // becomes idle with the replies stored, and the last wait lets the service list them.
  await chat.service.sendMessage({ text, fromSuggestion: false });
  await chat.clock.advance(1_600);
  await chat.queue.whenIdle();
  await chat.service.whenPublished();
}

describe('re-rolls over the send queue', () => {
  it('takes the reply out at once with the typing item, then shows the new reply, stored in place of the old one', async () => {
    const chat = await miraChat();
    await chat.service.loadHistoryPage(null);
    await sendAndAnswer(chat, 'Hello');
    // The list is newest first, so after the answer the reply is at the start.
    const reply = chat.service.messages[0]!;
    expect(reply.rerollAvailable).toBe(true);
    // Not awaited, since the next checks look at the list while the re-roll is still running.
    const rerolling = chat.service.rerollMessage(reply.clientToken);
    expect(texts(chat.published.at(-1)!)[0]).toBe('typing');
    // The old reply is searched by its client token, the key by which the list knows a message.
    expect(
      chat.published
        .at(-1)!
        .some((entry) => !isTypingEntry(entry) && entry.clientToken === reply.clientToken),
    ).toBe(false);
    await rerolling;
    await chat.service.whenPublished();
    const fresh = chat.service.messages[0]!;
    // A different id shows that the reply is a new message and not the old one with another text.
    expect(fresh.id).not.toBe(reply.id);
    expect(texts(chat.published.at(-1)!)[0]).not.toBe('typing');
    // Reads the local store directly, because a right display alone would not show that the old
    // reply was deleted there.
    const stored = await chat.localSource.loadPage(mira.id, 50, 0);
    expect(stored.map((message) => message.id)).toContain(fresh.id);
    expect(stored.map((message) => message.id)).not.toContain(reply.id);
    expect((await serverHistory()).map((message) => message.id)).not.toContain(reply.id);
  });

  it('fails for a reply that is not stored, and leaves a reply that may not be re-rolled alone', async () => {
    const chat = await miraChat();
    await chat.service.loadHistoryPage(null);
    // A character's message from the loaded history, which stands for a reply that may not be
    // re-rolled.
    const seeded = chat.service.messages.find((message) => message.sender.name === 'robot')!;
    const before = chat.published.length;
    await chat.service.rerollMessage(seeded.clientToken);
    // An unchanged count means that not even the typing item was published.
    expect(chat.published).toHaveLength(before);
    // Asks the queue directly: there an unknown token raises, while the service quietly passed
    // over the reply above.
    await expect(chat.queue.rerollMessage(mira.id, 'not-stored')).rejects.toThrow('not stored');
  });
});

describe('reactions over the send queue', () => {
  it('stores the reaction on the message, publishes it, and the server keeps it', async () => {
    const chat = await miraChat();
    await chat.service.loadHistoryPage(null);
    const target = chat.service.messages.find((message) => message.sender.name === 'robot')!;
    await chat.service.setReaction(mira.id, target.id!, 'Upvote');
    await chat.service.whenPublished();
    // The same reaction is checked in three places: by server id in the display, by client token
    // in the local store, and by id at the server.
    expect(chat.service.messages.find((message) => message.id === target.id)?.reaction).toBe('Upvote');
    expect((await chat.localSource.getMessage(mira.id, target.clientToken))?.reaction).toBe('Upvote');
    expect((await serverHistory()).find((message) => message.id === target.id)?.reaction).toBe('Upvote');
  });

  it.each([
    ['another conversation', 'demo-conv-theo', 'Wrong dialog'],
    ['a message not listed', mira.id, 'not listed'],
  ])('refuses %s', async (_case, dialogId, error) => {
    const chat = await miraChat();
    await chat.service.loadHistoryPage(null);
    // For the wrong conversation a listed message is used, so that the conversation alone can be
    // the reason for the refusal.
    const messageId = error === 'not listed' ? 'nowhere' : chat.service.messages[0]!.id!;
    await expect(chat.service.setReaction(dialogId, messageId, 'Upvote')).rejects.toThrow(error);
  });

  it('keeps the stored message as it was when the answer names another message', async () => {
    const chat = await miraChat(new WrongEchoClient(app, DEMO_SESSION_TOKEN));
    await chat.service.loadHistoryPage(null);
    const target = chat.service.messages.find((message) => message.sender.name === 'robot')!;
    // The backend did take the Downvote; the refusal comes from comparing the answer's message id
    // with the one asked for.
    await expect(chat.service.setReaction(mira.id, target.id!, 'Downvote')).rejects.toThrow(
      'Reaction set to the wrong message',
    );
    // The store is written by the answer and not ahead of it, so the reaction is still null here.
    expect((await chat.localSource.getMessage(mira.id, target.clientToken))?.reaction).toBeNull();
  });
});
