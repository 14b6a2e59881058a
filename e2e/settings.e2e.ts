/*
 * Walks fresh guest users through the settings: the entries a guest gets, appearance, language,
 * sounds and content, and notifications. The tests work the controls by test id, and where the
 * screen cannot prove an effect they look elsewhere: analytics events and the restart count come
 * from `window.__ravlo`, and what was sent comes from the backend's record of requests. Choices
 * that must last are checked on the control first and again after the page is reopened or
 * reloaded.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { recordedRequests, requestMark } from './backend-requests';
import { expect, test } from './fixtures';
import { signUpFreshUser, startOnShellAs } from './fresh-user';
import { expectLanguageKept, holdAccountReadOnComingBack } from './held-account-read';
import { englishPhoneScreen } from './phone-screen';
import { shot } from './screenshots';
import { openSettingsAs } from './settings-pages';

test.use(englishPhoneScreen);

/**
 * Asks the page anew on each call, so callers can poll it while an event is still on its way.
 * Events with other names are dropped: a length of 1 means this one was reported once.
 */
async function firebaseEvents(page: Page, name: string) {
  const events = await page.evaluate(() => window.__ravlo!.firebaseEvents());
  return events.filter((event) => event.name === name);
}

/**
 * The button is looked up inside the named screen, so one with the same id in another toolbar
 * cannot be hit. Waiting until the screen is gone keeps the next tap from landing on a page that
 * is still leaving.
 */
async function back(page: Page, screen: string) {
  await page.getByTestId(screen).getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

test('a guest sees the guest card and only the delete entry among the account actions', async ({ page }) => {
  await openSettingsAs(page, await signUpFreshUser());
  await expect(page.getByTestId('settings_guest_card')).toBeVisible();
  await expect(page.getByTestId('settings_edit_profile_button')).toContainText('Guest');
  await expect(page.getByTestId('settings_delete_account_button')).toBeVisible();
  // Absence is checked after the delete entry is visible: a count of 0 would also hold for a menu
  // that had not been drawn yet.
  await expect(page.getByTestId('settings_log_out_button')).toHaveCount(0);
  await expect(page.getByTestId('settings_add_email_login_button')).toHaveCount(0);
  await expect(page.getByTestId('settings_rate_button')).toBeVisible();
  // Matches a text such as `Version 1.2.3 (45)`: two parts without spaces, the second in brackets,
  // and nothing around them.
  await expect(page.getByTestId('settings_version')).toHaveText(/^Version \S+ \(\S+\)$/);
  await shot(page, 'settings-guest');
  await expectNoAxeViolations(page);
});

test('appearance: dark turns the dark theme on; an icon applied later is kept and reported', async ({
  page,
}) => {
  await openSettingsAs(page, await signUpFreshUser());
  await page.getByTestId('settings_appearance_button').click();
  await expect(page.getByTestId('settings_appearance_screen')).toBeVisible();
  await expect(page.getByTestId('settings_theme_system')).toHaveAttribute('aria-checked', 'true');
  // Reads the colour the browser really paints, which proves that the theme reached the screen and
  // not just the radio button.
  const background = () =>
    page.getByTestId('settings_appearance_screen').evaluate((el) => getComputedStyle(el).backgroundColor);
  const light = await background();
  await page.getByTestId('settings_theme_dark').click();
  await expect(page.getByTestId('settings_theme_dark')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('settings_theme_system')).toHaveAttribute('aria-checked', 'false');
  // Polled, since the colour may change a moment after the button does. Any colour other than the
  // light one read before the tap will do.
  await expect.poll(background).not.toBe(light);
  await shot(page, 'settings-appearance-dark');
  await expectNoAxeViolations(page);

  const tabIcon = () => page.locator('link[rel="icon"]').first().getAttribute('href');
  // Read before an icon is chosen, as the value that the later checks must differ from.
  const defaultTabIcon = await tabIcon();
  await page.getByTestId('settings_app_icon_noir').click();
  await expect(page.getByTestId('app_icon_apply_dialog')).toBeVisible();
  await shot(page, 'settings-app-icon-dialog');
  // "Later" still keeps the choice: the icon is marked as pressed, the event is reported and the
  // tab icon changes, while the restart count below stays at 0.
  await page.getByTestId('app_icon_apply_later_button').click();
  await expect(page.getByTestId('app_icon_apply_dialog')).toHaveCount(0);
  await expect(page.getByTestId('settings_app_icon_noir')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => firebaseEvents(page, 'App_icon_changed')).toHaveLength(1);
  expect((await firebaseEvents(page, 'App_icon_changed'))[0]?.parameters).toMatchObject({ icon: 'noir' });
  expect(await page.evaluate(() => window.__ravlo!.restartCount())).toBe(0);
  await expect.poll(tabIcon).not.toBe(defaultTabIcon);

  // Coming back reads the kept choice.
  await back(page, 'settings_appearance_screen');
  await expect(page.getByTestId('settings_appearance_screen')).toHaveCount(0);
  await page.getByTestId('settings_appearance_button').click();
  await expect(page.getByTestId('settings_app_icon_noir')).toHaveAttribute('aria-pressed', 'true');

  // A new start shows the chosen icon in the tab again, before the settings are opened.
  const chosenTabIcon = await tabIcon();
  await page.reload();
  // The address read before the reload must come back with no visit to the settings, so it has to
  // come from the stored choice.
  await expect.poll(tabIcon).toBe(chosenTabIcon);
  // Guards the check above: if both addresses were the same, a start that had forgotten the choice
  // would pass as well.
  expect(chosenTabIcon).not.toBe(defaultTabIcon);
});

test('language: Deutsch, then "Apply & Restart", shows the app in German', async ({ page }) => {
  await openSettingsAs(page, await signUpFreshUser());
  await page.getByTestId('settings_language_button').click();
  await expect(page.getByTestId('settings_language_screen')).toBeVisible();
  await expect(page.getByTestId('settings_language_en')).toHaveAttribute('aria-pressed', 'true');
  // The language in use opens nothing.
  await page.getByTestId('settings_language_en').click();
  await expect(page.getByTestId('language_restart_dialog')).toHaveCount(0);
  await page.getByTestId('settings_language_de').click();
  await expect(page.getByTestId('language_restart_dialog')).toBeVisible();
  await shot(page, 'settings-language-dialog');
  await page.getByTestId('language_restart_apply_button').click();
  // The app starts again in place, in German.
  await expect(page.getByTestId('root_tab_profile_button')).toHaveAccessibleName('Profil');
  // Reads 1 because the app restarted inside the same page; a full page load would begin the count
  // again at 0.
  await expect.poll(() => page.evaluate(() => window.__ravlo!.restartCount())).toBe(1);
  // The restart leaves the settings, so the way there is walked again to see the German texts and
  // the new mark in the list.
  await page.getByTestId('root_tab_profile_button').click();
  await page.getByTestId('profile_settings_button').click();
  await expect(page.getByTestId('settings_screen')).toContainText('Sprache');
  await page.getByTestId('settings_language_button').click();
  await expect(page.getByTestId('settings_language_de')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'settings-language-german');
});

test('language: an account read sent before the change and answered after it leaves the app in German', async ({
  page,
}) => {
  await openSettingsAs(page, await signUpFreshUser());
  // The order is the whole case: the read is held before German is chosen, so its answer carries
  // `en`, and it is let go after the restart. If it were sent later, it would test the account's
  // state after the change instead.
  const read = await holdAccountReadOnComingBack(page, 'Read before');
  expect(read.locale).toBe('en');
  await page.getByTestId('settings_language_button').click();
  await page.getByTestId('settings_language_de').click();
  await page.getByTestId('language_restart_apply_button').click();
  // The app must be in German before the old answer is released, or that answer would not arrive
  // after the change.
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  // The rest of the answer is taken; its language is older than the user's choice.
  await read.release();
  await expectLanguageKept(page, 'de', 'Profil');
  // A count of 2 would mean that the late `en` had restarted the app once more.
  expect(await page.evaluate(() => window.__ravlo!.restartCount())).toBe(1);
  // A reload starts from what is stored, so it shows that the late answer did not overwrite the
  // stored language while the screen stayed German.
  await page.reload();
  await expectLanguageKept(page, 'de', 'Profil');
});

test('sounds and content: the switches keep their value when the page opens again', async ({ page }) => {
  await openSettingsAs(page, await signUpFreshUser());
  await page.getByTestId('settings_sounds_vibration_button').click();
  // A new user starts with vibration on. Off is therefore a value the page could not show by
  // default when it opens again.
  await expect(page.getByTestId('settings_vibration_switch')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('settings_vibration_switch').click();
  await expect(page.getByTestId('settings_vibration_switch')).toHaveAttribute('aria-checked', 'false');
  // `back` waits until the screen is detached, so the check at the end reads a page built anew and
  // not the old switch still in place.
  await back(page, 'settings_sounds_vibration_screen');
  await page.getByTestId('settings_content_media_button').click();
  await page.getByTestId('settings_animated_photos_switch').click();
  await expect(page.getByTestId('settings_animated_photos_switch')).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'settings-content-media');
  await back(page, 'settings_content_media_screen');
  await page.getByTestId('settings_sounds_vibration_button').click();
  await expect(page.getByTestId('settings_vibration_switch')).toHaveAttribute('aria-checked', 'false');
});

test('notifications allowed and a push token stored: Photos on is reported and sent with all five switches', async ({
  page,
  context,
  baseURL,
}) => {
  // Granted before the app starts and for its own origin, so that it opens as an app already
  // allowed to notify and no browser prompt gets in the way.
  await context.grantPermissions(['notifications'], { origin: baseURL });
  const user = await signUpFreshUser();
  // The token is planted as a stored preference, which spares the test a real registration with a
  // push service.
  await startOnShellAs(page, user, { preferences: { fb_token: 'push-token-settings' } });
  await page.getByTestId('root_tab_profile_button').click();
  await page.getByTestId('profile_settings_button').click();
  await page.getByTestId('settings_notifications_button').click();
  await expect(page.getByTestId('settings_notifications_screen')).toBeVisible();
  const photos = page.getByTestId('settings_notifications_photos_switch');
  await expect(photos).toHaveAttribute('aria-checked', 'false');
  // Taken right before the tap, so that push-token requests from the app's start are left out of
  // `sent`.
  const mark = await requestMark();
  await photos.click();
  await expect(photos).toHaveAttribute('aria-checked', 'true');
  // The event is awaited before its parameters are read, because `[0]` on an empty list would give
  // undefined and fail at once instead of waiting.
  await expect.poll(() => firebaseEvents(page, 'Push_setting_toggled')).toHaveLength(1);
  expect((await firebaseEvents(page, 'Push_setting_toggled'))[0]?.parameters).toMatchObject({
    setting_type: 'photos',
    new_value: 'on',
  });
  const sent = () =>
    recordedRequests({ path: 'users/push-token', after: mark }).then((requests) =>
      requests.filter((r) => r.sessionClientId === user.clientId).map((r) => r.body),
    );
  // One matching request is enough, and others after the mark do no harm, but the match itself is
  // exact: the switch just turned on is true and the other four are sent as false rather than left
  // out. The event calls this setting `photos`, the request `photo`.
  await expect.poll(sent).toContainEqual({
    granted: true,
    // The request recorder masks the token.
    token: '******',
    notificationsSettings: { text: false, photo: true, voice: false, video: false, specialOffers: false },
  });
  await shot(page, 'settings-notifications');
  await expectNoAxeViolations(page);
});
