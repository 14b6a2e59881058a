import { settled, typeAddress } from './app-pages';
import { expect, test } from './page-guard';
import { useSignedUpRoadPage } from './signed-up-road';

// A new user on `npm start`'s servers opens the privacy policy while a file its page imports
// cannot be fetched (offline for a moment): the browser keeps that failure for the page's life,
// so the error state's retry loads the app anew, back at the policy, which then opens.

const road = useSignedUpRoadPage();

async function openPrivacyPolicy() {
  await typeAddress(road.page, '/profile/settings/privacy-terms');
  // A page's first visit compiles its modules on the dev server.
  await expect(road.page.getByTestId('settings_privacy_terms_screen')).toBeVisible({ timeout: 60_000 });
  await settled(road.page);
  await road.page.getByTestId('settings_privacy_policy_button').click();
}

test('a page whose imported file failed is loaded by a new page on its retry, back at it, and opens', async () => {
  road.guard.allow({
    console: [/ERR_INTERNET_DISCONNECTED|Failed to load resource/, /screen of .* failed to load/],
  });
  const inner = /\/sanitize-server-html\.ts(\?|$)/;
  await road.page.route(inner, (route) => route.abort('internetdisconnected'));
  await openPrivacyPolicy();
  const error = road.page.getByTestId('route_chunk_error');
  await expect(error).toBeVisible({ timeout: 60_000 });
  await road.page.unroute(inner);

  const reloaded = road.page.waitForEvent('load', { timeout: 60_000 });
  await road.page.getByTestId('route_chunk_retry').click();
  await reloaded;
  // The new page comes back to the policy the user opened, now loaded.
  await expect(road.page.getByTestId('web_page')).toContainText('2. How it is used', { timeout: 90_000 });
  await expect(error).toHaveCount(0);
});
