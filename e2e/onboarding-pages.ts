import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expect, seedPreferences } from './fixtures';

/** A start-up without a session: the backend refuses the start-up reads, which the app handles. */
export function allowRefusedStartupReads(consoleErrors: string[]) {
  return () => {
    const refused = /Failed to load resource: the server responded with a status of (401|404|409)/;
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !refused.test(error)));
  };
}

/** A fresh device past the tracking consent, on the welcome step. */
export async function openWelcome(page: Page, extra: Record<string, string | boolean> = {}) {
  await startWith(page, (p) => seedPreferences(p, { android_tracking_consent: false, ...extra }));
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId('onboarding_welcome_screen')).toBeVisible();
}

/** Publishes an onboarding configuration and opens the onboarding again from the splash. */
export async function publishAndReopen(page: Page, values: Record<string, string>) {
  await page.evaluate((v) => window.__ravlo!.publishRemoteConfig(v), values);
  await settled(page);
  await page.evaluate(() => {
    history.pushState(null, '', '/splash');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/onboarding$/);
}

/** The events Firebase got under a name, as Firebase writes it (words joined by "_", values as text). */
export async function firebaseEvents(page: Page, name: string) {
  const events = await page.evaluate(() => window.__ravlo!.firebaseEvents());
  return events.filter((event) => event.name === name);
}

export const demoAvatar = (n: number) => `/media/avatars/demo-char-${String(n).padStart(2, '0')}.svg`;

/** A welcome step over one still picture, so that a published configuration needs no video. */
export function pictureWelcome(subtitle: string) {
  return {
    screenType: 'welcome',
    key: 'welcome',
    videoUrl: '',
    posterImageUrl: demoAvatar(1),
    images: [demoAvatar(1)],
    titles: ['Hello'],
    titleLine1: 'Meet',
    titleLine2: 'someone',
    subtitle,
  };
}
