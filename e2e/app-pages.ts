import type { Page } from '@playwright/test';
import { DEMO_CLIENT_ID, DEMO_USER_CREATED_AT } from '../local-backend/src/seed/demo-user';
import { expect, seedDemoSession, seedPreferences } from './fixtures';

export const hooksReady = () => window.__ravlo !== undefined;

/** How long a start may take: a busy machine stretches it far beyond its usual second or two. */
export const startTimeout = 60_000;

/**
 * Waits until the app's start settled (test builds mark `<html data-test-ready>`): the test hooks
 * installed, the first screen drawn and the database open (or held by another tab). Answers
 * "ready", or "failed" for a start that ended on its error screen.
 */
export async function appReady(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    () => document.documentElement.getAttribute('data-test-ready'),
    undefined,
    { timeout: startTimeout },
  );
  return (await handle.jsonValue()) as string;
}

/** Runs what reloads the page (a restart, a take-over) and waits until the new start settled. */
export async function restartedBy(page: Page, action: () => Promise<void>): Promise<void> {
  // Armed first: a fast reload could fire its load before a listener added afterwards.
  const loaded = page.waitForEvent('load', { timeout: startTimeout });
  await action();
  await loaded;
  await appReady(page);
}

/** Opens a location of the app and waits until its start settled. */
export async function openApp(page: Page, location = '/'): Promise<void> {
  await page.goto(location);
  await appReady(page);
}

/** The placeholder screen of a route that has no screen of its own yet. */
export const placeholder = (page: Page, name: string) =>
  page.locator(`[data-testid="route_placeholder"][data-route-name="${name}"]`);

/** What the browser does when the user types a new address of the same app. */
export async function typeAddress(page: Page, location: string) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, location);
}

/** What the browser tells the page when the user leaves it for another app (hidden) and comes back. */
export async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Waits until no page is opening, closing or about to be dropped under another one. */
export async function settled(page: Page) {
  await expect(
    page.locator(
      '[data-page-status="entering"], [data-page-status="exiting"], [data-page-status="retiring"]',
    ),
  ).toHaveCount(0);
}

/** Opens the app once, plants what the test needs, and starts it again. */
export async function startWith(page: Page, plant: (page: Page) => Promise<void>) {
  // The first start settles before anything is planted, so none of its own writes lands after a seed.
  await openApp(page);
  await plant(page);
  await page.reload();
  await appReady(page);
}

/** The packaged app-update configuration for every language, with these versions. */
export function appUpdateConfig(versions: { minVersion: string; lastVersion: string }) {
  const config = {
    ...versions,
    forceUpdateVersions: [],
    softUpdateTitle: '',
    softUpdateMessage: '',
    forceUpdateTitle: '',
    forceUpdateMessage: '',
    appStoreUrl: 'https://apps.example/ravlo',
    playStoreUrl: 'https://play.example/ravlo',
  };
  return { app_update_config_localized: JSON.stringify({ en: config }) };
}

/** Opens the splash again once the page that replaced it is open. */
export async function revisitSplash(page: Page) {
  await settled(page);
  await typeAddress(page, '/splash');
}

/**
 * Starts the shell for the demo user (hints seen) and publishes these what's-new pages; the shell
 * shows what is new once per start, so the splash is visited again to show them.
 */
export async function showWhatsNewPages(page: Page, pages: readonly object[]) {
  await startWith(page, async (p) => {
    await seedDemoSession(p);
    await seedPreferences(p, { disclaimer_and_hints_seen: true });
  });
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await page.evaluate(
    (list) => window.__ravlo!.publishRemoteConfig({ what_is_new_localized: JSON.stringify({ en: list }) }),
    pages,
  );
  await revisitSplash(page);
}

/** The configuration changes while the app runs; the next visit of the splash decides again. */
export async function configureAndRevisitSplash(page: Page, values: Record<string, string>) {
  await page.evaluate((v) => window.__ravlo!.publishRemoteConfig(v), values);
  await revisitSplash(page);
}

/**
 * Answers the app's profile updates in the page, so that a test's language changes never reach the
 * demo account, which every test shares.
 */
export async function answerProfileUpdatesInPage(page: Page) {
  await page.route('**/api/v10/users/update', async (route) => {
    const sent = route.request().postDataJSON() as Record<string, unknown>;
    const user = { ...sent, clientId: DEMO_CLIENT_ID, createdAt: DEMO_USER_CREATED_AT, signIn: null };
    await route.fulfill({ json: { user } });
  });
}
