/*
 * Checks the proxy that stands in for a store until its implementation loads: when the load runs,
 * how results and failures reach the caller, and how the proxy behaves under await. A small
 * in-memory store with a read counter plays the loaded implementation.
 */
import { firstValueFrom, of, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { deferredStore } from './deferred-store';

class CountingStore {
  reads = 0;
  async read(id: string): Promise<string> {
    this.reads++;
    return `row ${id}`;
  }
  watchRows(limit: number) {
    return of(...['a', 'b', 'c'].slice(0, limit));
  }
  /**
   * The count is taken when the method is called, which through the proxy happens after the load,
   * on subscription.
   */
  observeCount() {
    return of(this.reads);
  }
}

describe('deferredStore', () => {
  it('loads on the first call, not before, and forwards promises and streams with their arguments', async () => {
    let loads = 0;
    const real = new CountingStore();
    const store = deferredStore(async () => {
      loads++;
      return real;
    });
    expect(loads).toBe(0);
    expect(await store.read('7')).toBe('row 7');
    expect(await firstValueFrom(store.watchRows(2).pipe(toArray()))).toEqual(['a', 'b']);
    expect(await firstValueFrom(store.observeCount())).toBe(1);
    // The proxy does not cache the load: read, watchRows and observeCount each ran it once, so
    // sharing one load is up to the function passed in.
    expect(loads).toBe(3);
    expect(real.reads).toBe(1);
  });

  it('a stream does not load until subscribed; a failed load rejects the call or errors the stream', async () => {
    let loads = 0;
    const store = deferredStore<CountingStore>(async () => {
      loads++;
      throw new Error('chunk failed');
    });
    const rows = store.watchRows(1);
    expect(loads).toBe(0);
    await expect(firstValueFrom(rows)).rejects.toThrow('chunk failed');
    await expect(store.read('1')).rejects.toThrow('chunk failed');
  });

  it('is not mistaken for a promise, and a missing method fails with its name', async () => {
    const store = deferredStore(async () => new CountingStore());
    // Promise resolution looks for a then method; the proxy answers undefined for that name, so
    // the store itself comes back.
    expect(await Promise.resolve(store)).toBe(store);
    await expect((store as unknown as { drop(): Promise<void> }).drop()).rejects.toThrow(
      'The store has no method drop',
    );
  });
});
