/*
 * Checks what the crop cubit makes of each kind of picture address, and what confirming changes. A
 * helper fills an in-memory store, records its reads and runs start to the end. The table then
 * compares address, failure flag and bytes, while the last test covers the crop source and the
 * busy state.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { PictureCropImageCubit } from './picture-crop-image-cubit';

/**
 * The returned state is the one reached when start ends; tests that go on read cubit.state afresh.
 */
async function start(filePath: string, cropSource: string | null = null) {
  const files = new MemoryFileStore();
  await files.writeBytes('tmp/temp_profile_picture.png', new Uint8Array([1, 2]));
  // Exists but holds no bytes, which must fail just like a missing file.
  await files.writeBytes('tmp/empty.png', new Uint8Array());
  const read: string[] = [];
  // Bound before the replacement below, so the recorder reaches the real method instead of calling
  // itself.
  const originalRead = files.readBytes.bind(files);
  files.readBytes = async (path) => {
    read.push(path);
    return originalRead(path);
  };
  // The blob reader answers 9 for any address, so that byte shows the blob branch was taken.
  const cubit = new PictureCropImageCubit(files, async () => new Uint8Array([9]), new RecordingLogger());
  await cubit.start(filePath, cropSource);
  return { state: cubit.state, read, cubit };
}

describe('PictureCropImageCubit', () => {
  it.each([
    [
      'an https address, never looked up in the files',
      'https://cdn.example/p.png',
      { url: 'https://cdn.example/p.png', failed: false, bytes: [] },
    ],
    [
      "the local backend's http address",
      'http://127.0.0.1:5318/media/p.png',
      { url: 'http://127.0.0.1:5318/media/p.png', failed: false, bytes: [] },
    ],
    ['a file-store path', 'tmp/temp_profile_picture.png', { url: null, failed: false, bytes: [1, 2] }],
    ['a file address', 'file://tmp/temp_profile_picture.png', { url: null, failed: false, bytes: [1, 2] }],
    ['an own blob address', 'blob:http://app/1', { url: null, failed: false, bytes: [9] }],
    ['a missing file', 'tmp/none.png', { url: null, failed: true, bytes: [] }],
    ['an empty file', 'tmp/empty.png', { url: null, failed: true, bytes: [] }],
    ['a "content" address', 'content://media/1', { url: null, failed: true, bytes: [] }],
    ['a foreign http address', 'http://example.com/p.png', { url: null, failed: true, bytes: [] }],
  ])('loads %s', async (_, path, expected) => {
    const { state, read } = await start(path);
    expect({ url: state.url, failed: state.failed, bytes: [...state.bytes] }).toEqual(expected);
    // A web address is left to the view, so the store must stay untouched.
    if (expected.url !== null) expect(read).toEqual([]);
    expect(state.busy).toBe(false);
  });

  it('tells a crop of character creation apart and turns busy on confirm', async () => {
    const { cubit } = await start('tmp/temp_profile_picture.png', 'cyoc');
    expect(cubit.cropSource).toBe('cyoc');
    cubit.markBusy();
    expect(cubit.state.busy).toBe(true);
    // markBusy builds a new state, so the bytes have to be carried over.
    expect([...cubit.state.bytes]).toEqual([1, 2]);
  });
});
