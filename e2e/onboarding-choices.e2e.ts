/*
 * Walks the onboarding in a browser up to the cards and checks that the answers given on the way
 * reach the backend as one filter write. The first test publishes the packaged configuration with
 * an extra character-type question and signs up by e-mail; the two generated ones publish nothing
 * and take a guest account. Both roads end in expectSingleFilterWrite, which picks this session's
 * requests out of the backend's record, waits until the cards have asked for their feed, and then
 * compares order, count and body.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { type RecordedRequest, recordedRequests } from './backend-requests';
import { expect, test } from './fixtures';
import { allowRefusedStartupReads, demoAvatar, openWelcome, publishAndReopen } from './onboarding-pages';

/**
 * Just the key is read here; the index signature lets a screen's other fields pass through to the
 * published configuration untouched.
 */
interface Screen {
  readonly key: string;
  readonly [field: string]: unknown;
}

/**
 * Resolved against this module, so the working directory does not matter. The cast checks nothing
 * at run time: a file without en.screens fails later, in withAttention.
 */
const packaged = JSON.parse(
  readFileSync(new URL('../assets/data/ob_default_config_localized.json', import.meta.url), 'utf8'),
) as { en: { screens: Screen[] } };

/** A character-type question: two types the filter knows and one it does not. */
const attention: Screen = {
  screenType: 'grid_survey',
  key: 'attention',
  title: 'What catches your eye?',
  selectionType: 'multiple',
  options: [
    { key: 'anime', title: 'Anime', image: demoAvatar(2), params: ['ANIME'] },
    { key: 'scifi', title: 'Sci-fi', image: demoAvatar(3), params: ['sci-fi'] },
    { key: 'fantasy', title: 'Fantasy', image: demoAvatar(4), params: ['FANTASY'] },
  ],
};

/** The packaged onboarding with the character-type question after the age preference. */
function withAttention() {
  // flatMap puts the question in right after its anchor and leaves the packaged list itself
  // unchanged. Without a screen keyed age_preference nothing is inserted, and the test then stops
  // waiting for the attention screen.
  const screens = packaged.en.screens.flatMap((screen) =>
    screen.key === 'age_preference' ? [screen, attention] : [screen],
  );
  return { en: { screens } };
}

async function sessionId(page: Page) {
  return page.evaluate(async () => (await window.__ravlo!.accounts.state()).uuid);
}

/**
 * The id is read anew on each call, so the result follows the session the page has now.
 */
async function sessionRequests(page: Page): Promise<RecordedRequest[]> {
  const uuid = await sessionId(page);
  return (await recordedRequests()).filter((request) => request.sessionClientId === uuid);
}

/** Whether the cards asked for a page after reading the remote filter (the migration runs before). */
function feedReadAfterFilter(requests: readonly RecordedRequest[]): boolean {
  // A missing read gives -1, and slice(-1) would look at the last request alone, hence the check
  // below. For PUT filter, feed, GET filter the index is 2 and the answer false; a further feed
  // request makes it true.
  const filterRead = requests.findIndex((r) => r.method === 'GET' && r.path === 'users/filter');
  return filterRead >= 0 && requests.slice(filterRead).some((r) => r.path === 'characters/feed');
}

/** The onboarding's filter is the only filter write, also once the cards have opened. */
async function expectSingleFilterWrite(page: Page, body: unknown) {
  await expect(page).toHaveURL(/\/cards\?firstLaunch=true$/);
  // The address changes before the feed is read, so this polls. Counting earlier could miss a
  // second write sent while the cards open.
  await expect
    .poll(async () => feedReadAfterFilter(await sessionRequests(page)), { timeout: 20_000 })
    .toBe(true);
  const requests = (await sessionRequests(page)).filter((request) => request.path === 'users/filter');
  // Comparing the whole list pins both count and order: a second PUT, or a GET ahead of the PUT,
  // fails here. It also makes the first entry the write whose body is compared next.
  expect(requests.map((request) => request.method)).toEqual(['PUT', 'GET']);
  expect(requests[0]?.body).toEqual(body);
  expect(
    await page.evaluate(() => localStorage.getItem('ravlo.pref.filter_group_migration_v1_done')),
  ).toContain('true');
}

async function agreeToTerms(page: Page) {
  // The click lands near the card's left edge, on the box, because the middle of the card is a
  // link. The agree button stays disabled until the box is ticked.
  await page.getByTestId('tos_consent_checkbox').click({ position: { x: 30, y: 20 } });
  await page.getByTestId('tos_consent_agree_button').click();
}

test('the thorough road keeps every choice: two age ranges in the order picked, the known character types, one filter write', async ({
  page,
  consoleErrors,
}) => {
  // The reviews alone take their ten seconds.
  test.slow();
  const allow = allowRefusedStartupReads(consoleErrors);
  await openWelcome(page);
  // The configuration value is text, so the object is serialised before it is published.
  await publishAndReopen(page, { ob_config_localized: JSON.stringify(withAttention()) });
  await page.getByTestId('onboarding_welcome_get_started_button').click();
  await agreeToTerms(page);

  await page.getByTestId('nameField').fill('Noa');
  await page.getByTestId('onboarding_name_continue_button').click();
  // The age step is left at its preset value.
  await page.getByTestId('onboarding_age_continue_button').click();
  await page.getByTestId('onboarding_gender_option_woman').click();
  await page.getByTestId('onboarding_preference_option_man').click();

  await expect(page.getByTestId('onboarding_age_preference_screen')).toBeVisible();
  // Picked from older to younger on purpose: the expected filter lists RANGE_18_24 before
  // RANGE_35_44, which tells the order of picking apart from a plain append.
  await page.getByTestId('onboarding_age_preference_option_range_35_44').click();
  await page.getByTestId('onboarding_age_preference_option_range_18_24').click();
  await page.getByTestId('onboarding_age_preference_continue_button').click();

  await expect(page.getByTestId('onboarding_attention_screen')).toBeVisible();
  // Both picks carry params, 'ANIME' and 'sci-fi', but the expected category is ['ANIME'] alone:
  // the unknown type must be dropped without spoiling the write.
  await page.getByTestId('onboarding_attention_option_anime').click();
  await page.getByTestId('onboarding_attention_option_scifi').click();
  await page.getByTestId('onboarding_attention_continue_button').click();

  await page.getByTestId('onboarding_percent_continue_button').click();
  await page.getByTestId('onboarding_summary_continue_button').click();
  // The reviews step in between has no button to press and takes about ten seconds, hence the
  // longer timeout.
  await expect(page).toHaveURL(/\/onboarding\/onboarding-signup$/, { timeout: 20_000 });

  // Time and a random number keep repeated or parallel runs from signing up the same address
  // twice.
  const email = `choices-${Date.now()}-${Math.floor(Math.random() * 1e6)}@mail.test`;
  await page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await page.getByTestId('auth_emailsignup_email_input').fill(email);
  await page.getByTestId('auth_emailsignup_password_input').fill('road-pass-1');
  await page.getByTestId('auth_emailsignup_email_submit_button').click();
  await expect(page).toHaveURL(/\/disclaimer$/);
  await page.getByTestId('disclaimer_continue_button').click();

  // The last pick comes first, as the selection holds it.
  await expectSingleFilterWrite(page, {
    gender: ['MAN'],
    age: ['RANGE_18_24', 'RANGE_35_44'],
    category: ['ANIME'],
  });
  allow();
});

// The guest account keeps the onboarding's answers: its profile and the filter are the user's.
for (const { name, identity, partner } of [
  { name: 'Kai', identity: 'man', partner: 'woman' },
  { name: 'Lee', identity: 'woman', partner: 'man' },
]) {
  // Identity and partner are part of the title because Playwright refuses two tests with the same
  // title in one file.
  test(`the quick road: defaults, a guest account from the sign-up page, one filter write (${identity} looking for ${partner})`, async ({
    page,
    consoleErrors,
  }) => {
    test.slow();
    const allow = allowRefusedStartupReads(consoleErrors);
    await openWelcome(page, { tos_accepted: true });
    await page.getByTestId('onboarding_welcome_get_started_button').click();
    await page.getByTestId('nameField').fill(name);
    await page.getByTestId('onboarding_name_continue_button').click();
    await page.getByTestId('onboarding_age_continue_button').click();
    await page.getByTestId(`onboarding_gender_option_${identity}`).click();
    await page.getByTestId(`onboarding_preference_option_${partner}`).click();
    await page.getByTestId('onboarding_age_preference_option_any').click();
    await page.getByTestId('onboarding_age_preference_continue_button').click();
    await page.getByTestId('onboarding_percent_continue_button').click();
    await page.getByTestId('onboarding_summary_continue_button').click();
    await expect(page).toHaveURL(/\/onboarding\/onboarding-signup$/, { timeout: 20_000 });
    await page.getByTestId('auth_guest_withguestsignup_guest_button').click();
    await expect(page).toHaveURL(/\/disclaimer$/);
    await page.getByTestId('disclaimer_continue_button').click();
    // Picking 'any' must give an empty age list, not a list of all ranges, and with no
    // character-type question answered the category is empty too. For Kai the body is gender
    // ['WOMAN'], age [], category [].
    await expectSingleFilterWrite(page, { gender: [partner.toUpperCase()], age: [], category: [] });
    // Found by name, so the names in the table above must differ. A request may have no body,
    // hence the null in the cast; if nothing matches, the comparison below fails on undefined.
    const signUp = (await recordedRequests({ method: 'POST', path: 'users/sign-up' })).find(
      (request) => (request.body as { name?: string } | null)?.name === name,
    );
    expect(signUp?.body).toMatchObject({
      gender: identity.toUpperCase(),
      preferred: partner.toUpperCase(),
    });
    allow();
  });
}
