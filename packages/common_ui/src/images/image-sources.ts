import type { FileStore } from '@ravlo/foundation/files/file-store';
import { browserFirstFrameDecoder, decodeImageElement, type FirstFrameDecoder } from './image-decoding';
import { type ImageSource, type LoadedImage, throwIfAborted } from './image-source';
import { networkImageRetryPolicy, withRetries } from './retrying';

/** Raised for a picture without bytes; the message names the source as the image views report it. */
export class EmptyImageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EmptyImageError';
  }
}

/** Raised for a file path that names no file in the store. */
export class MissingImageFileError extends Error {
  constructor(readonly path: string) {
    super(`FileImage does not exist: ${path}`);
    this.name = 'MissingImageFileError';
  }
}

/** Raised for a download the server refused. */
export class ImageHttpError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`NetworkImage failed with HTTP ${status}: ${url}`);
    this.name = 'ImageHttpError';
  }
}

/** What the sources use of the platform; tests replace them. */
export interface ImageSourceDependencies {
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  readonly firstFrameDecoder: FirstFrameDecoder;
  readonly decodeElement: (src: string, release?: () => void) => Promise<LoadedImage>;
}

export const browserImageSourceDependencies: ImageSourceDependencies = {
  fetch: (url, init) => fetch(url, init),
  firstFrameDecoder: browserFirstFrameDecoder,
  decodeElement: decodeImageElement,
};

function firstFrameOf(bytes: Uint8Array, emptyMessage: string, deps: ImageSourceDependencies) {
  if (bytes.length === 0) throw new EmptyImageError(emptyMessage);
  return deps.firstFrameDecoder.decodeFirstFrame(bytes);
}

async function downloadBytes(url: string, signal: AbortSignal, deps: ImageSourceDependencies) {
  const response = await deps.fetch(url, { cache: 'force-cache', signal });
  if (!response.ok) throw new ImageHttpError(url, response.status);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * A picture from a web address. Animated: the browser decodes the address itself (up to 5 retries,
 * 100 ms apart) and the image element plays it. Still: the bytes are downloaded (same retries) and
 * only their first frame is decoded.
 */
export function networkImageSource(
  url: string,
  still: boolean,
  deps: ImageSourceDependencies = browserImageSourceDependencies,
): ImageSource {
  return {
    key: `network:${still ? 'still' : 'animated'}:${url}`,
    load: async (signal) => {
      if (!still) return withRetries(() => deps.decodeElement(url), networkImageRetryPolicy, signal);
      const bytes = await withRetries(
        () => downloadBytes(url, signal, deps),
        networkImageRetryPolicy,
        signal,
      );
      throwIfAborted(signal);
      return firstFrameOf(bytes, `NetworkImage is an empty file: ${url}`, deps);
    },
  };
}

/** A picture kept in the app's file store, by its stored path. */
export function fileImageSource(
  store: FileStore,
  path: string,
  still: boolean,
  deps: ImageSourceDependencies = browserImageSourceDependencies,
): ImageSource {
  return {
    key: `file:${still ? 'still' : 'animated'}:${path}`,
    load: async () => {
      if (!still) {
        const url = await store.displayUrl(path);
        if (url === null) throw new MissingImageFileError(path);
        return deps.decodeElement(url);
      }
      const bytes = await store.readBytes(path);
      if (bytes === null) throw new MissingImageFileError(path);
      return firstFrameOf(bytes, `FileImage is an empty file: ${path}`, deps);
    },
  };
}

const memoryIds = new WeakMap<Uint8Array, number>();
let nextMemoryId = 1;

function memoryIdOf(bytes: Uint8Array): number {
  let id = memoryIds.get(bytes);
  if (id === undefined) {
    id = nextMemoryId++;
    memoryIds.set(bytes, id);
  }
  return id;
}

/** A picture from bytes in memory; the same array object is the same picture. */
export function memoryImageSource(
  bytes: Uint8Array,
  still: boolean,
  deps: ImageSourceDependencies = browserImageSourceDependencies,
): ImageSource {
  return {
    key: `memory:${still ? 'still' : 'animated'}:${memoryIdOf(bytes)}`,
    load: async () => {
      if (still) return firstFrameOf(bytes, 'Memory image is empty', deps);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
      return deps.decodeElement(url, () => URL.revokeObjectURL(url));
    },
  };
}
