/*
 * Drives a browser through guest entry, e-mail sign-up, log-in, password recovery and the re-board
 * prompt, and checks the address, the screens and the state that the window.__ravlo hooks report.
 * A test starts either from openFresh, which leaves the onboarding open below the pushed page, or
 * from startWith with stored preferences of its own. Each test takes a function from
 * allowRefusedStartupReads first and calls it last, so that the refusals logged in between leave
 * the shared consoleErrors array. Accounts are made under newEmail addresses, which keeps one
 * test's passwords and lockouts away from another's.
 */
import type { Page } from '@playwright/test';
import { DEMO_CLIENT_ID, DEMO_USER_CREATED_AT } from '../local-backend/src/seed/demo-user';
import { hooksReady, settled, startWith, typeAddress } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { backend, expect, seedPreferences, test } from './fixtures';
import { shot } from './screenshots';

/**
 * One text serves both halves of the Google test: a cancelled chooser and a refused request are
 * worded alike.
 */
const genericToast = 'Something went wrong. Please try again';

/** A new address for this test only. */
const newEmail = () => `signin-${Date.now()}-${Math.floor(Math.random() * 1e6)}@mail.test`;

/** A device of this test's own whose account an older app version made without a login. */
async function newLegacyDevice(): Promise<{ clientId: string; createdAt: string }> {
  // Sent from the test process, not from the page, so the device exists on the backend before a
  // page is seeded with its id.
  const response = await fetch(`${backend.url}/__test/legacy-devices`, { method: 'POST' });
  // Any other status ends the test here, before an error body could be taken for a device.
  expect(response.status).toBe(201);
  return (await response.json()) as { clientId: string; createdAt: string };
}

/** A start-up without a session: the backend refuses the start-up reads, which the app handles. */
function allowRefusedStartupReads(consoleErrors: string[]) {
  // Nothing is filtered until the returned function runs. Call it after the last step that can log
  // a refusal, since errors logged later stay in the array.
  return () => {
    // The match goes by status alone, whatever was requested: "a status of 401 (Unauthorized)" is
    // dropped, and so is the 500 planted in the Google test, while a 503 or a script error is
    // kept.
    const refused = /Failed to load resource: the server responded with a status of (401|404|409|429|500)/;
    // The array is emptied and refilled in place, because its other holders must see the shorter
    // list; assigning a new array would change this parameter only.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !refused.test(error)));
  };
}

/**
 * A fresh device that has passed the tracking consent, with the given page pushed over the
 * onboarding as the onboarding's own buttons do: the onboarding stays open below it.
 */
async function openFresh(page: Page, location: string) {
  // A stored false counts as an answer to the consent, not as a missing one, so start-up goes on
  // to the onboarding.
  await startWith(page, (p) => seedPreferences(p, { android_tracking_consent: false }));
  await expect(page).toHaveURL(/\/onboarding$/);
  // The push waits until the onboarding has come to rest, so the new page is laid over it and not
  // into its opening.
  await settled(page);
  // The function runs in the browser and cannot see the test's variables, so the location is
  // handed over as an argument.
  await page.evaluate((target) => window.__ravlo!.pushPage(target), location);
  // The location becomes the tail of a pattern, so '/signup' accepts any address ending in it. It
  // must hold no characters with a meaning of their own in a pattern, such as a question mark.
  await expect(page).toHaveURL(new RegExp(`${location}$`));
}

/** An account with an e-mail login made on the device, then signed out of again. */
async function accountSignedOut(page: Page, email: string, password: string) {
  // The two calls below assert with "!" that the hooks exist, so they have to be there first.
  await page.waitForFunction(hooksReady);
  // Signing up through the hook leaves the page's forms alone: callers open /log-in before this
  // and fill its form straight after. The evaluate waits for a promise the hook returns, which
  // keeps the sign-out behind the sign-up.
  await page.evaluate(([e, p]) => window.__ravlo!.accounts.emailSignUp(e!, p!), [email, password]);
  await page.evaluate(() => window.__ravlo!.accounts.signOut());
}

/**
 * A sign-in while the onboarding page is open finishes the onboarding, and a new account made
 * without it has not seen the disclaimer either: the disclaimer, then the cards.
 */
async function landsOnCardsThroughDisclaimer(page: Page) {
  await expect(page).toHaveURL(/\/disclaimer$/);
  await page.getByTestId('disclaimer_continue_button').click();
  // The end is left open, so further query parameters are accepted, but firstLaunch has to be
  // true.
  await expect(page).toHaveURL(/\/cards\?firstLaunch=true/);
}

/**
 * The prefix names the screen: 'auth_login' gives auth_login_email_input,
 * auth_login_password_input and auth_login_email_submit_button. Since fill replaces what a field
 * holds, the helper can be used again on the same form after a refusal. It returns right after the
 * click, so the caller has to wait for the outcome.
 */
async function fillEmailForm(page: Page, prefix: string, email: string, password: string) {
  await page.getByTestId(`${prefix}_email_input`).fill(email);
  await page.getByTestId(`${prefix}_password_input`).fill(password);
  await page.getByTestId(`${prefix}_email_submit_button`).click();
}

test('the guest entry on /signup lands on the disclaimer', async ({ page, consoleErrors }) => {
  const allow = allowRefusedStartupReads(consoleErrors);
  await openFresh(page, '/signup');
  await expect(page.getByTestId('auth_guest_withguestsignup_screen')).toBeVisible();
  await expect(page.getByTestId('auth_guest_withguestsignup_google_button')).toBeVisible();
  await shot(page, 'welcome');
  // The debug overlay is left out of the accessibility check; everything else on the screen is
  // held to it.
  await expectNoAxeViolations(page, { exclude: ['[data-testid="debug_overlay"]'] });
  await page.getByTestId('auth_guest_withguestsignup_guest_button').click();
  await expect(page).toHaveURL(/\/disclaimer$/);
  const state = await page.evaluate(() => window.__ravlo!.accounts.state());
  // A guest counts as registered too. Only these two fields are compared, so the rest of the state
  // may vary.
  expect(state).toMatchObject({ registered: true, name: 'Guest' });
  allow();
});

test('an e-mail sign-up lands on the cards; after a sign-out the log-in shows a wrong password, then signs in', async ({
  page,
  consoleErrors,
}) => {
  // A sign-up through the onboarding and the disclaimer, a sign-out and two log-ins: past the usual budget.
  test.slow();
  const allow = allowRefusedStartupReads(consoleErrors);
  const email = newEmail();
  await openFresh(page, '/signup');
  await page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await expect(page.getByTestId('auth_emailsignup_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/signup\/email-sign-up$/);
  await shot(page, 'email-sign-up');
  await expectNoAxeViolations(page);
  await fillEmailForm(page, 'auth_emailsignup', email, 'first-pass1');
  await landsOnCardsThroughDisclaimer(page);

  await page.evaluate(() => window.__ravlo!.accounts.signOut());
  await typeAddress(page, '/log-in');
  await expect(page.getByTestId('auth_login_screen')).toBeVisible();
  // The address is the one just signed up, so the account exists and the password alone is wrong.
  await fillEmailForm(page, 'auth_login', email, 'wrong-pass1');
  await expect(page.getByText('Incorrect password or email')).toBeVisible();
  await shot(page, 'log-in-wrong-password');
  await expectNoAxeViolations(page);
  await fillEmailForm(page, 'auth_login', email, 'first-pass1');
  await expect(page).toHaveURL(/\/cards/);
  const state = await page.evaluate(() => window.__ravlo!.accounts.state());
  // The whole list is compared: exactly one login, the address in upper-case EMAIL form, and
  // nothing left over from the refused attempt.
  expect(state.credentials).toEqual([`EMAIL:${email}`]);
  allow();
});

test('a new e-mail account made once the onboarding has closed also sees the disclaimer first', async ({
  page,
  consoleErrors,
}) => {
  const allow = allowRefusedStartupReads(consoleErrors);
  // openFresh would not do here, as it keeps the onboarding open below the pushed page, and this
  // test needs it closed.
  await startWith(page, (p) => seedPreferences(p, { android_tracking_consent: false }));
  await expect(page).toHaveURL(/\/onboarding$/);
  await settled(page);
  // The typed address replaces the onboarding; once nothing is moving, its page is gone.
  await typeAddress(page, '/signup');
  await expect(page.getByTestId('auth_guest_withguestsignup_screen')).toBeVisible();
  await settled(page);
  await page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await fillEmailForm(page, 'auth_emailsignup', newEmail(), 'first-pass1');
  await landsOnCardsThroughDisclaimer(page);
  // The addresses passed are the same with or without an open onboarding, so only the app's log
  // can tell the two paths apart: the auth was completed, the onboarding was not.
  const log = await page.evaluate(() => window.__ravlo!.readLog());
  expect(log).toContain('[AuthCubit] : Completing auth');
  expect(log).not.toContain('[AuthCubit] : Complete Onboarding');
  allow();
});

test('six wrong passwords bring the countdown and disable submit', async ({ page, consoleErrors }) => {
  const allow = allowRefusedStartupReads(consoleErrors);
  const email = newEmail();
  await openFresh(page, '/log-in');
  await accountSignedOut(page, email, 'right-pass1');
  const submit = page.getByTestId('auth_login_email_submit_button');
  // Five wrong passwords are each refused with the form still usable; the sixth, sent after the
  // loop, brings the lock.
  for (let attempt = 1; attempt <= 5; attempt++) {
    await fillEmailForm(page, 'auth_login', email, `wrong-pass${attempt}`);
    await expect(page.getByText('Incorrect password or email')).toBeVisible();
    // From the second round on, the message of the round before may still be showing, so the text
    // alone does not prove that this attempt has ended. The button must also have stopped being
    // busy before the next submit.
    await expect(submit).not.toHaveAttribute('aria-busy', 'true');
  }
  await fillEmailForm(page, 'auth_login', email, 'wrong-pass6');
  const lock = page.getByTestId('password_lock_message');
  await expect(lock).toContainText('Sign-in is temporarily disabled');
  // Minutes take any number of digits and seconds exactly two, as in "4 min 09 sec."
  await expect(lock).toContainText(/\d+ min \d\d sec\./);
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // The lock covers the whole log-in screen: Google sign-in is disabled along with the e-mail
  // form.
  await expect(page.getByTestId('auth_login_google_button')).toHaveAttribute('aria-disabled', 'true');
  const first = await lock.textContent();
  // A text that differs from the first reading within three seconds shows that the countdown runs
  // and is not a fixed label.
  await expect.poll(() => lock.textContent(), { timeout: 3000 }).not.toBe(first);
  await shot(page, 'log-in-locked');
  allow();
});

test('the Google sheet’s cancel and a refused sign-in show the generic toast', async ({
  page,
  consoleErrors,
}) => {
  const allow = allowRefusedStartupReads(consoleErrors);
  await openFresh(page, '/log-in');
  await page.getByTestId('auth_login_google_button').click();
  await expect(page.getByTestId('test_accounts_google')).toBeVisible();
  await shot(page, 'google-test-accounts');
  await page.getByTestId('test_account_cancel').click();
  // Two toasts with this text may be in the page at once, and a locator matching both would fail
  // the check; last() settles on one.
  await expect(page.getByTestId('app_toast').filter({ hasText: genericToast }).last()).toBeVisible();

  // Planted after the cancelled round and for one request only, so the next sign-in meets it and
  // later ones do not.
  await backend.post('/__test/faults', { path: 'users/sign-in', method: 'POST', status: 500, times: 1 });
  await page.getByTestId('auth_login_google_button').click();
  await page.getByTestId('test_account_0').click();
  await expect(page.getByTestId('app_toast').filter({ hasText: genericToast }).last()).toBeVisible();
  await expect(page.getByTestId('auth_login_screen')).toBeVisible();
  await shot(page, 'google-refused');
  allow();
});

test('a password reset through the mailed link signs in with the new password', async ({
  page,
  consoleErrors,
}) => {
  const allow = allowRefusedStartupReads(consoleErrors);
  const email = newEmail();
  await openFresh(page, '/log-in');
  await accountSignedOut(page, email, 'old-pass-1');
  await page.getByTestId('auth_login_forgot_password_button').click();
  await expect(page.getByTestId('password_recovery_screen')).toBeVisible();
  await page.getByTestId('password_recovery_email_input').fill(email);
  await page.getByTestId('password_recovery_send_email_button').click();
  await expect(page.getByTestId('password_recovery_sent_address')).toHaveText(email);
  await shot(page, 'recovery-sent');
  await expectNoAxeViolations(page);

  const { mails } = (await (await fetch(`${backend.url}/__test/outbox`)).json()) as {
    mails: { recipient: string; body: string }[];
  };
  // The outbox can hold mail to other addresses, so the search goes by recipient, and from the end
  // to get the latest one.
  const mail = mails.findLast((entry) => entry.recipient === email);
  // The group takes word characters and hyphens after the path: "/reset-password/ab-12_x" gives
  // "ab-12_x". Without a mail or a link in it, the test stops here with an error.
  const token = mail!.body.match(/\/reset-password\/([\w-]+)/)![1]!;
  await page.evaluate((t) => window.__ravlo!.accounts.openNewPassword(t), token);
  await expect(page.getByTestId('create_new_password_screen')).toBeVisible();
  // The token must not stay in the address bar. It holds only word characters and hyphens, so it
  // can go into a pattern unescaped.
  await expect(page).not.toHaveURL(new RegExp(token));
  await expectNoAxeViolations(page);
  // Differs from the password the account was made with, so the log-in at the end proves that the
  // reset took effect.
  await page.getByTestId('create_new_password_password_input').fill('new-pass-22');
  await page.getByTestId('create_new_password_submit_button').click();
  await expect(page.getByTestId('password_reset_complete_dialog')).toBeVisible();
  await shot(page, 'password-reset-complete');
  await page.getByTestId('password_reset_complete_dialog_button').click();
  await expect(page).toHaveURL(/\/log-in$/);
  // The reset opened a log-in page of its own in place of the onboarding: an existing account
  // signs in straight to the cards.
  await settled(page);
  await fillEmailForm(page, 'auth_login', email, 'new-pass-22');
  await expect(page).toHaveURL(/\/cards/);
  allow();
});

test('a token-less user who taps a tab is asked to re-board', async ({ page, consoleErrors }) => {
  const allow = allowRefusedStartupReads(consoleErrors);
  // The device knows its user but has no token. The language is stored as well, because a
  // registered user without one is asked for it at start-up.
  await startWith(page, (p) =>
    seedPreferences(p, {
      uuid: DEMO_CLIENT_ID,
      created_at: DEMO_USER_CREATED_AT,
      user_locale: 'en',
      android_tracking_consent: true,
    }),
  );
  // The shell's first tab selection already asks.
  await expect(page.getByTestId('bottom_nav_bar')).toBeAttached();
  await expect(page.getByTestId('auth_reboard_screen')).toBeVisible();
  await expect(page.getByTestId('auth_reboard_later_button')).toBeVisible();
  await shot(page, 'reboard');
  await expectNoAxeViolations(page);
  await page.getByTestId('auth_reboard_later_button').click();
  await expect(page.getByTestId('auth_reboard_screen')).toHaveCount(0);
  // Shown today: another tab does not bring it back.
  await page.getByTestId('root_tab_discover_button').click();
  // An absence check passes at once, so it has to wait until a prompt brought up by the tab would
  // have appeared.
  await settled(page);
  await expect(page.getByTestId('auth_reboard_screen')).toHaveCount(0);
  allow();
});

test('creating the account from the re-board prompt attaches the login and closes the prompt', async ({
  page,
  consoleErrors,
}) => {
  const allow = allowRefusedStartupReads(consoleErrors);
  const email = newEmail();
  // Claiming a device gives it a login, after which it can never be claimed again.
  const device = await newLegacyDevice();
  // The id and the creation time come from the same device record and are stored together, as the
  // app would have kept them.
  await startWith(page, (p) =>
    seedPreferences(p, {
      uuid: device.clientId,
      created_at: device.createdAt,
      user_locale: 'en',
      android_tracking_consent: true,
    }),
  );
  // No tab is tapped here: the prompt comes up by itself once the shell opens.
  await expect(page.getByTestId('auth_reboard_screen')).toBeVisible();
  await page.getByTestId('auth_reboard_create_account_button').click();
  await expect(page.getByTestId('auth_addcredentials_screen')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Creating an account');
  await fillEmailForm(page, 'auth_addcredentials', email, 'reboard-pass1');
  await expect(page.getByTestId('reboard_complete_dialog')).toBeVisible();
  await shot(page, 'reboard-complete');
  await page.getByTestId('reboard_complete_dialog_button').click();
  // Closing the dialog has to take away both the form and the prompt it was opened from.
  await expect(page.getByTestId('auth_addcredentials_screen')).toHaveCount(0);
  await expect(page.getByTestId('auth_reboard_screen')).toHaveCount(0);
  const state = await page.evaluate(() => window.__ravlo!.accounts.state());
  // The uuid is still the device's own, so the login was added to the existing account and no
  // second one was made.
  expect(state).toMatchObject({ uuid: device.clientId, credentials: [`EMAIL:${email}`] });
  // The device started without a token; its value differs from run to run, so only its type is
  // checked.
  expect(state.secureToken).toEqual(expect.any(String));
  allow();
});
