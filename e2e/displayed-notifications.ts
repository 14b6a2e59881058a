import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export interface ShownNotification {
  title: string;
  body: string;
  data: unknown;
}

/**
 * Watches the notifications the browser puts on display (headless Chromium draws none, but keeps
 * them), as DevTools' background-services recording reports each one.
 *
 * The page's `getNotifications()` is no way to wait for one: Chromium prunes every stored
 * notification it does not find on display, so a read that lands between a notification's store
 * and its display deletes it for good. The page is read only once the display is recorded.
 */
export async function watchDisplayedNotifications(page: Page) {
  const displayedTitles: string[] = [];
  const session = await page.context().newCDPSession(page);
  session.on('BackgroundService.backgroundServiceEventReceived', ({ backgroundServiceEvent }) => {
    if (backgroundServiceEvent.eventName !== 'Notification displayed') return;
    const title = backgroundServiceEvent.eventMetadata.find((entry) => entry.key === 'Title');
    displayedTitles.push(title?.value ?? '');
  });
  await session.send('BackgroundService.startObserving', { service: 'notifications' });
  await session.send('BackgroundService.setRecording', { shouldRecord: true, service: 'notifications' });

  return {
    /** Waits until a notification of this title is on display, then lists all that are. */
    async displayedAfter(title: string): Promise<ShownNotification[]> {
      await expect.poll(() => displayedTitles).toContain(title);
      return shownNotifications(page);
    },
  };
}

function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    return shown.map((notification) => ({
      title: notification.title,
      body: notification.body,
      data: notification.data as unknown,
    }));
  });
}
