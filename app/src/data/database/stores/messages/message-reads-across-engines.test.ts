/*
 * Saves one set of messages into a WebAssembly database and a native SQLite one, then checks that
 * `readMessagesWithMedia` gives the same rows from both. The databases are filled once and shared
 * by the tests, which only read, so their order does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../app-database';
import { messageRows } from '../../testing/message-rows-fixture';
import { openTestDatabase } from '../../testing/test-database';
import { openWasmTestDatabase } from '../../testing/wasm-test-database';
import { ChatMessageDao, type ReadMessagesOptions } from './chat-message-dao';
import type { ChatMessageRows } from './chat-message-rows';

// The browser's engine hands rows over as JSON texts and the store maps them by column index; the
// records must be the ones the plain row path of native SQLite gives, field for field.
const stored = [
  messageRows({ token: 'photos', id: 's1', minute: 1, photos: 3 }),
  messageRows({ token: 'video', id: 's2', minute: 2, video: true, sender: 'Robot' }),
  messageRows({ token: 'gift', id: 's3', minute: 3, giftId: 'g1', photos: 1 }),
  messageRows({ token: 'unsent', id: null, minute: 4, photos: 2 }),
  messageRows({ token: 'failed', id: null, minute: 5, failed: true, video: true }),
  messageRows({ token: 'plain', id: 's6', minute: 6, failed: null }),
  messageRows({ token: 'other', id: 's7', minute: 7, dialogId: 'd2' }),
];

/**
 * Works on the present fields of each row, so a column absent on one engine and NULL on the other
 * shows up as a difference.
 */
function summary(entries: readonly ChatMessageRows[]) {
  return entries.map((entry) => ({
    message: entry.message.presentFields,
    images: entry.images.map((image) => image.presentFields),
    video: entry.video?.presentFields ?? null,
    gift: entry.gift?.presentFields ?? null,
  }));
}

describe('message reads on the browser engine and on native SQLite', () => {
  let native: AppDatabase;
  let wasm: AppDatabase;
  beforeAll(async () => {
    native = openTestDatabase();
    wasm = await openWasmTestDatabase();
    for (const database of [native, wasm]) await new ChatMessageDao(database).saveMessages(stored);
  });
  afterAll(async () => {
    await native.close();
    await wasm.close();
  });

  // Newest first by `minute`. `other` belongs to `d2` and is not listed; the page skips `plain`
  // and counts `unsent` once despite its two photos.
  it.each<[string, ReadMessagesOptions, string[]]>([
    ['all', {}, ['plain', 'failed', 'unsent', 'gift', 'video', 'photos']],
    ['a page', { limit: 2, offset: 1 }, ['failed', 'unsent']],
    ['the unsent', { unsentOnly: true }, ['unsent']],
    ['the failed', { failedOnly: true }, ['failed']],
  ])('%s: the same records, whole with their parts', async (_, options, tokens) => {
    const fromNative = await new ChatMessageDao(native).readMessagesWithMedia('d1', options);
    const fromWasm = await new ChatMessageDao(wasm).readMessagesWithMedia('d1', options);
    // The native result is checked against literal tokens first; without that, two engines that
    // were both empty would pass the comparison.
    expect(fromNative.map((entry) => entry.message.get('clientToken').value)).toEqual(tokens);
    expect(summary(fromWasm)).toEqual(summary(fromNative));
  });

  it('keeps the parts of each message on both engines', async () => {
    // Six messages come back newest first, so `slice(3)` leaves gift, video and photos; the gap in
    // the pattern skips the video.
    const [gift, , photos] = (await new ChatMessageDao(wasm).readMessagesWithMedia('d1')).slice(3);
    expect(gift!.gift?.get('id').value).toBe('g1');
    expect(gift!.images).toHaveLength(1);
    // The photo order comes from the image `rowid`, the last sort key of the query.
    expect(photos!.images.map((image) => image.get('id').value)).toEqual(['s1-p0', 's1-p1', 's1-p2']);
  });
});
