/*
 * Checks how `DecodedImageCache` shares loads, counts the views using a picture, evicts and
 * cancels. `source` builds a fake picture source whose promises stay open until a test resolves or
 * rejects them, so each test decides what happens while a load is pending. Call counts on `loads`
 * and `release` then show whether the cache fetched again or let a picture go.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodedImageCache } from './decoded-image-cache';
import { ImageLoadAbortedError, type ImageSource, type LoadedImage } from './image-source';

/** A source whose loads the test settles by hand, counting them and the releases of what they made. */
function source(key: string) {
  const loads: {
    resolve: (image: LoadedImage) => void;
    reject: (error: unknown) => void;
    signal: AbortSignal;
  }[] = [];
  const release = vi.fn();
  const value: ImageSource = {
    key,
    load: (signal) =>
      new Promise<LoadedImage>((resolve, reject) => {
        // The cache calls this synchronously inside its own `load`, so a test can settle the entry
        // right after asking, without awaiting first.
        loads.push({ resolve, reject, signal });
      }),
  };
  // The default index is worked out at each call, so it means the newest load so far.
  const settle = (index = loads.length - 1) =>
    loads[index]!.resolve({ src: `blob:${key}`, width: 4, height: 3, release });
  return { value, loads, release, settle };
}

/**
 * A signal that never aborts, as nothing keeps its controller.
 */
const live = () => new AbortController().signal;

describe('decoded image cache', () => {
  it('loads a picture shown by many views once, and hands it out again after all let go', async () => {
    const cache = new DecodedImageCache(10);
    const avatar = source('avatar');
    // Both views ask before the load settles, so the second joins the pending one.
    const views = [cache.load(avatar.value, live()), cache.load(avatar.value, live())];
    avatar.settle();
    const shown = await Promise.all(views);
    expect(avatar.loads).toHaveLength(1);
    expect(shown.map((image) => image.src)).toEqual(['blob:avatar', 'blob:avatar']);
    for (const image of shown) image.release?.();
    // No view uses it now, but one entry is within the capacity of 10, so it stays.
    expect(cache.peek('avatar')?.src).toBe('blob:avatar');
    await cache.load(avatar.value, live());
    expect(avatar.loads).toHaveLength(1);
    expect(avatar.release).not.toHaveBeenCalled();
  });

  it('releases the oldest unused pictures past its capacity, never one in view', async () => {
    const cache = new DecodedImageCache(2);
    const [a, b, c] = [source('a'), source('b'), source('c')];
    const loadNow = async (s: ReturnType<typeof source>) => {
      const image = cache.load(s.value, live());
      // Must come before the caller awaits the image, or the load would never finish.
      s.settle();
      return image;
    };
    const inView = await loadNow(a);
    (await loadNow(b)).release?.();
    (await loadNow(c)).release?.();
    // Loading `c` makes three entries for a capacity of two. `a` comes first but is in use, so it
    // is skipped and `b` is released.
    expect([a.release, b.release, c.release].map((release) => release.mock.calls.length)).toEqual([0, 1, 0]);
    expect(cache.peek('a')).not.toBeNull();
    inView.release?.();
  });

  it('keeps a picture a view has just peeked at when other loads go past its capacity', async () => {
    const cache = new DecodedImageCache(2);
    const [a, b, c] = [source('a'), source('b'), source('c')];
    for (const s of [a, b]) {
      const image = cache.load(s.value, live());
      s.settle();
      (await image).release?.();
    }
    // A row mounted again draws the kept `a` before its effect loads it; a new row's load in the
    // same commit must evict `b`, not the address about to be drawn.
    expect(cache.peek('a')?.src).toBe('blob:a');
    const newRow = cache.load(c.value, live());
    // Eviction runs as soon as the new load starts, so the counts hold before `c` settles. The
    // peek changed the order from a, b to b, a, which puts `b` first in line.
    expect([a.release, b.release].map((release) => release.mock.calls.length)).toEqual([0, 1]);
    c.settle();
    await newRow;
    await cache.load(a.value, live());
    expect(a.loads).toHaveLength(1);
  });

  it('keeps a failed load out, so the next view tries again', async () => {
    const cache = new DecodedImageCache(10);
    const broken = source('broken');
    const first = cache.load(broken.value, live());
    broken.loads[0]!.reject(new Error('HTTP 500'));
    await expect(first).rejects.toThrow('HTTP 500');
    // The entry is removed before the error reaches the waiting view, so the next load starts
    // afresh.
    expect(cache.peek('broken')).toBeNull();
    const again = cache.load(broken.value, live());
    broken.settle();
    await expect(again).resolves.toMatchObject({ src: 'blob:broken' });
    expect(broken.loads).toHaveLength(2);
  });

  it('cuts the shared load off only when every waiting view gave up', async () => {
    const cache = new DecodedImageCache(10);
    const photo = source('photo');
    const [one, two] = [new AbortController(), new AbortController()];
    const first = cache.load(photo.value, one.signal);
    const second = cache.load(photo.value, two.signal);
    one.abort();
    await expect(first).rejects.toBeInstanceOf(ImageLoadAbortedError);
    // One view still waits, so the shared load must go on.
    expect(photo.loads[0]!.signal.aborted).toBe(false);
    two.abort();
    await expect(second).rejects.toBeInstanceOf(ImageLoadAbortedError);
    expect(photo.loads[0]!.signal.aborted).toBe(true);
    // What the cut-off load still brings is released, and the next view loads anew.
    photo.settle(0);
    // The release happens in a promise callback after `settle`, not during it, hence the wait.
    await vi.waitFor(() => expect(photo.release).toHaveBeenCalledTimes(1));
    expect(cache.peek('photo')).toBeNull();
  });
});
