/*
 * Checks what the browser's Back does to sheets and dialogs that wait for an answer. Each test
 * brings one up, by a fresh start, a pushed route or a published configuration, lets it settle,
 * goes back, and then checks both the element and the address. All stay open except the soft
 * update dialog, which its own guard closes.
 */
import type { Page } from '@playwright/test';
import { appUpdateConfig, configureAndRevisitSplash, settled, startWith } from './app-pages';
import { expect, seedDemoSession, test } from './fixtures';

/** Presses Back twice, letting each settle: the sheet must still be there after both. */
async function pressBack(page: Page) {
  // A sheet on its way out can still count as visible, so each Back waits until no page is opening
  // or closing.
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    await settled(page);
  }
}

test('on a fresh profile, Back keeps the analytics consent sheet open', async ({ page }) => {
  await page.goto('/');
  const sheet = page.getByTestId('analytics_consent_sheet');
  await expect(sheet).toBeVisible();
  await settled(page);
  await pressBack(page);
  await expect(sheet).toBeVisible();
  // The address is checked as well, since Back could change it while the sheet is still drawn.
  await expect(page).toHaveURL(/\/analytics-consent$/);
  // Nothing was answered: no tracking decision is stored.
  expect(await page.evaluate(() => localStorage.getItem('ravlo.pref.android_tracking_consent'))).toBeNull();
});

test('Back keeps the start-up language sheet open', async ({ page, consoleErrors }) => {
  await startWith(page, async (p) => {
    await seedDemoSession(p);
    // Removed after the session is seeded and before `startWith` reloads, so the second start
    // finds no stored language. The 503 below is in place by then too, so that start gets no
    // profile from `users/info` either.
    await p.evaluate(() => localStorage.removeItem('ravlo.pref.user_locale'));
    await p.route('**/api/v10/users/info', (route) => route.fulfill({ status: 503, body: '{}' }));
  });
  const dialog = page.getByTestId('startup_language_dialog');
  await expect(dialog).toBeVisible();
  await settled(page);
  await pressBack(page);
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/\/startup-language-selection-dialog/);
  const unavailable =
    'Failed to load resource: the server responded with a status of 503 (Service Unavailable)';
  // Drops only errors equal to this whole text; any other message stays in the fixture's array.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => error !== unavailable));
});

// Each row gives the route to push, the name for the test's title and the test id of the screen it
// opens.
for (const [route, name, screenId] of [
  ['/cookie-consent', 'cookie_consent', 'cookie_consent_sheet'],
  ['/auth-reboard-lock', 'auth_reboard_lock', 'auth_reboard_screen'],
] as const) {
  test(`Back keeps the ${name} sheet open over the shell`, async ({ page }) => {
    await startWith(page, seedDemoSession);
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
    await settled(page);
    await page.evaluate((location) => window.__ravlo!.pushPage(location), route);
    const sheet = page.getByTestId(screenId);
    await expect(sheet).toBeVisible();
    await settled(page);
    await pressBack(page);
    await expect(sheet).toBeVisible();
    // Anchored at the end only, as in `/cookie-consent$`, so host and port do not matter.
    await expect(page).toHaveURL(new RegExp(`${route}$`));
  });
}

test("a screen's back guard holds it on Back, and its callback runs", async ({ page }) => {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // The soft update's page refuses Back like every dialog that is not dismissible; its screen's
  // guard hears the Back and closes it, so it goes only because the callback ran.
  await configureAndRevisitSplash(page, appUpdateConfig({ minVersion: '0.0.1', lastVersion: '9.0.0' }));
  const soft = page.getByTestId('soft_app_update_dialog');
  await expect(soft).toBeVisible();
  await settled(page);
  // A single Back, not `pressBack`: the first one already closes this dialog, and a second would
  // act on the shell below.
  await page.goBack();
  await expect(soft).toHaveCount(0);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  // The forced update's guard does nothing on Back: it stays.
  await configureAndRevisitSplash(page, appUpdateConfig({ minVersion: '9.0.0', lastVersion: '9.0.0' }));
  // Raising the minimum version from 0.0.1 to 9.0.0, with the last version unchanged, turns the
  // soft dialog into the forced one.
  const force = page.getByTestId('force_app_update_dialog');
  await expect(force).toBeVisible();
  await settled(page);
  await pressBack(page);
  await expect(force).toBeVisible();
  await expect(page).toHaveURL(/\/force-app-update-dialog$/);
});
