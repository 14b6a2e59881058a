/*
 * Checks how a server history page becomes local records, going through the send queue with a
 * scripted HTTP client and a local store. The helper `page` runs one fetch and returns the result,
 * the body that was posted and the rows stored, so each test can compare all three.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedApiClient } from '../../../data/api/testing/scripted-api-client';
import { sendQueueFixture } from './testing/send-queue-fixture';

const robot = (id: string, text = 'hi') => ({
  id,
  sender: 'Robot',
  timestamp: '2024-05-01T10:00:00.000Z',
  content: { type: 'TEXT', text },
});
const user = (id: string, content: Record<string, unknown>) => ({
  id,
  sender: 'Customer',
  timestamp: '2024-05-01T10:00:00.000Z',
  content,
});

/**
 * Null asks for the newest page, a message id for the page older than it.
 */
async function page(messages: unknown[], lastMessageId: string | null) {
  const client = new ScriptedApiClient().answer('POST conversations/history', {
    body: JSON.stringify({ messages, hasMore: true }),
  });
  const { queue, localSource } = await sendQueueFixture(client);
  const result = await queue.fetchHistoryPage('c1', lastMessageId, true);
  // The 20 rows read back exceed the request's limit of 10 and the few messages used here, so the
  // read does not cut off a stored row.
  return {
    result,
    body: JSON.parse(client.requests[0]!.body!),
    stored: await localSource.loadPage('c1', 20, 0),
  };
}

describe('history pages', () => {
  it.each([
    [
      'the newest page where the user wrote',
      [robot('r1'), user('u1', { type: 'TEXT', text: 'yo' })],
      null,
      true,
    ],
    ['the newest page of robot messages only', [robot('r1'), robot('r2')], null, false],
    [
      'an older page where the user wrote',
      [robot('r1'), user('u1', { type: 'TEXT', text: 'yo' })],
      'm9',
      false,
    ],
  ])('marks %s seen: %s', async (_, messages, anchor, seen) => {
    const { result, body } = await page(messages, anchor);
    // A missing anchor travels as an empty string, not as null.
    expect(body).toEqual({ conversationId: 'c1', limit: 10, lastMessageId: anchor ?? '' });
    // The flag is one for the whole page: a single user message on the newest page marks the
    // robot's messages seen as well.
    expect(result.messages.map((m) => m.seen)).toEqual(messages.map(() => seen));
    expect(result.hasMore).toBe(true);
  });

  it('drops user messages that show nothing and keeps a robot message with empty text; stores the page', async () => {
    const { result, stored } = await page(
      [
        robot('r1', ''),
        user('u-empty', { type: 'TEXT', text: '' }),
        user('u-noimage', { type: 'IMAGE', text: '', images: [] }),
        user('u-image', {
          type: 'IMAGE',
          text: '',
          images: [{ url: 'https://x/1.jpg', id: 'i1', messageId: 'u-image' }],
        }),
        user('u-gift', {
          type: 'GIFT',
          text: '',
          gift: { id: 'g1', imageUrl: 'https://x/g.png', name: 'Rose' },
        }),
      ],
      null,
    );
    // The sender decides first: "r1" stays despite its empty text, while a user message needs
    // text, at least one image or a gift.
    expect(result.messages.map((m) => m.id)).toEqual(['r1', 'u-image', 'u-gift']);
    // Sorted because every message has the same timestamp, and this test is about which rows are
    // stored, not their order.
    expect(stored.map((m) => m.id).sort()).toEqual(['r1', 'u-gift', 'u-image']);
  });
});
