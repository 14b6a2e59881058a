import type { Page } from '@playwright/test';
import { settled, typeAddress } from './app-pages';
import { firstLaunchThroughConsent, newRoadEmail, openRoadPage, sendEmailForm } from './dev-road-pages';
import { expect, PageGuard, test } from './page-guard';

// Every profile and settings page on the development server, where React reports what the test
// build cannot (elements nested against HTML's rules, keys, effects run twice): one signed-in user
// opens them one after the other, and any console error or warning fails the page that caused it.
test.describe.configure({ mode: 'serial' });

let page: Page;
let guard: PageGuard;

test.beforeAll(async ({ browser, baseURL }) => {
  page = await openRoadPage(browser, baseURL!);
  guard = new PageGuard(page, {
    // A sign-up reads the user it made; the session's start reads it again for the socket.
    repeats: [/^GET \/api\/v10\/users\/info$/, /^GET \/api\/v10\/characters\/feed\?limit=20$/],
  });
});

test.afterEach(() => {
  expect(guard.found(), 'page errors, warnings, ERROR lines and repeated requests').toEqual([]);
});

test.afterAll(async () => {
  await page.context().close();
});

test('an e-mail sign-up lands on the cards', async () => {
  await firstLaunchThroughConsent(page);
  await typeAddress(page, '/signup');
  await page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await sendEmailForm(page, 'auth_emailsignup', newRoadEmail(), 'road-pass-1');
  await expect(page.getByTestId('disclaimer_screen')).toBeVisible();
  await page.getByTestId('disclaimer_continue_button').click();
  await expect(page).toHaveURL(/\/cards\?firstLaunch=true$/);
});

/** Each page's location and its route's name. */
const pages: readonly [string, string][] = [
  ['/profile', 'profile_main'],
  ['/profile/edit', 'profile_edit'],
  ['/profile/edit/birthday', 'profile_edit_birthday'],
  ['/profile/settings', 'profile_settings'],
  ['/profile/settings/language', 'profile_general_language'],
  ['/profile/settings/notifications', 'profile_general_notifications'],
  ['/profile/settings/content-media', 'profile_general_content_media'],
  ['/profile/settings/sounds-vibration', 'profile_general_sounds_vibration'],
  ['/profile/settings/appearance', 'profile_general_appearance'],
  ['/profile/settings/privacy-terms', 'profile_settings_privacy_terms'],
  ['/profile/add-email-login', 'add_email_login'],
  ['/profile/change-email', 'change_email'],
  ['/profile/change-password', 'change_password'],
  ['/profile/profile-signup-add-credentials', 'profile_signup_add-credentials'],
  ['/profile/delete', 'profile_delete'],
];

for (const [location, name] of pages) {
  test(`${location} opens without a React or console report`, async () => {
    await typeAddress(page, location);
    // A page's first visit compiles its modules on the dev server.
    await expect(page.locator(`[data-page-key][data-route-name="${name}"]`).last()).toBeVisible({
      timeout: 60_000,
    });
    await settled(page);
    await expect(page.getByTestId('route_placeholder')).toHaveCount(0);
  });
}
