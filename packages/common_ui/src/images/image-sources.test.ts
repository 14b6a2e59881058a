import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { describe, expect, it, vi } from 'vitest';
import {
  EmptyImageError,
  fileImageSource,
  ImageHttpError,
  type ImageSourceDependencies,
  MissingImageFileError,
  memoryImageSource,
  networkImageSource,
} from './image-sources';

const frame = { src: 'blob:first-frame', width: 4, height: 3 };

function fakeDependencies(responses: (() => Response)[] = []) {
  const fetch = vi.fn(async () => (responses.shift() ?? (() => new Response('', { status: 500 })))());
  const decodeFirstFrame = vi.fn(async () => frame);
  const decodeElement = vi.fn(async (src: string) => ({ src, width: 10, height: 10 }));
  const deps: ImageSourceDependencies = { fetch, firstFrameDecoder: { decodeFirstFrame }, decodeElement };
  return { deps, fetch, decodeFirstFrame, decodeElement };
}

const signal = () => new AbortController().signal;
const webpBytes = new Uint8Array([0x52, 0x49, 0x46, 0x46, 4, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]);

describe('network image sources', () => {
  it('a still picture downloads the bytes and decodes their first frame', async () => {
    const { deps, decodeFirstFrame, decodeElement } = fakeDependencies([() => new Response(webpBytes)]);
    await expect(networkImageSource('https://cdn/a.webp', true, deps).load(signal())).resolves.toBe(frame);
    expect(decodeFirstFrame).toHaveBeenCalledWith(webpBytes);
    expect(decodeElement).not.toHaveBeenCalled();
  });

  it('retries a failing download five times, 100 ms apart, then fails with the last error', async () => {
    vi.useFakeTimers();
    try {
      const { deps, fetch } = fakeDependencies();
      const result = networkImageSource('https://cdn/a.webp', true, deps).load(signal());
      const failure = expect(result).rejects.toEqual(new ImageHttpError('https://cdn/a.webp', 500));
      await vi.advanceTimersByTimeAsync(499);
      expect(fetch).toHaveBeenCalledTimes(5);
      await vi.advanceTimersByTimeAsync(1);
      await failure;
      expect(fetch).toHaveBeenCalledTimes(6);
    } finally {
      vi.useRealTimers();
    }
  });

  it('succeeds on a retry after failures', async () => {
    const { deps, fetch } = fakeDependencies([
      () => new Response('', { status: 503 }),
      () => new Response(webpBytes),
    ]);
    await expect(networkImageSource('https://cdn/a.webp', true, deps).load(signal())).resolves.toBe(frame);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('an empty download fails with its address', async () => {
    const { deps } = fakeDependencies(Array.from({ length: 6 }, () => () => new Response(new Uint8Array())));
    await expect(networkImageSource('https://cdn/e.webp', true, deps).load(signal())).rejects.toEqual(
      new EmptyImageError('NetworkImage is an empty file: https://cdn/e.webp'),
    );
  });

  it('an animated picture is decoded from its address by the browser', async () => {
    const { deps, fetch, decodeElement } = fakeDependencies();
    await networkImageSource('https://cdn/a.webp', false, deps).load(signal());
    expect(decodeElement).toHaveBeenCalledWith('https://cdn/a.webp');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keys say which picture and which decoding', () => {
    const { deps } = fakeDependencies();
    expect(networkImageSource('u', true, deps).key).not.toBe(networkImageSource('u', false, deps).key);
  });
});

describe('file and memory image sources', () => {
  it.each<[string, Uint8Array | null, unknown]>([
    ['a missing file', null, new MissingImageFileError('photos/a.webp')],
    ['an empty file', new Uint8Array(), new EmptyImageError('FileImage is an empty file: photos/a.webp')],
  ])('a still from %s fails', async (_, content, expected) => {
    const store = new MemoryFileStore();
    if (content) await store.writeBytes('photos/a.webp', content);
    const { deps } = fakeDependencies();
    await expect(fileImageSource(store, 'photos/a.webp', true, deps).load(signal())).rejects.toEqual(
      expected,
    );
  });

  it('a still from a stored file decodes the file’s bytes', async () => {
    const store = new MemoryFileStore();
    await store.writeBytes('photos/a.webp', webpBytes);
    const { deps, decodeFirstFrame } = fakeDependencies();
    await expect(fileImageSource(store, 'photos/a.webp', true, deps).load(signal())).resolves.toBe(frame);
    expect(decodeFirstFrame).toHaveBeenCalledWith(webpBytes);
  });

  it('an animated picture of a missing file fails before decoding', async () => {
    const { deps, decodeElement } = fakeDependencies();
    await expect(
      fileImageSource(new MemoryFileStore(), 'x/y.png', false, deps).load(signal()),
    ).rejects.toEqual(new MissingImageFileError('x/y.png'));
    expect(decodeElement).not.toHaveBeenCalled();
  });

  it('empty memory bytes fail as a still', async () => {
    const { deps } = fakeDependencies();
    await expect(memoryImageSource(new Uint8Array(), true, deps).load(signal())).rejects.toEqual(
      new EmptyImageError('Memory image is empty'),
    );
  });

  it('the same bytes object is the same memory picture, equal bytes in another array are not', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    expect(memoryImageSource(bytes, false).key).toBe(memoryImageSource(bytes, false).key);
    expect(memoryImageSource(bytes, false).key).not.toBe(memoryImageSource(bytes.slice(), false).key);
  });
});
