/*
 * Follows a language picked in the start-up dialog from the click to the places that keep it. A
 * guest account is signed up over plain HTTP with no language, and its session and preferences are
 * planted before the app is looked at. The choice is then checked in the page's lang attribute, in
 * the account read back with the same token, and in local storage. A reload at the end shows that
 * the choice holds and the dialog stays away.
 */
import { randomUUID } from 'node:crypto';
import { appHeaders, callApiAs } from './app-api';
import { settled, startWith } from './app-pages';
import { backend, expect, seedPreferences, test } from './fixtures';

/** A new guest account on the local backend that has no language yet. */
async function accountWithoutLanguage() {
  // Random for each run, so accounts of repeated runs do not meet; the test plants the same id as
  // the page's uuid.
  const clientId = `e2e-language-${randomUUID()}`;
  const response = await fetch(`${backend.url}/api/v10/users/sign-up`, {
    method: 'POST',
    headers: { ...appHeaders, 'content-type': 'application/json' },
    body: JSON.stringify({
      clientId,
      dateOfBirth: '2000-01-01',
      name: 'Robin',
      gender: 'MAN',
      preferred: 'WOMAN',
      avatar: { type: 'EMOJI', emoji: '😜', photo: null },
      signIn: null,
      credentials: [],
      languages: [],
      timeZone: 'Europe/Berlin',
    }),
  });
  expect(response.status).toBe(200);
  const { token, user } = (await response.json()) as { token: string; user: { createdAt: string } };
  return { token, clientId, createdAt: user.createdAt };
}

async function accountLocale(token: string): Promise<unknown> {
  const response = await callApiAs(token, 'users/info');
  // Kept as unknown: an account without a locale gives undefined, which the caller's poll takes as
  // not yet and asks again.
  return ((await response.json()) as { locale?: unknown }).locale;
}

test('a language chosen in the start-up dialog is stored, sent to the account and holds after a restart', async ({
  page,
}) => {
  const account = await accountWithoutLanguage();
  await startWith(page, async (p) => {
    await p.evaluate((token) => window.__ravlo!.seedSession(token), account.token);
    await seedPreferences(p, {
      uuid: account.clientId,
      created_at: account.createdAt,
      android_tracking_consent: true,
    });
  });
  const dialog = page.getByTestId('startup_language_dialog');
  await expect(dialog).toBeVisible();
  await page.getByTestId('startup_language_fr').click();
  await page.getByTestId('startup_language_confirm_button').click();

  // The app restarts in French and goes on to the feed: the dialog does not come back.
  await expect.poll(() => page.evaluate(() => window.__ravlo!.restartCount())).toBe(1);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => accountLocale(account.token)).toBe('fr');
  expect(await page.evaluate(() => localStorage.getItem('ravlo.pref.user_locale'))).toContain('fr');

  // A new start of the app keeps the language and asks no more.
  await page.reload();
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // A count of 0 also holds before a late dialog opens, so the page settles before the dialog is
  // counted.
  await settled(page);
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});
