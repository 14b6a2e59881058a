/*
 * Drives the settings through two failures, a consent update the backend refuses and a survey
 * script the browser cannot fetch, and checks what the user is left with. The first test arms its
 * fault at the test backend and reads the recorded requests back for its own user; the second
 * aborts the request in the browser, then lets it through. Both end by taking the console errors
 * they caused out of `consoleErrors`, so that what stays there was not expected.
 */
import type { Page } from '@playwright/test';
import { settled } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { recordedRequests } from './backend-requests';
import { backend, expect, test } from './fixtures';
import { type FreshUser, signUpFreshUser, startOnShellAsFreshUser } from './fresh-user';
import { englishPhoneScreen } from './phone-screen';
import { openSettingsAs } from './settings-pages';

test.use(englishPhoneScreen);

async function openPrivacy(page: Page, user: FreshUser) {
  await openSettingsAs(page, user);
  await page.getByTestId('settings_privacy_terms_button').click();
  await expect(page.getByTestId('settings_privacy_terms_screen')).toBeVisible();
}

/**
 * Filtered by client id, because the record can hold other users' requests to the same path and
 * the tests compare whole lists.
 */
const consentsOf = (user: FreshUser) =>
  recordedRequests({ path: 'users/data-training-consent' }).then((requests) =>
    requests.filter((r) => r.sessionClientId === user.clientId),
  );

test('the chat-data consent is sent when switched on; a refused one turns the switch back off and says so', async ({
  page,
  consoleErrors,
}) => {
  const user = await signUpFreshUser();
  await openPrivacy(page, user);
  const consent = page.getByTestId('settings_data_training_switch');
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  await consent.click();
  // The whole list is compared, so a second request already recorded for the one tap would fail
  // the match.
  await expect
    .poll(async () => (await consentsOf(user)).map((r) => [r.body, r.status]))
    .toEqual([[{ allowDataTraining: true }, 200]]);
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await settled(page);
  await page.screenshot({ path: `${test.info().outputDir}/settings-privacy-terms.png` });
  await expectNoAxeViolations(page);

  // Switching off is the second accepted update, and it makes the next tap an off-to-on change
  // again, this time a refused one.
  await consent.click();
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  await backend.post('/__test/faults', {
    path: 'users/data-training-consent',
    method: 'POST',
    status: 500,
    times: 1,
  });
  await consent.click();
  // Switch on gives 200, switch off 200, the refused switch on 500. The third status is awaited
  // before the switch is read: it was off before the tap too, so an earlier look could pass on the
  // old state.
  await expect.poll(async () => (await consentsOf(user)).map((r) => r.status)).toEqual([200, 200, 500]);
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('app_toast')).toHaveText('Something went wrong. Please try again.');
  await expect(page.getByTestId('app_toast')).toBeInViewport();
  // The refused request is the browser's one console line for this answer.
  const refused = /status of 500/;
  // Counted before the lines are removed: a second 500 would otherwise be filtered away with the
  // expected one.
  expect(consoleErrors.filter((line) => refused.test(line))).toHaveLength(1);
  // Edited in place, since assigning a new array would change just this test's local name and
  // leave the fixture's array as it was.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused.test(line)));
});

test.describe('rate the app', () => {
  // Requests the service worker serves never reach the page's routes: this test goes to the network.
  test.use({ serviceWorkers: 'block' });

  test("when the survey's code cannot load, the error toast shows; the next tap loads it and opens the survey", async ({
    page,
    consoleErrors,
  }) => {
    await startOnShellAsFreshUser(page);
    await page.getByTestId('root_tab_profile_button').click();
    await page.getByTestId('profile_settings_button').click();
    const rate = page.getByTestId('settings_rate_button');
    await expect(rate).toBeVisible();

    // Leaves the end of the name open, so `/assets/survey-engine-4f2a.js` matches whatever suffix
    // the build gives it.
    const engine = /\/assets\/survey-engine-[^/]*\.js/;
    await page.route(engine, (route) => route.abort('internetdisconnected'));
    await rate.click();
    await expect(page.getByTestId('app_toast')).toHaveText('Something went wrong. Please try again.');
    await expect(page.getByTestId('survey_screen')).toHaveCount(0);

    // The page is not reloaded here, so the second tap also proves that one failed load is not
    // kept as the final answer.
    await page.unroute(engine);
    await rate.click();
    await expect(page).toHaveURL(/\/survey$/);
    await expect(page.getByTestId('survey_rating_screen')).toBeVisible();
    // The aborted request and the loader's log line of it are the only console errors.
    const expected = /ERR_INTERNET_DISCONNECTED|Failed to load resource|\[SurveyEngineLoader\]/;
    // Polled because the console line can arrive late; one that came after the clean-up below
    // would stay in the array.
    await expect.poll(() => consoleErrors.some((text) => /Failed to load resource/.test(text))).toBe(true);
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !expected.test(line)));
  });
});
