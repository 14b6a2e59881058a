/*
 * Checks the `newestTexts` option of the conversation planting route from both sides: what a valid
 * request stores and which requests it refuses. The valid cases plant through the test route and
 * read back through the public history route, so they cover storage and order as well as the
 * answer. One server serves all cases and is reset before each.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { asDemo } from './route-test-sessions';

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely in assertions
type Json = Record<string, any>;

describe('planting a conversation with its newest texts', () => {
  let app: FastifyInstance;

  // The bodies name no client, so the route falls back to the demo user, whose session the history
  // request below uses.
  const plant = (body: Json) => app.inject({ method: 'POST', url: '/__test/conversations', payload: body });
  /** The conversation's texts, oldest first (the greeting left out). */
  const plantedTexts = async (conversationId: string): Promise<string[]> => {
    // The greeting has to be on this page, because the last entry is dropped without looking at
    // it. A case with more messages than the limit would break that.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v10/conversations/history',
      headers: asDemo,
      payload: { conversationId, limit: 50, lastMessageId: '' },
    });
    // The history comes newest first, the greeting last.
    return (answer.json().messages as Json[])
      .slice(0, -1)
      .reverse()
      .map((m) => `${m.sender}: ${m.content.text}`);
  };

  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });

  // The line breaks show that a text of several lines comes back unchanged.
  const long = 'First line of a long reply.\nSecond line, longer than the first one.\nThird.';
  // In the second case four messages take two texts, so indexes 2 and 3 are replaced; index 2 is
  // even and stays with the customer.
  it.each([
    [
      'no newest texts',
      { messageCount: 3 },
      ['Customer: Planted message 1', 'Robot: Planted reply 2', 'Customer: Planted message 3'],
    ],
    [
      'the newest two replaced, senders still in turn',
      { messageCount: 4, newestTexts: [long, 'Short answer.'] },
      ['Customer: Planted message 1', 'Robot: Planted reply 2', `Customer: ${long}`, 'Robot: Short answer.'],
    ],
    [
      'every message replaced',
      { messageCount: 2, newestTexts: ['Hello?', long] },
      ['Customer: Hello?', `Robot: ${long}`],
    ],
  ])('plants %s', async (_name, body, expected) => {
    const answer = await plant(body);
    expect(answer.statusCode).toBe(201);
    expect(await plantedTexts(answer.json().conversationId)).toEqual(expected);
  });

  // In the last case messageCount falls back to 0, so even one text is too many.
  it.each([
    ['not a list', { messageCount: 2, newestTexts: 'Hello' }],
    ['a number among the texts', { messageCount: 2, newestTexts: ['Hello', 3] }],
    ['an empty text', { messageCount: 2, newestTexts: [''] }],
    ['a blank text', { messageCount: 2, newestTexts: [' \n '] }],
    ['more texts than messages', { messageCount: 1, newestTexts: ['One', 'Two'] }],
    ['texts with no messages', { newestTexts: ['One'] }],
  ])('refuses %s', async (_name, body) => {
    const answer = await plant(body);
    expect(answer.statusCode).toBe(400);
    // The route uses BAD_PLANT for its other refusals too, so the message is what proves that this
    // check refused.
    expect(answer.json()).toMatchObject({
      error: 'BAD_PLANT',
      message: expect.stringContaining('newestTexts'),
    });
  });
});
