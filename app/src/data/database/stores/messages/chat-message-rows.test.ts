/*
 * Checks the mapping between a chat message record and its stored rows, in both directions. Some
 * tests look only at the rows `fromModel` builds; the others save through `ChatMessageDao`,
 * sometimes overwrite a column with raw SQL, and read back through `readAll` and `toModel`. The
 * database and dao are opened before a test and closed after it, and the tests count on starting
 * without stored messages.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { ChatImageModel } from '@ravlo/records/chat/chat-image-model';
import { ChatImageType } from '@ravlo/records/chat/chat-image-type';
import { ChatMessage } from '@ravlo/records/chat/chat-message';
import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import { MessageGiftModel } from '@ravlo/records/chat/message-gift-model';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { MessageVideoModel } from '@ravlo/records/chat/message-video-model';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../app-database';
import { sqlStatement } from '../../connection/sql-statement';
import { openTestDatabase } from '../../testing/test-database';
import { ChatMessageDao } from './chat-message-dao';
import { ChatMessageRows } from './chat-message-rows';

/**
 * Later than the fixture's own 12:00 times, so a time that fell back to `now` can be told from the
 * one that was saved.
 */
const now = DateTime.utc(2024, 5, 1, 18, 30);

/**
 * The defaults survive a round trip: `seen` is true because a user's message is stored so, and
 * `imageUrl` is null because `toModel` returns null for it. The photo and video name `t1`, the
 * client token, which the join uses while `id` is null. Changing `id` alone moves only the gift to
 * the new key, so a test that reads the media of a sent message must change their `messageId` too.
 */
function message(changes: Partial<ConstructorParameters<typeof ChatMessage>[0]> = {}): ChatMessage {
  return new ChatMessage({
    type: ChatMessageType.images,
    text: 'look',
    dialogId: 'd1',
    id: null,
    timestamp: DateTime.utc(2024, 5, 1, 12, 0, 0, 0, 5),
    updatedAt: DateTime.utc(2024, 5, 1, 12),
    sender: MessageSender.user,
    permittedReactions: ['like', 'love'],
    buttons: null,
    clientToken: 't1',
    reaction: null,
    customJson: '{"a":1}',
    imageUrl: null,
    images: [
      new ChatImageModel({
        messageId: 't1',
        id: 'p1',
        url: 'https://cdn/p1.jpg',
        tempUrl: null,
        reported: false,
        deleted: false,
        custom: true,
        type: ChatImageType.nsfw,
      }),
    ],
    video: new MessageVideoModel({
      url: 'https://cdn/v.mp4',
      previewUrl: 'https://cdn/v.jpg',
      id: 'v1',
      messageId: 't1',
      sceneId: 's1',
      clientToken: 't1',
      reported: false,
      deleted: false,
    }),
    failedToSend: false,
    seen: true,
    updatedAttributeNames: null,
    rerollAvailable: true,
    fromSuggestion: false,
    hidden: false,
    gift: new MessageGiftModel('g1', 'https://cdn/g.png', null, 'Rose'),
    ...changes,
  });
}

/**
 * Several tests run UPDATE without a WHERE and take the first message read, which works only while
 * the table holds the one message they saved.
 */
let database: AppDatabase;
let dao: ChatMessageDao;
beforeEach(() => {
  database = openTestDatabase();
  dao = new ChatMessageDao(database);
});
afterEach(() => database.close());

async function readAll(options = {}): Promise<ChatMessage[]> {
  return (await dao.readMessagesWithMedia('d1', options)).map((rows) => ChatMessageRows.toModel(rows, now));
}

describe('ChatMessageRows', () => {
  it('stores an outgoing message and reads the same record back as unsent', async () => {
    const outgoing = message();
    await dao.saveMessages([ChatMessageRows.fromModel(outgoing)]);
    // The unsent read finds it because `id` is NULL and the failed flag is stored as 0, not NULL.
    const [read] = await readAll({ unsentOnly: true });
    // No button list is stored as NULL, which reads back as the empty list.
    expect(read!.equals(new ChatMessage({ ...outgoing, buttons: [] }))).toBe(true);
  });

  it('marks a user message seen, and gives a character message no failed flag', () => {
    const user = ChatMessageRows.fromModel(message({ seen: false, failedToSend: true }));
    expect(user.message.get('seen').value).toBe(true);
    expect(user.message.get('failedToSend').value).toBe(true);
    const robot = ChatMessageRows.fromModel(
      message({ sender: MessageSender.robot, seen: null, failedToSend: true }),
    );
    // Present with null is not the same as absent: the column is written as NULL, so saving over a
    // stored row clears an old flag. `isVoice` below is absent, and a save leaves its stored value
    // alone.
    expect(robot.message.get('failedToSend')).toMatchObject({ present: true });
    expect(robot.message.get('failedToSend').value).toBeNull();
    expect(robot.message.get('seen').value).toBeNull();
    expect(robot.message.has('isVoice')).toBe(false);
    expect(robot.message.get('permittedReactions').value).toBe('[like,love]');
  });

  it('stores a gift of an unsent message under its client token and of a sent one under its id', () => {
    // The read joins a gift on the server id, or on the client token while there is none, so the
    // stored key has to follow the same choice.
    expect(ChatMessageRows.fromModel(message()).gift?.get('messageId').value).toBe('t1');
    expect(ChatMessageRows.fromModel(message({ id: 's1' })).gift?.get('messageId').value).toBe('s1');
    expect(ChatMessageRows.fromModel(message()).gift?.has('categoryId')).toBe(false);
  });

  // Case is ignored but the whole name must match: `IMAGES` is found, `IMAGE` is not, and NULL
  // matches no type.
  it.each([
    ['TEXT', ChatMessageType.text],
    ['Text', ChatMessageType.text],
    ['IMAGES', ChatMessageType.images],
    ['IMAGE', ChatMessageType.unknown],
    [null, ChatMessageType.unknown],
  ])('reads the stored type %j', async (stored, type) => {
    await dao.saveMessages([ChatMessageRows.fromModel(message())]);
    await database.execute(sqlStatement('UPDATE chat_message_dbo SET type = ?', [stored]));
    expect((await readAll())[0]!.type).toBe(type);
  });

  it.each([
    ['robot', MessageSender.robot],
    ['Customer', MessageSender.user],
    ['someone', MessageSender.user],
    [null, MessageSender.user],
  ])('reads the stored sender %j', async (stored, sender) => {
    await dao.saveMessages([ChatMessageRows.fromModel(message())]);
    await database.execute(sqlStatement('UPDATE chat_message_dbo SET sender = ?', [stored]));
    expect((await readAll())[0]!.sender).toBe(sender);
  });

  it('reads a missing or unreadable time as now in UTC, a missing flag as false and a missing hidden as unknown', async () => {
    await dao.saveMessages([ChatMessageRows.fromModel(message())]);
    await database.execute(
      sqlStatement(
        "UPDATE chat_message_dbo SET time_stamp = '', updated_at = NULL, hidden = NULL, reroll_available = NULL",
      ),
    );
    const [read] = await readAll();
    expect(read!.timestamp.equals(now)).toBe(true);
    expect(read!.updatedAt.equals(now)).toBe(true);
    // `hidden` keeps NULL apart from false, while `rerollAvailable` has just two states and folds
    // NULL into false.
    expect(read!.hidden).toBeNull();
    expect(read!.rerollAvailable).toBe(false);
  });

  // Microseconds survive, an offset is converted to UTC (20:30 at +02:00 becomes 18:30Z), and a
  // text without a zone stays without one. 30 February is rejected instead of rolling over to
  // March.
  it.each([
    ['2024-05-01T18:30:00.000Z', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01T18:30:00.123456Z', '2024-05-01T18:30:00.123456Z'],
    ['2024-05-01T20:30:00+02:00', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01T18:30:00.250', '2024-05-01T18:30:00.250'],
    ['2024-02-30T00:00:00.000Z', null],
    ['garbage', null],
  ])('reads the stored time %j as %j (none: now)', async (stored, iso) => {
    await dao.saveMessages([ChatMessageRows.fromModel(message())]);
    await database.execute(
      sqlStatement('UPDATE chat_message_dbo SET time_stamp = ?, updated_at = ?', [stored, stored]),
    );
    const [read] = await readAll();
    for (const time of [read!.timestamp, read!.updatedAt]) {
      expect(iso === null ? time.equals(now) : time.toIsoString()).toBe(iso === null ? true : iso);
    }
  });

  it('takes a failed batch out of the unsent read and back in on resend', async () => {
    await dao.saveMessages([ChatMessageRows.fromModel(message())]);
    await dao.saveMessages([ChatMessageRows.fromModel(message({ failedToSend: true }))]);
    // The second save wrote the failed flag as 1 on the same message, and the unsent read asks for
    // 0.
    expect(await readAll({ unsentOnly: true })).toEqual([]);
    const [failed] = await readAll({ failedOnly: true });
    // Built from the record that was read, so `id` is still null; clearing the flag is what makes
    // it unsent again, as the timestamp plays no part in the filter.
    const resent = new ChatMessage({ ...failed!, failedToSend: false, timestamp: now });
    await dao.saveMessages([ChatMessageRows.fromModel(resent)]);
    expect((await readAll({ unsentOnly: true })).map((m) => m.clientToken)).toEqual(['t1']);
  });
});
