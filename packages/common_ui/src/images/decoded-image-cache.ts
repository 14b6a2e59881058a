import { ImageLoadAbortedError, type ImageSource, type LoadedImage } from './image-source';

/**
 * What a view that stopped waiting gets: one error for all of them, since rows leaving a scrolled
 * list give up many loads a second and a new error would take a stack trace each time.
 */
const viewGaveUp = new ImageLoadAbortedError();

interface Entry {
  /** The shared load, until it settles. */
  pending: Promise<LoadedImage> | null;
  image: LoadedImage | null;
  /** Views showing the picture now. */
  users: number;
  /** Views waiting for the pending load; when all give up, the load is cut off. */
  waiters: number;
  readonly controller: AbortController;
}

/**
 * Decoded pictures shared by every image view: a picture shown in many rows at once (an avatar in
 * a list) is fetched and decoded once, and a row mounted again while scrolling finds it decoded.
 * Pictures no view shows stay for reuse until more than `capacity` are kept, oldest first; only
 * then is what their load made (a blob address) released. A failed or cut-off load is not kept.
 */
export class DecodedImageCache {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly capacity = 200) {}

  /** Whether a decoded picture of the key is kept, without counting it as wanted. */
  holds(key: string): boolean {
    return this.entries.get(key)?.image != null;
  }

  /**
   * The decoded picture of the key, if one is kept; it is the view's to show until its effect loads
   * it. Peeking counts as the latest want, so other views' loads in the same commit evict older
   * pictures first instead of releasing the address this view is about to draw.
   */
  peek(key: string): LoadedImage | null {
    const entry = this.entries.get(key);
    if (!entry?.image) return null;
    this.markWanted(key, entry);
    return entry.image;
  }

  /** The picture of the source for one view; the view calls `release` when it stops showing it. */
  async load(source: ImageSource, signal: AbortSignal): Promise<LoadedImage> {
    let entry = this.entries.get(source.key);
    if (!entry) {
      entry = { pending: null, image: null, users: 0, waiters: 0, controller: new AbortController() };
      this.entries.set(source.key, entry);
      entry.pending = this.start(source.key, entry, source);
      this.evictUnused(source.key);
    } else {
      this.markWanted(source.key, entry);
    }
    if (entry.image) return this.handOut(source.key, entry, entry.image);
    return this.wait(source.key, entry, signal);
  }

  /** Most recently wanted last, so the oldest unused pictures go first. */
  private markWanted(key: string, entry: Entry): void {
    this.entries.delete(key);
    this.entries.set(key, entry);
  }

  private start(key: string, entry: Entry, source: ImageSource): Promise<LoadedImage> {
    return source.load(entry.controller.signal).then(
      (image) => {
        entry.pending = null;
        if (this.entries.get(key) !== entry) {
          image.release?.();
          throw new ImageLoadAbortedError();
        }
        entry.image = image;
        return image;
      },
      (error: unknown) => {
        if (this.entries.get(key) === entry) this.entries.delete(key);
        throw error;
      },
    );
  }

  private async wait(key: string, entry: Entry, signal: AbortSignal): Promise<LoadedImage> {
    entry.waiters++;
    const gaveUp = new Promise<never>((_, reject) => {
      const abort = () => reject(viewGaveUp);
      if (signal.aborted) abort();
      else signal.addEventListener('abort', abort, { once: true });
    });
    try {
      const image = await Promise.race([entry.pending!, gaveUp]);
      return this.handOut(key, entry, image);
    } finally {
      entry.waiters--;
      if (signal.aborted && entry.waiters === 0 && entry.image === null && this.entries.get(key) === entry) {
        this.entries.delete(key);
        entry.controller.abort();
      }
    }
  }

  private handOut(key: string, entry: Entry, image: LoadedImage): LoadedImage {
    entry.users++;
    let released = false;
    return {
      src: image.src,
      width: image.width,
      height: image.height,
      release: () => {
        if (released) return;
        released = true;
        entry.users--;
        this.evictUnused(key);
      },
    };
  }

  private evictUnused(justReleased: string): void {
    if (this.entries.size <= this.capacity) return;
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.capacity) return;
      if (entry.users > 0 || entry.image === null || key === justReleased) continue;
      this.entries.delete(key);
      entry.image.release?.();
    }
  }
}

/** The cache every image view of the app shares. */
export const decodedImages = new DecodedImageCache();
