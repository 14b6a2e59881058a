/*
 * Exercises the in-memory store through the public `FileStore` methods, including those the base
 * class builds on the abstract ones, such as reading text and display URLs. Each test makes its
 * own store, so no files carry over.
 */
import { describe, expect, it } from 'vitest';
import { InvalidFilePathError } from './file-path';
import { MemoryFileStore } from './memory-file-store';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('MemoryFileStore', () => {
  it('writes, appends, lists and deletes folders', async () => {
    const store = new MemoryFileStore();
    await store.writeBytes('tmp/data_log.txt', utf8('first\n'));
    await store.appendBytes('tmp/data_log.txt', utf8('second\n'));
    await store.appendBytes('tmp/data_log.txt', utf8('third\n'));
    await store.appendBytes('media/video/a.mp4', utf8('x'));
    expect(await store.readText('tmp/data_log.txt')).toBe('first\nsecond\nthird\n');
    // 6 + 7 + 6 bytes, counting each line break.
    expect(await store.size('tmp/data_log.txt')).toBe(19);
    expect(await store.list('media')).toEqual(['video']);
    expect(await store.delete('media')).toBe(true);
    expect(await store.exists('media/video/a.mp4')).toBe(false);
    expect(await store.delete('media')).toBe(false);
    expect(await store.readBytes('nothing.bin')).toBeNull();
  });

  it.each(['', '../secret', 'a/../../b', 'a//b', '/abs', 'a/./b', 'a\\b', 'trailing/'])(
    'refuses the path %j',
    async (path) => {
      const store = new MemoryFileStore();
      await expect(store.writeBytes(path, utf8('x'))).rejects.toThrow(InvalidFilePathError);
    },
  );

  it('keeps one display URL per file and revokes it on delete', async () => {
    const store = new MemoryFileStore();
    await store.writeBytes('avatars/1.png', new Uint8Array([1, 2, 3]));
    const url = await store.displayUrl('avatars/1.png', 'image/png');
    expect(url).toMatch(/^blob:/);
    // The URL is cached by path alone, so leaving out the MIME type still returns the first one.
    expect(await store.displayUrl('avatars/1.png')).toBe(url);
    // Deleting the parent folder has to drop the URL of the file below it; a stale entry would be
    // returned before the bytes are looked up.
    await store.delete('avatars');
    expect(await store.displayUrl('avatars/1.png')).toBeNull();
  });
});
