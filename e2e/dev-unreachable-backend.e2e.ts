import type { Route } from '@playwright/test';
import { typeAddress } from './app-pages';
import {
  firstLaunchThroughConsent,
  newRoadEmail,
  sendEmailForm,
  throughDisclaimerToCards,
} from './dev-road-pages';
import { expect, test, useRoad } from './page-guard';

// A request that never reaches the backend (no network, the host unreachable) or that the server
// fails, on a user's action, is said on screen: the generic error toast, the form kept as it was.
test.describe.configure({ mode: 'serial' });

const genericToast = 'Something went wrong. Please try again';

const road = useRoad({
  // The failed action's own log line and the browser's note of the refused request.
  console: [
    /^┌[^\n]*\n│ \S+ ERROR\n[\s\S]*\[AuthCubit\] : Error sign/,
    /^┌[^\n]*\n│ \S+ ERROR\n[\s\S]*\[EditProfileBloc\] : Profile update failed/,
    /^┌[^\n]*\n│ \S+ ERROR\n[\s\S]*\[PersonalizedFeedCubit\.load\]/,
    /^┌[^\n]*\n│ \S+ ERROR\n[\s\S]*\[SWLY_BLOC\] : load failed/,
    /^┌[^\n]*\n│ \S+ ERROR\n[\s\S]*\[DISCOVER_BLOC -> onOpen\]/,
    /net::ERR_INTERNET_DISCONNECTED/,
    /status of 500/,
  ],
  // What failing requests show is this file's; repeats are the new user's road's.
  repeats: [/./],
});

test.beforeAll(async () => {
  await firstLaunchThroughConsent(road.page);
});

/** Requests to this path of the API never leave the browser while `run` runs. */
async function unreachable(path: string, run: () => Promise<void>) {
  const pattern = `**/api/v10/${path}`;
  const cut = (route: { abort: (reason: string) => Promise<void> }) => route.abort('internetdisconnected');
  // A toast an earlier test raised may still be up: the one checked must be this action's.
  await expect(shownToast()).toHaveCount(0);
  await road.page.route(pattern, cut);
  try {
    await run();
  } finally {
    await road.page.unroute(pattern, cut);
  }
}

/** The toast on screen now, not one on its way out. */
const shownToast = () =>
  road.page.locator('[data-testid="app_toast"]:not([data-leaving])').filter({ hasText: genericToast });

const email = newRoadEmail();
const password = 'road-pass-1';

test('an e-mail sign-up that cannot reach the backend shows the error toast and stays', async () => {
  await typeAddress(road.page, '/signup');
  await road.page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await unreachable('users/sign-up', async () => {
    await sendEmailForm(road.page, 'auth_emailsignup', email, password);
    await expect(shownToast()).toBeVisible();
  });
  await expect(road.page.getByTestId('auth_emailsignup_screen')).toBeVisible();
  await expect(road.page.getByTestId('auth_emailsignup_email_input')).toHaveValue(email);
});

test('a sign-in that cannot reach the backend shows the error toast and stays', async () => {
  await typeAddress(road.page, '/log-in');
  await expect(road.page.getByTestId('auth_login_screen')).toBeVisible();
  await unreachable('users/sign-in', async () => {
    await sendEmailForm(road.page, 'auth_login', email, password);
    await expect(shownToast()).toBeVisible();
  });
  await expect(road.page.getByTestId('auth_login_screen')).toBeVisible();
});

test('a profile save that cannot reach the backend shows the error toast', async () => {
  await typeAddress(road.page, '/signup');
  await road.page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await sendEmailForm(road.page, 'auth_emailsignup', email, password);
  await throughDisclaimerToCards(road.page);
  await road.page.getByTestId('root_tab_profile_button').click();
  await road.page.getByTestId('profile_settings_button').click();
  await road.page.getByTestId('settings_edit_profile_button').click();
  await road.page.getByTestId('profile_edit_name_button').click();
  await road.page.getByTestId('profile_name_input').locator('input').fill('Offline');
  await road.page.getByTestId('profile_name_continue_button').click();
  await unreachable('users/update', async () => {
    await road.page.getByTestId('profile_edit_screen').getByTestId('toolbar_back_button').click();
    await expect(shownToast()).toBeVisible();
  });
});

/** Requests to this path of the API are answered with a server error while `run` runs. */
async function failing(path: string, run: () => Promise<void>) {
  const pattern = `**/api/v10/${path}`;
  const fail = (route: Route) => route.fulfill({ status: 500, body: '{"message":"scripted"}' });
  await road.page.route(pattern, fail);
  try {
    await run();
  } finally {
    await road.page.unroute(pattern, fail);
  }
}

test('a discover section the server fails is said, and loads on the next visit to the tab', async () => {
  await failing('characters/discovery/personalized?*', async () => {
    await typeAddress(road.page, '/discover');
    await expect(road.page.getByTestId('discover_root_screen')).toBeVisible();
    // An earlier test's toast may still be on its way out beside this one.
    await expect(
      road.page.getByTestId('app_toast').filter({ hasText: /^Something went wrong$/ }),
    ).toBeVisible();
    await expect(road.page.getByTestId('discover_section_who_likes_you')).toBeVisible();
    await expect(road.page.getByTestId('discover_section_personalized')).toHaveCount(0);
  });
  await typeAddress(road.page, '/cards');
  await expect(road.page.getByTestId('cards_feed_root_screen')).toBeVisible();
  await road.page.getByTestId('root_tab_discover_button').click();
  await expect(
    road.page.locator('[data-testid^="discover_section_personalized_character_"]').first(),
  ).toBeVisible();
});

test('a who-likes-you list the server fails says so, and its retry brings the list', async () => {
  await failing('characters/get-who-likes-you?*', async () => {
    await road.page.getByTestId('discover_section_who_likes_you_see_all_button').click();
    await expect(road.page.getByTestId('swly_failed')).toBeVisible();
  });
  await road.page.getByTestId('swly_retry_button').click();
  await expect(road.page.locator('[data-testid^="swly_card_"]').first()).toBeVisible();
  await expect(road.page.getByTestId('swly_failed')).toHaveCount(0);
});

test("a chip's grid the server fails says so, and its retry brings the grid", async () => {
  await typeAddress(road.page, '/discover');
  await expect(road.page.getByTestId('discover_root_screen')).toBeVisible();
  const content = road.page.getByTestId('discover_collection_content');
  await failing('characters/discovery/ANIME?*', async () => {
    await road.page.getByTestId('discover_chip_anime_button').click();
    await expect(content.getByTestId('discover_collection_failed')).toBeVisible();
  });
  await content.getByTestId('discover_collection_retry_button').click();
  await expect(content.locator('[data-testid^="discover_grid_character_"]').first()).toBeVisible();
  await expect(content.getByTestId('discover_collection_failed')).toHaveCount(0);
});
