/*
 * Exercises the message store through real saves and reads on a database opened anew for each
 * test. Saves turn message rows with their photos, video and gift into batched statements, and
 * reads put them together again, newest message first. The groups cover paging, the unsent and
 * failed states, how a save is batched and refused, and the clearing of one conversation. Where a
 * message read could hide a leftover row, the tables are queried directly.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../app-database';
import { sqlStatement } from '../../connection/sql-statement';
import { InvalidDataError } from '../../rows/invalid-data-error';
import { messageRows } from '../../testing/message-rows-fixture';
import { openTestDatabase } from '../../testing/test-database';
import { ChatMessageDao } from './chat-message-dao';
import { ChatMessageRows } from './chat-message-rows';

let database: AppDatabase;
let dao: ChatMessageDao;
beforeEach(() => {
  database = openTestDatabase();
  dao = new ChatMessageDao(database);
});
afterEach(() => database.close());

/**
 * Keeps the order of the read, so comparing tokens checks both which messages came back and their
 * sorting.
 */
const tokens = (entries: readonly ChatMessageRows[]) =>
  entries.map((entry) => entry.message.get('clientToken').value);

describe('ChatMessageDao paging', () => {
  // Tokens and server ids differ on purpose (`m20` has id `s20`), so a part found by the wrong key
  // would show. The minute rises with the index, which makes the read order the reverse of the
  // save order.
  beforeEach(async () => {
    // m20 is the newest and has three photos; m19 has a video and a gift.
    const messages = Array.from({ length: 20 }, (_, i) =>
      messageRows({
        token: `m${i + 1}`,
        id: `s${i + 1}`,
        minute: i,
        photos: i === 19 ? 3 : 0,
        video: i === 18,
        giftId: i === 18 ? 'g1' : undefined,
      }),
    );
    await dao.saveMessages(messages);
  });

  it('returns a page of whole messages, the newest listing all its photos', async () => {
    // The limit counts messages: the three photos of `m20` take one of the ten places, so the page
    // still reaches down to `m11`.
    const page = await dao.readMessagesWithMedia('d1', { limit: 10 });
    expect(tokens(page)).toEqual(['m20', 'm19', 'm18', 'm17', 'm16', 'm15', 'm14', 'm13', 'm12', 'm11']);
    expect(page[0]!.images.map((image) => image.get('id').value)).toEqual(['s20-p0', 's20-p1', 's20-p2']);
    expect(page[1]!.video?.get('id').value).toBe('s19-v');
    expect(page[1]!.video?.get('clientToken').value).toBe('m19');
    expect(page[1]!.gift?.get('name').value).toBe('Rose');
    expect(page[0]!.message.has('imageUrl')).toBe(false);
  });

  it('continues at the offset without repeating a message', async () => {
    // Offset 10 skips `m20` to `m11`; offset 20 equals the number of stored messages and gives an
    // empty page, not an error.
    const second = await dao.readMessagesWithMedia('d1', { limit: 10, offset: 10 });
    expect(tokens(second)).toEqual(['m10', 'm9', 'm8', 'm7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1']);
    expect(await dao.readMessagesWithMedia('d1', { limit: 10, offset: 20 })).toEqual([]);
  });

  it('reads a conversation without messages as an empty list', async () => {
    expect(await dao.readMessagesWithMedia('other')).toEqual([]);
  });
});

describe('ChatMessageDao sending states', () => {
  it('replaces the unsent row with the server copy of the same client token', async () => {
    await dao.saveMessages([messageRows({ token: 't1', minute: 1, photos: 1 })]);
    expect(tokens(await dao.readMessagesWithMedia('d1', { unsentOnly: true }))).toEqual(['t1']);

    // The conversation and client token are the same as before, so this save updates the stored
    // row and fills in its server id.
    await dao.saveMessages([messageRows({ token: 't1', id: 'server-1', minute: 1, photos: 2 })]);
    const all = await dao.readMessagesWithMedia('d1');
    expect(all).toHaveLength(1);
    expect(all[0]!.message.get('id').value).toBe('server-1');
    // Both photos listed name the message by its server id; the photo saved while it was unsent is
    // not among them.
    expect(all[0]!.images.map((image) => image.get('messageId').value)).toEqual(['server-1', 'server-1']);
    expect(await dao.readMessagesWithMedia('d1', { unsentOnly: true })).toEqual([]);
    // Counted in the table itself, so a second row for the same message could not go unnoticed.
    const count = await database.execute(sqlStatement('SELECT count(*) FROM chat_message_dbo'));
    expect(count.rows).toEqual([[1]]);
  });

  it('reads unsent and failed messages apart, and a robot message in neither', async () => {
    // The robot message has no server id, just like `unsent`, so a missing id alone must not make
    // a message count as unsent. It differs in its sender and its null failed flag.
    await dao.saveMessages([
      messageRows({ token: 'unsent', minute: 1 }),
      messageRows({ token: 'failed', minute: 2, failed: true }),
      messageRows({ token: 'sent', id: 's', minute: 3 }),
      messageRows({ token: 'robot', minute: 4, sender: 'Robot', failed: null }),
    ]);
    expect(tokens(await dao.readMessagesWithMedia('d1', { unsentOnly: true }))).toEqual(['unsent']);
    expect(tokens(await dao.readMessagesWithMedia('d1', { failedOnly: true }))).toEqual(['failed']);
    expect(tokens(await dao.readMessagesWithMedia('d1'))).toEqual(['robot', 'sent', 'failed', 'unsent']);
  });

  it('moves a gift whose id is stored for another message to the new one', async () => {
    await dao.saveMessages([messageRows({ token: 'a', id: 'a', minute: 1, giftId: 'g' })]);
    await dao.saveMessages([messageRows({ token: 'b', id: 'b', minute: 2, giftId: 'g' })]);
    // `b` has the later minute, so it comes first.
    const [b, a] = await dao.readMessagesWithMedia('d1');
    expect(b!.gift?.get('messageId').value).toBe('b');
    expect(a!.gift).toBeNull();
  });

  it('keeps two messages with one client token in two conversations apart', async () => {
    await dao.saveMessages([
      messageRows({ token: 't', minute: 1 }),
      messageRows({ token: 't', dialogId: 'd2', minute: 1 }),
    ]);
    expect(await dao.readMessagesWithMedia('d1')).toHaveLength(1);
    expect(await dao.readMessagesWithMedia('d2')).toHaveLength(1);
  });
});

describe('ChatMessageDao saves', () => {
  it('writes nothing for an empty list and reports the tables of a save once', async () => {
    // The subscription is in place before the saves run. The first change set ends the stream, so
    // one reported by the empty save would appear here instead of the expected tables.
    const changes = firstValueFrom(database.tableChanges.pipe(take(1), toArray()));
    await dao.saveMessages([]);
    await dao.saveMessages([messageRows({ token: 't', minute: 1, photos: 1 })]);
    expect((await changes).map((set) => [...set])).toEqual([['chat_message_dbo', 'chat_image_dbo']]);
  });

  it('stores a page in one transaction with a few many-row statements per table, every part with its message', async () => {
    // Indexes 0, 5, … 45 carry two photos each, which makes 20 photos on ten messages.
    const page = Array.from({ length: 50 }, (_, i) =>
      messageRows({ token: `t${i}`, id: `s${i}`, minute: i, photos: i % 5 === 0 ? 2 : 0, video: i === 7 }),
    );
    // The spy still calls the real `batch`, so the rows are stored and can be read back below.
    const batch = vi.spyOn(database, 'batch');
    await dao.saveMessages(page);
    expect(batch).toHaveBeenCalledTimes(1);
    // 50 messages in 32 + 16 + 2 rows, 20 photos in 16 + 4, one video.
    expect(batch.mock.calls[0]![0]).toHaveLength(6);
    const stored = await dao.readMessagesWithMedia('d1');
    // The page was built oldest first, hence the reversal before comparing.
    expect(tokens(stored)).toEqual(tokens(page).reverse());
    expect(stored.map((entry) => [entry.images.length, entry.video !== null])).toEqual(
      page.map((entry) => [entry.images.length, entry.video !== null]).reverse(),
    );
  });

  it('writes nothing of a batch in which one row is refused', async () => {
    const good = messageRows({ token: 't', minute: 1 });
    const photo = messageRows({ token: 'u', minute: 2, photos: 1 }).images[0]!;
    // The photo lacks its required `url`, while the message it belongs to is valid.
    const withoutUrl = new ChatMessageRows(messageRows({ token: 'u', minute: 2 }).message, [
      photo.copyWith({ url: undefined }),
    ]);
    // The first call checks the error's class and the second its text; both saves must be refused.
    await expect(dao.saveMessages([good, withoutUrl])).rejects.toThrow(InvalidDataError);
    await expect(dao.saveMessages([good, withoutUrl])).rejects.toThrow(
      "cannot be used for that because: \n• url: This value was required, but isn't present\n",
    );
    // Even the valid message `t` is absent, as one refused row stops the whole save.
    expect(await dao.readMessagesWithMedia('d1')).toEqual([]);
  });
});

describe('ChatMessageDao.clearConversationMessages', () => {
  // Reads the table directly: a photo or video left behind without its message would not show in a
  // message read.
  const count = async (table: string, dialogId: string) =>
    (await database.execute(sqlStatement(`SELECT * FROM ${table} WHERE dialog_id = ?`, [dialogId]))).rows
      .length;

  // `d1` holds a sent, a failed and an unsent message; `d2` holds a sent one that must survive
  // either way of clearing.
  beforeEach(async () => {
    const upload = messageRows({ token: 'u1', minute: 2, photos: 1 });
    const withUploadUrl = new ChatMessageRows(
      upload.message,
      upload.images.map((image) => image.copyWith({ tempUrl: 'blob:local-upload' })),
      null,
      null,
    );
    await dao.saveMessages([
      messageRows({ token: 'm1', id: 's1', minute: 0, photos: 2, video: true }),
      messageRows({ token: 'f1', minute: 1, failed: true }),
      withUploadUrl,
      messageRows({ token: 'm9', id: 's9', dialogId: 'd2', minute: 0, photos: 1, video: true }),
    ]);
  });

  // Keeping unsent messages leaves one photo, that of `u1`; the two photos and the video of `m1`
  // go with it.
  it.each([
    // [includeUnsent, messages, photos, videos left in d1]
    [false, ['f1', 'u1'], 1, 0],
    [true, [], 0, 0],
  ])(
    'with includeUnsent %s leaves %j and their parts, and the other dialog whole',
    async (includeUnsent, left, photos, videos) => {
      await dao.clearConversationMessages('d1', includeUnsent);
      // Sorted by token, since the read itself would give `u1` (minute 2) before `f1` (minute 1).
      expect(tokens(await dao.readMessagesWithMedia('d1')).sort()).toEqual(left);
      expect(await count('chat_image_dbo', 'd1')).toBe(photos);
      expect(await count('chat_video_dbo', 'd1')).toBe(videos);
      if (!includeUnsent) {
        // The failed `f1` is not part of an unsent read, so the first entry is `u1` with its
        // upload address intact.
        const [kept] = await dao.readMessagesWithMedia('d1', { unsentOnly: true });
        expect(kept?.images[0]?.get('tempUrl').value).toBe('blob:local-upload');
      }
      expect(tokens(await dao.readMessagesWithMedia('d2'))).toEqual(['m9']);
      expect([await count('chat_image_dbo', 'd2'), await count('chat_video_dbo', 'd2')]).toEqual([1, 1]);
    },
  );
});
