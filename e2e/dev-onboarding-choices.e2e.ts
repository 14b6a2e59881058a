/*
 * Goes through onboarding and sign-up in the browser, then judges the result by what the backend
 * recorded. It finds the filter write by its body, takes the session id from it, and uses that id
 * to pick out this user's requests. With those it checks that the filter is written once and read
 * once, and that a feed request follows the read.
 */
import type { RecordedRequest } from '../local-backend/src/testing/request-recorder';
import { agreeToTerms, firstLaunchThroughConsent, newRoadEmail, sendEmailForm } from './dev-road-pages';
import { expect, test } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { signUpRepeats } from './signed-up-road';

/**
 * Fetches the whole record anew on each call, so the polls below see requests that arrived since.
 */
async function devRequests(): Promise<RecordedRequest[]> {
  const answer = (await (await fetch(`${e2eDevBackendUrl}/__test/requests`)).json()) as {
    requests: RecordedRequest[];
  };
  return answer.requests;
}

test('on the development server the onboarding keeps the age ranges as picked and writes the filter once', async ({
  page,
  pageGuard,
}) => {
  pageGuard.allow({
    repeats: signUpRepeats,
  });
  await firstLaunchThroughConsent(page);
  await page.getByTestId('onboarding_welcome_get_started_button').click();
  await agreeToTerms(page);
  await page.getByTestId('nameField').fill('Ilse');
  await page.getByTestId('onboarding_name_continue_button').click();
  await page.getByTestId('onboarding_age_continue_button').click();
  await page.getByTestId('onboarding_gender_option_woman').click();
  await expect(page.getByTestId('onboarding_preference_screen')).toBeVisible();
  await page.getByTestId('onboarding_preference_option_man').click();
  // Picked in descending order, yet the body expected below lists RANGE_45_54 before RANGE_55_64.
  await page.getByTestId('onboarding_age_preference_option_range_55_64').click();
  await page.getByTestId('onboarding_age_preference_option_range_45_54').click();
  await page.getByTestId('onboarding_age_preference_continue_button').click();
  await page.getByTestId('onboarding_percent_continue_button').click();
  await page.getByTestId('onboarding_summary_continue_button').click();
  await expect(page).toHaveURL(/\/onboarding\/onboarding-signup$/, { timeout: 30_000 });
  await page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await sendEmailForm(page, 'auth_emailsignup', newRoadEmail(), 'road-pass-1');
  await expect(page).toHaveURL(/\/disclaimer$/);
  await page.getByTestId('disclaimer_continue_button').click();
  await expect(page).toHaveURL(/\/cards\?firstLaunch=true$/);

  // The backend is shared by the lane: this user's write is the one with these ranges.
  const wanted = { gender: ['MAN'], age: ['RANGE_45_54', 'RANGE_55_64'], category: [] };
  // Comparing JSON text makes order count: the same ranges reversed, or age before gender, would
  // not match.
  const findWrite = async () =>
    (await devRequests()).find(
      (request) =>
        request.method === 'PUT' &&
        request.path === 'users/filter' &&
        JSON.stringify(request.body) === JSON.stringify(wanted),
    );
  // Until the write is found, the poll yields the list of filter requests instead. An array has no
  // method field, so polling goes on, and a timeout shows what was sent.
  await expect
    .poll(async () => (await findWrite()) ?? (await devRequests()).filter((r) => r.path === 'users/filter'), {
      timeout: 20_000,
    })
    .toMatchObject({ method: 'PUT' });
  const write = await findWrite();
  // Without an id, the filter below would match every request that also lacks one.
  expect(write?.sessionClientId).toBeTruthy();
  const mine = async () => (await devRequests()).filter((r) => r.sessionClientId === write!.sessionClientId);
  // The cards read the remote filter after their one-time migration, then ask for a page.
  await expect
    .poll(
      async () => {
        // The read must be found first: with -1, slice would search just the last request.
        const requests = await mine();
        const read = requests.findIndex((r) => r.method === 'GET' && r.path === 'users/filter');
        return read >= 0 && requests.slice(read).some((r) => r.path === 'characters/feed');
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  // Checked after the poll, when the read is known to be in; a second PUT or GET fails it.
  const filters = (await mine()).filter((request) => request.path === 'users/filter');
  expect(filters.map((request) => request.method)).toEqual(['PUT', 'GET']);
});
