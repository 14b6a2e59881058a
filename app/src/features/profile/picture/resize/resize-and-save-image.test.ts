/*
 * Checks the resize step by running ResizeAndSaveImage against an in-memory file store, a scripted
 * resizer and a recording logger. No picture is decoded: the fake hands back set bytes or throws,
 * so the tests look at which bytes, format and quality reach the resizer, which path comes back,
 * what is stored and what is logged. The sizing rules are tested on their own as plain functions.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { FilePathsProvider } from '../../../../core/files/file-paths-provider';
import { ImageDecodeFailure, type ImageResizeRequest, ImageResizer } from './image-resizer';
import { minimumTargetSize, resizedSize } from './image-target-size';
import { ResizeAndSaveImage } from './resize-and-save-image';

/**
 * Stands in for the worker: it records each request before it answers, so a test can also assert
 * that no request was made. The returned 10 × 10 sizes are filler, since ResizeAndSaveImage reads
 * only the bytes.
 */
class FakeResizer extends ImageResizer {
  readonly requests: ImageResizeRequest[] = [];
  output = new Uint8Array([7, 7, 7]);
  failure: Error | null = null;

  async resize(request: ImageResizeRequest) {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    return { sourceWidth: 10, sourceHeight: 10, width: 10, height: 10, bytes: this.output };
  }
}

/**
 * Builds a fresh set for each test, with three source bytes already stored at picked/photo.heic.
 * The blob reader is replaced by one that notes the address and returns a single 9, which tells
 * blob input apart from file input.
 */
async function fixture() {
  const files = new MemoryFileStore();
  await files.writeBytes('picked/photo.heic', new Uint8Array([1, 2, 3]));
  const resizer = new FakeResizer();
  const logger = new RecordingLogger();
  const blobs: string[] = [];
  const resize = new ResizeAndSaveImage(files, new FilePathsProvider(), resizer, logger, async (address) => {
    blobs.push(address);
    return new Uint8Array([9]);
  });
  const logged = () => logger.lines.map((line) => line.text);
  return { files, resizer, logger, resize, blobs, logged };
}

describe('resized sizes', () => {
  // For 3000 × 4000 the ratios are 1080/3000 = 0.36 and 1920/4000 = 0.48; the larger one wins,
  // giving 1440 × 1920. A square counts as landscape, and 800 × 600 would need 2.4, so the cap of
  // 1 leaves it unchanged.
  it.each([
    [3000, 4000, { width: 1080, height: 1920 }, { width: 1440, height: 1920 }],
    [4000, 3000, { width: 1920, height: 1080 }, { width: 1920, height: 1440 }],
    [2000, 2000, { width: 1920, height: 1080 }, { width: 1920, height: 1920 }],
    [800, 600, { width: 1920, height: 1080 }, { width: 800, height: 600 }],
  ])('%i × %i: minimum %o, scaled to %o (never up)', (width, height, minimum, scaled) => {
    expect(minimumTargetSize(width, height)).toEqual(minimum);
    expect(resizedSize(width, height)).toEqual(scaled);
  });
});

describe('ResizeAndSaveImage', () => {
  // Without options the quality is 80; 100 and -5 are clamped to 95 and 0. The photo.jpg row pins
  // that only the exact ending "jpeg" selects JPEG.
  it.each([
    ['profile_picture.png', {}, 'profile_picture.png', 'image/png', 80],
    [
      'temp_profile_picture.png',
      { inTemporaryDirectory: true, quality: 100 },
      'tmp/temp_profile_picture.png',
      'image/png',
      95,
    ],
    ['photo.jpeg', { quality: -5 }, 'photo.jpeg', 'image/jpeg', 0],
    ['photo.jpg', {}, 'photo.jpg', 'image/png', 80],
  ])('writes %s with %o to %s as %s at quality %i', async (name, options, path, format, quality) => {
    const f = await fixture();
    expect(await f.resize.call('picked/photo.heic', name, options)).toBe(path);
    expect(await f.files.readBytes(path)).toEqual(new Uint8Array([7, 7, 7]));
    expect(f.resizer.requests[0]).toMatchObject({ bytes: new Uint8Array([1, 2, 3]), format, quality });
  });

  it.each([
    ['file:///', 'file://picked/photo.heic'],
    ['no', 'picked/photo.heic'],
  ])('reads a path with %s scheme from the file store', async (_, source) => {
    const f = await fixture();
    expect(await f.resize.call(source, 'out.png')).toBe('out.png');
  });

  it('reads a blob address in memory', async () => {
    const f = await fixture();
    expect(await f.resize.call('blob:http://app/1234', 'out.png')).toBe('out.png');
    expect(f.blobs).toEqual(['blob:http://app/1234']);
    expect(f.resizer.requests[0]?.bytes).toEqual(new Uint8Array([9]));
  });

  // The whole log is compared, so each failure must leave exactly one line: an unsupported scheme
  // is logged while reading the source and must not be reported again as unreadable bytes.
  it.each([
    ['a "content" address', 'content://media/1', '[ResizeAndSaveImage] : Unsupported URI scheme: content'],
    [
      'a missing file',
      'picked/none.png',
      '[ResizeAndSaveImage] : Failed to read image bytes from path: picked/none.png',
    ],
  ])('yields nothing for %s and logs it', async (_, source, line) => {
    const f = await fixture();
    expect(await f.resize.call(source, 'out.png')).toBeNull();
    expect(f.logged()).toEqual([line]);
    expect(f.resizer.requests).toHaveLength(0);
  });

  // The resizer runs before the write, so a decode failure leaves no target file behind.
  it('logs and raises a picture that does not decode, writing nothing', async () => {
    const f = await fixture();
    f.resizer.failure = new ImageDecodeFailure('The source image cannot be decoded.');
    await expect(f.resize.call('picked/photo.heic', 'out.png')).rejects.toThrow('cannot be decoded');
    expect(f.logged()).toEqual([
      '[ResizeAndSaveImage] : Failed to decode image: The source image cannot be decoded.',
    ]);
    expect(await f.files.exists('out.png')).toBe(false);
  });

  // An empty output is written first and then found to have size 0, which is why the file must be
  // gone afterwards.
  it('deletes an empty result and yields nothing', async () => {
    const f = await fixture();
    f.resizer.output = new Uint8Array();
    expect(await f.resize.call('picked/photo.heic', 'out.png')).toBeNull();
    expect(await f.files.exists('out.png')).toBe(false);
  });
});
