/*
 * Plays the settings' language change against an account that is slow, cut off or refusing, and
 * checks which language the app ends in. The tests share `chooseGermanIn`, which sets up the
 * obstacle through `beforeChoice` just before German is picked. They then follow the preference
 * under `pendingKey`, the update requests recorded for the user and the language on screen.
 * Account reads held back and released at a chosen moment supply the answers that could turn the
 * app back.
 */
import type { Page } from '@playwright/test';
import { recordedRequests } from './backend-requests';
import { expect, test } from './fixtures';
import { type FreshUser, signUpFreshUser } from './fresh-user';
import {
  comeBackToAccountIn,
  expectLanguageKept,
  holdAccountReadOnComingBack,
  storedPreference,
} from './held-account-read';
import { holdLanguageUpdate } from './held-language-update';
import { englishPhoneScreen } from './phone-screen';
import { openSettingsAs } from './settings-pages';

// The settings' language change restarts the app first and tells the account after: until the
// account has the new language, nothing it answers may turn the app back.
test.use(englishPhoneScreen);

/**
 * Holds `de` while the account has still to confirm German, and is undefined once it has. Being
 * stored, it outlives a reload, and the next start sends the update again.
 */
const pendingKey = 'app_settings_pending_account_locale';

/**
 * `beforeChoice` runs with the language list already open, so a one-time route set there is not
 * spent on requests made while the app starts. It is awaited before the choice, because applying
 * the choice is what sends the update.
 */
async function chooseGermanIn(page: Page, user: FreshUser, beforeChoice: () => Promise<unknown>) {
  await openSettingsAs(page, user);
  await page.getByTestId('settings_language_button').click();
  await beforeChoice();
  await page.getByTestId('settings_language_de').click();
  await page.getByTestId('language_restart_apply_button').click();
}

/** A new user chooses German while the account's update is held: answers once it is sent. */
async function chooseGermanWithUpdateHeld(page: Page) {
  const user = await signUpFreshUser();
  // The `!` holds because `chooseGermanIn` awaits the callback that assigns `update` before it
  // goes on.
  let update!: Awaited<ReturnType<typeof holdLanguageUpdate>>;
  await chooseGermanIn(page, user, async () => {
    update = await holdLanguageUpdate(page);
  });
  // Sent but not answered: on return the account still has its old language. The callers end the
  // hold themselves, with `release()` or `drop()`.
  await update.sent;
  return { user, update };
}

/**
 * Lists the locales that reached the backend. An update answered by `page.route` stays in the
 * browser and is missing here; one without a locale shows as undefined and breaks a match with
 * `['de']`.
 */
const languageUpdatesOf = async (user: FreshUser) =>
  (await recordedRequests({ path: 'users/update' }))
    .filter((request) => request.sessionClientId === user.clientId)
    .map((request) => (request.body as { locale?: unknown }).locale);

/**
 * Counts restarts in place since the page was loaded: 1 after a language change, 0 again after a
 * reload.
 */
const restartCount = (page: Page) => page.evaluate(() => window.__ravlo!.restartCount());

test('language: an account read after the restart, answered before the account has German, leaves the app in German', async ({
  page,
}) => {
  const { user, update } = await chooseGermanWithUpdateHeld(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  const read = await holdAccountReadOnComingBack(page, 'Read after');
  // Proves that the answer is the stale one; with `de` in it, the test would pass without showing
  // anything.
  expect(read.locale).toBe('en');
  await read.release();
  await expect(page.getByTestId('root_tab_profile_button')).toHaveAccessibleName('Profil');
  update.release();
  // The pending entry goes once the account has taken the update, not when it is sent.
  await expect.poll(() => storedPreference(page, pendingKey)).toBeUndefined();
  await expectLanguageKept(page, 'de', 'Profil');
  expect(await languageUpdatesOf(user)).toEqual(['de']);
  // A count of 2 would reveal that the stale answer had restarted the app, even if it ended in
  // German.
  expect(await restartCount(page)).toBe(1);
});

test('language: a page closed before the account answered sends German again on its next start, and stays in German', async ({
  page,
}) => {
  const { user, update } = await chooseGermanWithUpdateHeld(page);
  // The held update dies with the page.
  await page.reload();
  update.drop();
  // One `de` in all: the held update did not get through, so this one comes from the new start.
  await expect.poll(() => languageUpdatesOf(user), { timeout: 30_000 }).toEqual(['de']);
  await expect.poll(() => storedPreference(page, pendingKey)).toBeUndefined();
  const read = await holdAccountReadOnComingBack(page, 'Read after reload');
  expect(read.locale).toBe('de');
  await read.release();
  await expectLanguageKept(page, 'de', 'Profil');
  // The new page came up in German from the stored choice, with no restart needed to get there.
  expect(await restartCount(page)).toBe(0);
});

test('language: an update the account refuses is said on screen; the app stays in German and tells the account on its next start', async ({
  page,
  consoleErrors,
}) => {
  const user = await signUpFreshUser();
  // With `times: 1` the route is used up by the first update, so the one sent after the reload
  // reaches the backend.
  await chooseGermanIn(page, user, () =>
    page.route('**/api/v10/users/update', (route) => route.fulfill({ status: 500, body: 'down' }), {
      times: 1,
    }),
  );
  const toast = page.getByTestId('app_toast');
  // The toast is in German because the app has restarted by the time the refusal is shown.
  await expect(toast).toHaveText('Etwas ist schiefgelaufen. Bitte versuche es noch einmal.');
  await expect(toast).toBeInViewport();
  await expect(page.getByTestId('root_tab_profile_button')).toHaveAccessibleName('Profil');
  // A refusal leaves the choice pending; the resend after the reload below depends on it.
  expect(await storedPreference(page, pendingKey)).toBe('de');
  // The account still speaks English; its answer does not turn the app back.
  const read = await holdAccountReadOnComingBack(page, 'Read after failure');
  expect(read.locale).toBe('en');
  await read.release();
  await expect(page.getByTestId('root_tab_profile_button')).toHaveAccessibleName('Profil');
  expect(await restartCount(page)).toBe(1);
  await page.reload();
  await expect.poll(() => languageUpdatesOf(user), { timeout: 30_000 }).toEqual(['de']);
  await expect.poll(() => storedPreference(page, pendingKey)).toBeUndefined();
  await expectLanguageKept(page, 'de', 'Profil');
  // The refused update is the page's one failed load.
  const refused =
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';
  // Compared as a whole, so one more console error of another kind fails the test; then emptied in
  // place.
  expect(consoleErrors).toEqual([refused]);
  consoleErrors.length = 0;
});

test('language: an account that holds German in its own spelling confirms it, and a language it changes to later is the app’s', async ({
  page,
  consoleErrors,
}) => {
  const user = await signUpFreshUser();
  let refused!: Promise<unknown>;
  await chooseGermanIn(page, user, async () => {
    // The wait is started before the choice and awaited after it: awaiting it here would block the
    // tap that causes the response, and starting it later could miss a quick one.
    refused = page.waitForResponse((response) => response.url().endsWith('/users/update'));
    await page.route('**/api/v10/users/update', (route) => route.fulfill({ status: 500, body: 'down' }), {
      times: 1,
    });
  });
  await refused;
  expect(await storedPreference(page, pendingKey)).toBe('de');
  // The account got German another way (another device) and spells it with its region.
  await comeBackToAccountIn(page, 'de-DE');
  // `de-DE` settles a pending `de`: the comparison does not need the same spelling.
  expect(await storedPreference(page, pendingKey)).toBeUndefined();
  await expect(page.getByTestId('root_tab_profile_button')).toHaveAccessibleName('Profil');
  // Then it is changed to Italian elsewhere.
  await comeBackToAccountIn(page, 'it');
  // With nothing pending the account's language is taken, unlike the `en` above, which met a
  // pending `de` and was passed over.
  await expectLanguageKept(page, 'it', 'Profilo');
  // The refused update is the page's one failed load.
  expect(consoleErrors).toEqual([
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
  consoleErrors.length = 0;
});
