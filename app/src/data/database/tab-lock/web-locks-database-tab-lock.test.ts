/*
 * Runs several locks against one fake browser, where each `tab()` has its own session storage but
 * shares the lock manager and the channel. The tests follow the file from a first claim through a
 * handover to its return, checking both tabs' states at each stop. The first tab is awaited as
 * holder before the second one acts, so the outcome does not depend on which request comes first.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { FakeTabBrowser } from '../testing/fake-tab-platform';
import { takeOverOnStartKey, WebLocksDatabaseTabLock } from './web-locks-database-tab-lock';

/**
 * A timer task runs after the pending microtasks, which is how the fake channel and lock manager
 * deliver, so one call lets all work that is not blocked finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebLocksDatabaseTabLock', () => {
  it('lets the first tab hold the file and shows the second one that it is elsewhere', async () => {
    const browser = new FakeTabBrowser();
    const first = new WebLocksDatabaseTabLock(browser.tab(), new RecordingLogger());
    const second = new WebLocksDatabaseTabLock(browser.tab(), new RecordingLogger());
    first.claim();
    await first.whenHeld();
    second.claim();
    // `claim` returns nothing to await, and `whenHeld` would stay pending for a tab that is
    // refused the lock.
    await settle();
    expect([first.current, second.current]).toEqual(['held', 'elsewhere']);
  });

  it('hands over only after the holder has closed its connection, then the holder waits', async () => {
    const browser = new FakeTabBrowser();
    const first = new WebLocksDatabaseTabLock(browser.tab(), new RecordingLogger());
    const second = new WebLocksDatabaseTabLock(browser.tab(), new RecordingLogger());
    const order: string[] = [];
    // Assigned when the release handler runs; until it is called, the handler's promise keeps the
    // first tab from letting go of the lock.
    let finishClosing!: () => void;
    first.beforeRelease(
      () =>
        new Promise<void>((resolve) => {
          order.push('first closes');
          finishClosing = resolve;
        }),
    );
    first.claim();
    await first.whenHeld();
    second.claim();
    await settle();

    // Not awaited, since `takeOver` settles only once the lock is granted and that needs
    // `finishClosing` below.
    void second.takeOver();
    void second.whenHeld().then(() => order.push('second holds'));
    await settle();
    // The holder reports `elsewhere` before its handler settles, so for a while neither tab is
    // `held`: the first is closing and the second is queued for the lock.
    expect(first.current).toBe('elsewhere');
    expect(second.current).toBe('claiming');
    expect(order).toEqual(['first closes']);

    finishClosing();
    await second.whenHeld();
    expect(order).toEqual(['first closes', 'second holds']);
    expect([first.current, second.current]).toEqual(['elsewhere', 'held']);
  });

  it('hands over even when closing failed, and logs the failure with the database tag', async () => {
    const browser = new FakeTabBrowser();
    const logger = new RecordingLogger();
    const first = new WebLocksDatabaseTabLock(browser.tab(), logger);
    const second = new WebLocksDatabaseTabLock(browser.tab(), new RecordingLogger());
    first.beforeRelease(() => Promise.reject(new Error('worker gone')));
    first.claim();
    await first.whenHeld();
    // The second tab never called `claim`; `takeOver` starts listening and requests the lock by
    // itself.
    await second.takeOver();
    expect(second.current).toBe('held');
    expect(logger.texts('error')).toEqual(['[AppDatabase] Closing the database for another tab failed']);
  });

  it('takes the file back after giving it up by starting the page afresh, claiming it on the way up', async () => {
    const browser = new FakeTabBrowser();
    const firstTab = browser.tab();
    const first = new WebLocksDatabaseTabLock(firstTab, new RecordingLogger());
    const second = new WebLocksDatabaseTabLock(browser.tab(), new RecordingLogger());
    first.claim();
    await first.whenHeld();
    await second.takeOver();

    // The first tab has held the file before, so this only stores the session key and reloads,
    // leaving the second tab as holder.
    await first.takeOver();
    expect(firstTab.reloads).toBe(1);
    expect(second.current).toBe('held');

    // The reloaded page finds the request and asks for the file at once.
    const reloaded = new WebLocksDatabaseTabLock(firstTab, new RecordingLogger());
    // Reuses `firstTab`, whose session entries outlive the reload; `claim` finds the key there,
    // removes it and takes over instead of merely asking whether the lock is free.
    reloaded.claim();
    await reloaded.whenHeld();
    expect([reloaded.current, second.current]).toEqual(['held', 'elsewhere']);
    expect(firstTab.sessionEntries.has(takeOverOnStartKey)).toBe(false);
  });
});
