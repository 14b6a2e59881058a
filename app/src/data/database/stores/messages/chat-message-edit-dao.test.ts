/*
 * Checks the edits made to single stored messages: deletion by client token, marking as seen, and
 * reading a video by its id. Messages are stored through the message store first and then changed
 * through the edit store on the same database. Two conversations are filled so that an edit
 * reaching beyond its own would show.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../app-database';
import { messageRows } from '../../testing/message-rows-fixture';
import { openTestDatabase } from '../../testing/test-database';
import { ChatMessageDao } from './chat-message-dao';
import { ChatMessageEditDao } from './chat-message-edit-dao';

let database: AppDatabase;
let messages: ChatMessageDao;
let edits: ChatMessageEditDao;
beforeEach(async () => {
  database = openTestDatabase();
  messages = new ChatMessageDao(database);
  edits = new ChatMessageEditDao(database);
  await messages.saveMessages([
    // A sent message: its parts carry the server id, its token differs.
    messageRows({ token: 'sent', id: 's1', minute: 1, photos: 2, video: true, giftId: 'g1' }),
    messageRows({ token: 'unsent', minute: 2, photos: 1 }),
    messageRows({ token: 'other', id: 's3', minute: 3, photos: 1, dialogId: 'd2' }),
  ]);
});
afterEach(() => database.close());

/**
 * The cast just satisfies the query builder's table types; the name passed in is the one queried.
 */
const count = async (table: string) => {
  const { db } = await database.queries();
  const row = await db
    .selectFrom(table as 'chat_image_dbo')
    .select((eb) => eb.fn.countAll().as('n'))
    .executeTakeFirst();
  return Number((row as { n: number }).n);
};

describe('ChatMessageEditDao', () => {
  it('deletes one message with its photos and video by token, whichever key its parts use; the gift stays', async () => {
    await edits.deleteMessage('d1', 'sent');
    expect(
      (await messages.readMessagesWithMedia('d1')).map((m) => m.message.get('clientToken').value),
    ).toEqual(['unsent']);
    // Four photos were stored: two of `sent`, one of `unsent` and one of `other`. The first
    // deletion leaves two, the next leaves the one in `d2`.
    expect(await count('chat_image_dbo')).toBe(2);
    expect(await count('chat_video_dbo')).toBe(0);
    expect(await count('chat_gift_dbo')).toBe(1);
    await edits.deleteMessage('d1', 'unsent');
    // A token that was never stored must neither throw nor remove anything.
    await edits.deleteMessage('d1', 'never-stored');
    expect(await count('chat_image_dbo')).toBe(1);
  });

  it('marks the given tokens of one conversation seen and reads a stored video by id', async () => {
    const { db } = await database.queries();
    // Resets the flag on all rows, so a 1 afterwards comes from `markSeen`.
    await db.updateTable('chat_message_dbo').set({ seen: 0 }).execute();
    // `other` belongs to `d2`, so naming it for `d1` must leave it unseen.
    await edits.markSeen('d1', ['sent', 'other']);
    const seen = await db
      .selectFrom('chat_message_dbo')
      .select(['client_token', 'seen'])
      .orderBy('client_token')
      .execute();
    expect(seen).toEqual([
      { client_token: 'other', seen: 0 },
      { client_token: 'sent', seen: 1 },
      { client_token: 'unsent', seen: 0 },
    ]);
    expect((await edits.readVideo('s1-v'))?.get('clientToken').value).toBe('sent');
    expect(await edits.readVideo('missing')).toBeNull();
  });
});
