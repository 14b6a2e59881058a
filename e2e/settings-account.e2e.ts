/*
 * Runs the account side of the settings against the test backend: changing or adding a login,
 * deleting or keeping the account, logging out, the birthday and the support address. Each test
 * signs up its own user and checks what the page shows, and several also check which requests went
 * out. The backend's record is shared by tests running side by side, so it is filtered by the
 * user's client id, and a mark narrows it to what came after a given moment. Where a 401 is
 * expected, the test takes those lines out of the collected console errors and leaves the others
 * in.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { recordedRequests, requestMark } from './backend-requests';
import { backend, expect, test } from './fixtures';
import { type FreshUser, plantConversationOf, seedFreshUser, signUpFreshUser } from './fresh-user';
import { pageRequests } from './page-requests';
import { englishPhoneScreen } from './phone-screen';
import { expectDeletionIntroWithoutPictures } from './profile-pages';
import { shot } from './screenshots';
import { openSettingsAs } from './settings-pages';

// The tests compare English texts word for word, so they depend on this setting.
test.use(englishPhoneScreen);

/** Signed out, the welcome screen's start-up reads go without a session and are refused (401). */
async function allowSignedOutReads(page: Page, consoleErrors: string[]) {
  // The reads have to be answered before the filter runs; a 401 logged afterwards would stay in
  // the list.
  await settled(page);
  const refused = /Failed to load resource: the server responded with a status of 401/;
  // Changes the array in place, because the fixture holds the same one and would not see a new
  // array. A line with another status, such as 500, stays.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !refused.test(error)));
}

/** What the user's session sent to the path (after the mark, when one is given). */
const sentBy = (user: FreshUser, path: string, after?: number) =>
  recordedRequests({ path, after }).then((requests) =>
    requests.filter((r) => r.sessionClientId === user.clientId),
  );

test('change password: a wrong current password is marked, the right one changes it with one notice', async ({
  page,
  consoleErrors,
}) => {
  // A random address keeps repeated and parallel runs from signing up with one that is already
  // taken.
  const email = `kim-${randomUUID()}@mail.test`;
  const user = await signUpFreshUser({ email, password: 'secret-1', type: 'EMAIL' });
  await openSettingsAs(page, user);
  await expect(page.getByTestId('settings_email_button')).toContainText(email);
  await page.getByTestId('settings_password_button').click();
  await expect(page.getByTestId('change_password_screen')).toBeVisible();
  await page.getByTestId('change_password_current_input').fill('wrong-1');
  await page.getByTestId('change_password_new_input').fill('better-2');
  await page.getByTestId('change_password_save_button').click();
  await expect(page.getByTestId('change_password_current_input_field')).toContainText(
    'Please enter the correct password',
  );
  // The message on the field shows that the answer has arrived. Asked earlier, a count of zero
  // would pass before a toast had the chance to appear.
  await expect(page.getByTestId('app_toast')).toHaveCount(0);
  // The typed texts stay.
  await expect(page.getByTestId('change_password_new_input')).toHaveValue('better-2');
  // The refused request is the browser's one console line for this answer.
  const refused = /status of 401/;
  // Exactly one line: a second would mean that the refused request was sent again. The count has
  // to come before the next statement, which removes these lines.
  expect(consoleErrors.filter((line) => refused.test(line))).toHaveLength(1);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused.test(line)));
  await shot(page, 'settings-change-password-wrong');
  await expectNoAxeViolations(page);

  // Only the current password is typed again. The new one is still in its field from the first
  // try, so `better-2` is what gets saved.
  await page.getByTestId('change_password_current_input').fill('secret-1');
  await page.getByTestId('change_password_save_button').click();
  await expect(page.getByTestId('settings_screen')).toBeVisible();
  await expect(page.getByTestId('app_toast')).toHaveText('Password changed');
  await expect(page.getByTestId('app_toast')).toHaveCount(1);
  await shot(page, 'settings-password-changed');
  // The user's record holds both attempts, and the status leaves out the refused one.
  const [changed] = (await sentBy(user, 'users/password-update')).filter((r) => r.status === 200);
  expect(changed).toBeDefined();
  // The answered session replaced the closed one: the app still reaches the backend.
  const token = await page.evaluate(() => window.__ravlo!.readSessionToken());
  // `user.token` dates from the sign-up, so an equal token would mean that the app still holds the
  // old session.
  expect(token).not.toBe(user.token);
});

test('an account with only an Apple login adds an email login; the add row gives way to email and password', async ({
  page,
}) => {
  // Serves as the account's identity at the provider and also makes both e-mail addresses of this
  // test unique.
  const subject = randomUUID();
  // The test backend issues the id token, so the sign-up needs no visit to Apple's login page.
  const { idToken } = (await (
    await backend.post('/__test/id-token', {
      provider: 'apple',
      subject,
      email: `${subject}@privaterelay.test`,
    })
  ).json()) as { idToken: string };
  const user = await signUpFreshUser({ idToken, type: 'OAUTH' });
  await openSettingsAs(page, user);
  await expect(page.getByTestId('settings_add_email_login_button')).toBeVisible();
  await expect(page.getByTestId('settings_email_button')).toHaveCount(0);
  await shot(page, 'settings-apple-only');

  await page.getByTestId('settings_add_email_login_button').click();
  await expect(page.getByTestId('add_email_login_screen')).toBeVisible();
  const email = `added-${subject}@mail.test`;
  await page.getByTestId('add_email_login_email_input').fill(email);
  // A password the sign-in form would refuse is never sent.
  await page.getByTestId('add_email_login_password_input').fill('abc');
  // Taken just before the click, so that the empty list below speaks of this attempt alone.
  const mark = await requestMark();
  await page.getByTestId('add_email_login_save_button').click();
  await expect(page.getByTestId('add_email_login_password_input_field')).toContainText(
    'Password must be at least 6 characters long',
  );
  await shot(page, 'settings-add-email-short-password');
  // Read after the field shows its message, when the form has already dealt with the click. `abc`
  // has three of the six characters needed, so no request may have gone out.
  expect(await sentBy(user, 'users/add-credentials', mark)).toEqual([]);

  await page.getByTestId('add_email_login_password_input').fill('secret-1');
  // The e-mail typed before the refusal is still in its field; only the password was replaced.
  await page.getByTestId('add_email_login_save_button').click();
  await expect(page.getByTestId('settings_screen')).toBeVisible();
  await expect(page.getByTestId('app_toast')).toHaveText('Email login added');
  await expect(page.getByTestId('settings_email_button')).toContainText(email);
  await expect(page.getByTestId('settings_password_button')).toBeVisible();
  await expect(page.getByTestId('settings_add_email_login_button')).toHaveCount(0);
  await shot(page, 'settings-email-login-added');
});

test('deletion: the survey, then "Delete my account", deletes on the backend and opens the welcome screen', async ({
  page,
  consoleErrors,
}) => {
  const user = await signUpFreshUser();
  await openSettingsAs(page, user);
  await page.getByTestId('settings_delete_account_button').click();
  await expect(page.getByTestId('profile_delete_intro_page')).toBeVisible();
  await shot(page, 'settings-delete-intro');
  await expectNoAxeViolations(page);
  await page.getByTestId('profile_delete_continue_button').click();
  await expect(page.getByTestId('profile_delete_survey_page')).toBeVisible();
  // Nothing chosen: the page says so and stays.
  await page.getByTestId('profile_delete_survey_continue_button').click();
  await expect(page.getByTestId('app_toast')).toHaveText('Choose an option first');
  // The answer `other` is followed by a written reason. The test that keeps the account chooses
  // `technicalIssues` and goes on without one.
  await page.getByTestId('profile_delete_answer_other').click();
  await page.getByTestId('profile_delete_reason_input').fill('Testing the flow');
  await shot(page, 'settings-delete-survey');
  await page.getByTestId('profile_delete_survey_continue_button').click();
  await expect(page.getByTestId('profile_delete_confirm_page')).toBeVisible();
  await shot(page, 'settings-delete-confirm');
  // This page's own request: the backend's record is shared with the tests running beside this one.
  const deletion = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/users/delete'),
  );
  // The wait for the response is set up before this click, as an answer that came before the wait
  // began would be missed.
  await page.getByTestId('profile_delete_confirm_button').click();
  expect((await deletion).status()).toBe(200);
  await expect(page.getByTestId('onboarding_welcome_screen')).toBeVisible();
  // Comes last, because the refused reads are made by the welcome screen that the deletion leads
  // to.
  await allowSignedOutReads(page, consoleErrors);
});

test('deletion intro: the pictures of the characters the user talks to', async ({ page }) => {
  const withChat = await signUpFreshUser();
  // Planted before the app starts, so the chats tab finds the conversation when it first lists
  // them.
  await plantConversationOf(withChat, 'demo-char-03', 2);
  await startWith(page, (p) => seedFreshUser(p, withChat));
  // The conversations are stored once the chats tab has listed them.
  await page.getByTestId('root_tab_chats_button').click();
  // Matches the beginning and the end of the test id, so the test need not know the part between
  // them.
  const rows = page.locator('[data-testid^="conversations_dialog_"][data-testid$="_button"]');
  await expect(rows).toHaveCount(1, { timeout: 30_000 });
  await page.getByTestId('root_tab_profile_button').click();
  await page.getByTestId('profile_settings_button').click();
  await page.getByTestId('settings_delete_account_button').click();
  const picture = page.getByTestId('image_carousel_item_0').locator('img');
  await expect(picture).toBeVisible();
  // An image that failed to load can still count as visible, but its natural width is 0.
  expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId('image_carousel_loading')).toHaveCount(0);
});

test('deletion intro without characters: the page without pictures, no loader that never ends', async ({
  page,
}) => {
  // A user who has just signed up has no conversations, so there are no characters to picture.
  await openSettingsAs(page, await signUpFreshUser());
  await page.getByTestId('settings_delete_account_button').click();
  await expectDeletionIntroWithoutPictures(page);
  await shot(page, 'settings-delete-intro-without-characters');
});

test('keeping the account from the last page deletes nothing; log out opens the welcome screen', async ({
  page,
  consoleErrors,
}) => {
  const email = `leo-${randomUUID()}@mail.test`;
  const user = await signUpFreshUser({ email, password: 'secret-1', type: 'EMAIL' });
  await openSettingsAs(page, user);
  await page.getByTestId('settings_delete_account_button').click();
  await page.getByTestId('profile_delete_continue_button').click();
  await page.getByTestId('profile_delete_answer_technicalIssues').click();
  await page.getByTestId('profile_delete_survey_continue_button').click();
  await page.getByTestId('profile_delete_keep_button').click();
  await expect(page.getByTestId('profile_delete_screen')).toHaveCount(0);
  await expect(page.getByTestId('settings_screen')).toBeVisible();
  // No mark is needed: the user is new, so everything recorded for its client id belongs to this
  // test.
  expect(await sentBy(user, 'users/delete')).toEqual([]);

  await page.getByTestId('settings_log_out_button').click();
  await expect(page.getByTestId('onboarding_welcome_screen')).toBeVisible();
  // Shows that the token itself is gone, and not only that another screen is on top.
  expect(await page.evaluate(() => window.__ravlo!.readSessionToken())).toBeNull();
  await allowSignedOutReads(page, consoleErrors);
});

test('birthday: an under-age date opens the notice and saves nothing; an adult date is saved and sent', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  await openSettingsAs(page, user);
  await page.getByTestId('settings_edit_profile_button').click();
  await page.getByTestId('profile_edit_birthday_button').click();
  await expect(page.getByTestId('profile_birthday_screen')).toBeVisible();
  // The stored language "en" names no region: day, month, year; a full field moves on to the next.
  const order = await page
    .locator('[data-testid^="birthday_"][data-testid$="_input"]')
    .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('data-testid')));
  expect(order).toEqual(['birthday_day_input', 'birthday_month_input', 'birthday_year_input']);
  // The signed-up birthday is shown; a single "5" in the month becomes "05" and moves on.
  await expect(page.getByTestId('birthday_year_input')).toHaveValue('2000');
  // No two-digit month begins with 5, so the field is complete after one digit. A 1 could still
  // become 10, 11 or 12 and might not move on.
  await page.getByTestId('birthday_month_input').fill('5');
  await expect(page.getByTestId('birthday_month_input')).toHaveValue('05');
  await expect(page.getByTestId('birthday_year_input')).toBeFocused();
  // With the month 05 this makes 1 May, the day that both years below are joined to.
  await page.getByTestId('birthday_day_input').fill('01');
  // Born on 1 May seventeen years ago by the page's own calendar: a year earlier before 1 May.
  const underAgeYear = await page.evaluate(() => {
    const today = new Date();
    // `getMonth` counts from 0, so 4 is May. With 2030 as the current year, a run in March gives
    // 2030 - 17 - 1 = 2012 and a run from 1 May on gives 2013; the age is 17 in both cases.
    const beforeMayFirst = today.getMonth() < 4;
    return today.getFullYear() - 17 - (beforeMayFirst ? 1 : 0);
  });
  await page.getByTestId('birthday_year_input').fill(String(underAgeYear));
  await expect(page.getByTestId('birthday_entry_age')).toContainText('17');
  // Set before the under-age save, so an update sent by that save would be counted below as well.
  const mark = await requestMark();
  await page.getByTestId('profile_birthday_save_button').click();
  await expect(page.getByTestId('profile_birthday_underage_dialog')).toBeVisible();
  await shot(page, 'settings-birthday-underage');
  await page.getByTestId('profile_birthday_underage_ok_button').click();
  await expect(page.getByTestId('profile_birthday_underage_dialog')).toHaveCount(0);

  await page.getByTestId('birthday_year_input').fill('1990');
  await expect(page.getByTestId('birthday_entry_age')).toContainText('years old');
  await shot(page, 'settings-birthday');
  await expectNoAxeViolations(page);
  await page.getByTestId('profile_birthday_save_button').click();
  await expect(page.getByTestId('profile_edit_screen')).toBeVisible();
  await expect(page.getByTestId('profile_edit_birthday_button')).toContainText('1990');
  // The editor can show the new date before the backend has recorded the request, so the record is
  // polled.
  await expect.poll(async () => (await sentBy(user, 'users/update', mark)).length).toBeGreaterThan(0);
  // The first update since the mark must already carry the adult date; an under-age one sent
  // earlier would stand in its place. Only a part of the text is compared, so a time may follow
  // the day.
  expect((await sentBy(user, 'users/update', mark))[0]?.body).toMatchObject({
    dateOfBirth: expect.stringContaining('1990-05-01'),
  });
});

test('after a log-out the old session sends no account request', async ({ page, consoleErrors }) => {
  const email = `ana-${randomUUID()}@mail.test`;
  const user = await signUpFreshUser({ email, password: 'secret-1', type: 'EMAIL' });
  await openSettingsAs(page, user);
  // Listening starts only after this, which keeps the requests of the start out of the list.
  await settled(page);
  // This page's own API requests: the backend's record is shared with the tests beside this one.
  const sent = pageRequests(page, (request) => {
    // `/api/v10/users/sign-out` gives `users/sign-out`. An address outside the API, such as a
    // script or a picture, gives undefined and is left out.
    const path = /\/api\/v\d+\/(.+)$/.exec(new URL(request.url()).pathname)?.[1];
    if (path === undefined) return undefined;
    const headers = request.headers();
    // Either sign is enough, the client id or the token. A request may have no authorization
    // header, and the empty text then keeps `includes` from being called on undefined.
    const oldIdentity =
      headers['x-client-id'] === user.clientId || (headers.authorization ?? '').includes(user.token);
    return { what: `${request.method()} ${path}`, oldIdentity };
  });
  await page.getByTestId('settings_log_out_button').click();
  await expect(page.getByTestId('onboarding_welcome_screen')).toBeVisible();
  // Gives late requests the time to go out before the list is judged.
  await settled(page);
  const signOut = sent.findIndex(({ what }) => what.endsWith(' users/sign-out'));
  // `findIndex` answers -1 when no sign-out was sent. The slice below would then start at 0 and
  // judge the requests made before the log-out too.
  expect(signOut).toBeGreaterThanOrEqual(0);
  // Nothing of the old session goes out once it ended: no request with its identity, and no write
  // to an account (the signed-out app has none; the welcome screen's own reads may go).
  const afterwards = sent
    .slice(signOut + 1)
    .filter(({ what, oldIdentity }) => oldIdentity || what.startsWith('POST users/'))
    .map(({ what }) => what);
  // The list holds methods and paths, so a failure prints which requests went out.
  expect(afterwards).toEqual([]);
  await allowSignedOutReads(page, consoleErrors);
});

test('support: when no mail app takes the mail, the address shows and copies', async ({ page, context }) => {
  const user = await signUpFreshUser();
  await openSettingsAs(page, user);
  // The page writes to the clipboard and the test reads it back, so both permissions are granted,
  // for this test's browser context.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('settings_support_button').click();
  const dialog = page.getByTestId('settings_support_address_dialog');
  await expect(dialog).toBeVisible();
  // Read from the dialog, so the test holds no copy of the address. A missing text becomes empty
  // and fails the pattern, which asks for one `@` and a dotted ending in lower-case letters.
  const address = (await page.getByTestId('settings_support_address').textContent()) ?? '';
  expect(address).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  await shot(page, 'support-address');
  await expectNoAxeViolations(page);
  await page.getByTestId('settings_support_copy_button').click();
  await expect(page.getByText('Address copied')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // Read after the notice has appeared and the dialog has closed, when the copying is done.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
});

test.describe('from the profile editor', () => {
  // Each case holds the word for the test's title, the stem of the form's test ids, the expected
  // notice and the steps that fill the form. The stem `change_password` gives
  // `profile_edit_change_password_button`, `change_password_screen` and
  // `change_password_save_button`.
  const cases: [string, string, string, (page: Page) => Promise<void>][] = [
    [
      'password',
      'change_password',
      'Password changed',
      async (page) => {
        // Must be the password that the loop below signs the user up with.
        await page.getByTestId('change_password_current_input').fill('secret-1');
        await page.getByTestId('change_password_new_input').fill('better-2');
      },
    ],
    [
      'e-mail',
      'change_email',
      'Email changed',
      async (page) => {
        // The address is made when the test runs, so a repeated run gets a new one.
        await page.getByTestId('change_email_email_input').fill(`new-${randomUUID()}@mail.test`);
        await page.getByTestId('change_email_password_input').fill('secret-1');
      },
    ],
  ];
  for (const [what, form, done, fillForm] of cases) {
    test(`a changed ${what} is confirmed on the editor it was opened from`, async ({ page }) => {
      const email = `pat-${randomUUID()}@mail.test`;
      const user = await signUpFreshUser({ email, password: 'secret-1', type: 'EMAIL' });
      await openSettingsAs(page, user);
      await page.getByTestId('settings_edit_profile_button').click();
      await page.getByTestId(`profile_edit_${form}_button`).click();
      await expect(page.getByTestId(`${form}_screen`)).toBeVisible();
      await fillForm(page);
      await page.getByTestId(`${form}_save_button`).click();
      // The way back depends on where the form was opened: from the settings list the same
      // password form returns to the settings, as the first test checks.
      await expect(page.getByTestId('profile_edit_screen')).toBeVisible();
      await expect(page.getByTestId('app_toast')).toHaveText(done);
    });
  }
});
