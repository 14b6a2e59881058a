import type { Page } from '@playwright/test';
import { callApiAs } from './app-api';
import { recordedRequests, requestMark } from './backend-requests';
import { expect, seedPreferences, test } from './fixtures';

const hooksReady = () => window.__ravlo !== undefined;

async function accountState(page: Page) {
  await page.waitForFunction(hooksReady);
  return page.evaluate(() => window.__ravlo!.accounts.state());
}

/** What the local backend answers to the token as `users/info`. */
async function backendUser(token: string, clientId: string) {
  const response = await callApiAs(token, 'users/info', { clientId });
  expect(response.status).toBe(200);
  return (await response.json()) as { clientId: string; credentials: { type: string; email: string }[] };
}

/** After a reload the app starts with the stored session: its user read carries the account's token. */
async function expectRegisteredAfterReload(page: Page, before: Awaited<ReturnType<typeof accountState>>) {
  // Past the tracking consent, so the start reaches its user read; only the new start's read
  // counts (the sign-up's own came before the mark).
  await seedPreferences(page, { android_tracking_consent: false });
  const mark = await requestMark();
  await page.reload();
  const after = await accountState(page);
  expect(after).toEqual(before);
  // The start may take long on a busy machine.
  await expect
    .poll(
      async () =>
        (await recordedRequests({ path: 'users/info', after: mark })).some(
          (r) => r.sessionClientId === before.uuid,
        ),
      { timeout: 60_000 },
    )
    .toBe(true);
}

test('a guest sign-up keeps the token in secure storage and the account id as the user id, across a reload', async ({
  page,
}) => {
  await page.goto('/');
  const fresh = await accountState(page);
  expect(fresh).toMatchObject({ secureToken: null, registered: false });

  await page.evaluate(() => window.__ravlo!.accounts.guestSignUp());

  const signedUp = await accountState(page);
  expect(signedUp).toMatchObject({ plainToken: false, registered: true, name: 'Guest', credentials: [] });
  expect(signedUp.secureToken).toEqual(expect.any(String));
  const user = await backendUser(signedUp.secureToken!, signedUp.uuid!);
  expect(user.clientId).toBe(signedUp.uuid);
  expect(user.credentials).toEqual([]);
  await expectRegisteredAfterReload(page, signedUp);
});

test('an e-mail sign-up attaches the login to the account, and signing in again finds it', async ({
  page,
}) => {
  const email = `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@mail.test`;
  await page.goto('/');
  await page.waitForFunction(hooksReady);

  await page.evaluate(([address]) => window.__ravlo!.accounts.emailSignUp(address!, 'e2e-password'), [email]);

  const signedUp = await accountState(page);
  expect(signedUp).toMatchObject({ plainToken: false, registered: true, credentials: [`EMAIL:${email}`] });
  const user = await backendUser(signedUp.secureToken!, signedUp.uuid!);
  expect(user.clientId).toBe(signedUp.uuid);

  // Signed in again before the reload: a sign-in replaces the local data, which a start that
  // runs meanwhile would still be writing for the session it began with.
  await page.evaluate(([address]) => window.__ravlo!.accounts.signIn(address!, 'e2e-password'), [email]);
  const signedIn = await accountState(page);
  expect(signedIn).toMatchObject({ uuid: signedUp.uuid, registered: true, credentials: [`EMAIL:${email}`] });
  expect(signedIn.secureToken).not.toBe(signedUp.secureToken);
  await expectRegisteredAfterReload(page, signedIn);
});
