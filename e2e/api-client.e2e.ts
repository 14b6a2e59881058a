/*
 * Calls the API client inside the browser through `window.__apiHarness` and checks each call from
 * both ends. A test hands a session to the page, reads the status and body that come back, then
 * looks up the same call among the requests the backend recorded. The client id joins the two
 * views: the accepted session uses the demo user's id, the rejected one an id of its own.
 */
import { DEMO_CLIENT_ID } from '../local-backend/src/seed/demo-user';
import { type RecordedRequest, recordedRequests } from './backend-requests';
import { demoSessionToken, expect, test } from './fixtures';

test.use({ locale: 'en-US' });

/**
 * Keeps the recorded `users/info` calls that carry this client id and takes the last of them;
 * undefined when there is none, which the callers' matchers then fail on.
 */
async function recordedUsersInfo(clientId: string): Promise<RecordedRequest | undefined> {
  const requests = await recordedRequests({ path: 'users/info' });
  return requests.filter((request) => request.headers['x-client-id'] === clientId).at(-1);
}

// The tests call `window.__apiHarness!` without a check, so the page has to report itself ready
// first.
test.beforeEach(async ({ page }) => {
  await page.goto('/harness/api.html');
  await expect(page.getByTestId('api_harness_state')).toHaveText('ready');
});

test('the app client gets users/info from the local backend with the session headers', async ({ page }) => {
  const result = await page.evaluate((session) => window.__apiHarness!.usersInfo(session), {
    token: demoSessionToken,
    clientId: DEMO_CLIENT_ID,
  });

  expect(result.status).toBe(200);
  expect(result.decoded).toMatchObject({ clientId: DEMO_CLIENT_ID, name: 'Alex' });
  await expect(page.getByTestId('api_harness_state')).toHaveText('users/info answered 200');

  const arrived = await recordedUsersInfo(DEMO_CLIENT_ID);
  expect(arrived?.method).toBe('GET');
  // The recorded authorization header is masked, so the session's client id is what shows whose
  // token arrived.
  expect(arrived?.sessionClientId).toBe(DEMO_CLIENT_ID);
  expect(arrived?.headers).toMatchObject({
    'x-client-id': DEMO_CLIENT_ID,
    authorization: 'Bearer ******',
    'x-version': expect.stringMatching(/^\d+\.\d+\.\d+$/),
    'x-device-type': 'ANDROID',
    locale: 'en',
    accept: 'application/json',
  });

  const logs = await page.evaluate(() => window.__apiHarness!.logs());
  expect(
    logs.some((line) => line.startsWith('@API_REQUEST\n[RavloApiClient:GET] --> http://127.0.0.1')),
  ).toBe(true);
  expect(logs.some((line) => line.includes('Authorization: ******'))).toBe(true);
  // Joined into one string, so the token is looked for in every log line at once.
  expect(logs.join('\n')).not.toContain(demoSessionToken);
  expect(logs.join('\n')).not.toContain('[JsonWorkerPool]');
  await page.screenshot({ path: test.info().outputPath('api-harness.png') });
});

test('a rejected session token comes back as a 401 response and starts one local reset', async ({
  page,
  consoleErrors,
}) => {
  const clientId = 'e2e-unknown-session';
  const result = await page.evaluate((session) => window.__apiHarness!.usersInfo(session), {
    token: 'not-a-session-token',
    clientId,
  });
  expect(result.status).toBe(401);
  expect(result.body).toContain('UNAUTHORIZED');
  // Polled, because the reset may be counted only after the 401 has reached the caller.
  await expect.poll(() => page.evaluate(() => window.__apiHarness!.resets())).toBe(1);
  expect(await recordedUsersInfo(clientId)).toMatchObject({
    headers: { authorization: 'Bearer ******' },
    sessionClientId: null,
    status: 401,
  });
  // Chromium reports the expected 401 as a failed resource load; nothing else may be there.
  const expected = /status of 401 \(Unauthorized\)/;
  expect(consoleErrors.filter((line) => expected.test(line))).toHaveLength(1);
  // Changed in place: assigning a new array would leave the fixture's own untouched.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !expected.test(line)));
});
