/*
 * Exercises the live link on a harness page that exposes it as window.__liveLink, without the
 * app's screens around it. The socket tests sign in, open analytics and start the sync in that
 * order, then compare the state shown on the page with the events the backend recorded. Events
 * tracked while no socket is open must be queued and delivered on the next connection. The last
 * test covers the offline toast and needs no session.
 */
import { DEMO_CLIENT_ID } from '../local-backend/src/seed/demo-user';
import { backend, demoSessionToken, expect, test } from './fixtures';

interface RecordedUserEvent {
  clientId: string;
  eventId: string;
  params: Record<string, unknown>;
}

async function userEvents(eventId: string): Promise<RecordedUserEvent[]> {
  const answer = (await (await fetch(`${backend.url}/__test/ws/events`)).json()) as {
    events: RecordedUserEvent[];
  };
  return answer.events.filter((event) => event.eventId === eventId);
}

test.use({ locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await page.goto('/harness/live-link.html');
  // The harness sets this global from its own script, which may run after the page has loaded. The
  // tests use it with a non-null assertion, so it has to exist before they begin.
  await page.waitForFunction(() => window.__liveLink !== undefined);
});

test('with the demo session the socket sends INIT, is acknowledged and carries a tracked event', async ({
  page,
}) => {
  // The test id in the name separates this event from those that other tests send to the same
  // backend.
  const eventId = `Feed screen opened ${test.info().testId}`;
  await page.evaluate((token) => window.__liveLink!.signIn(token), demoSessionToken);
  await page.evaluate(() => window.__liveLink!.openAnalytics(true));
  // Tracked before the socket exists: the web-socket tracker keeps it until the first connection.
  await page.evaluate(
    (name) => window.__liveLink!.track(name, { 'card id': 'c1', 'card name': 'Ann' }, ['ws', 'firebase']),
    eventId,
  );
  await page.evaluate(() => window.__liveLink!.startSync());

  await expect(page.getByTestId('live_link_socket_state')).toHaveText('connected');
  await expect(page.getByTestId('live_link_user_state')).toHaveText('registered');
  // The whole list is compared, so a duplicate would be noticed. The parameter "card id" arrives
  // as characterId, while "card name" keeps its name.
  await expect
    .poll(() => userEvents(eventId))
    .toEqual([
      expect.objectContaining({
        clientId: DEMO_CLIENT_ID,
        params: { characterId: 'c1', 'card name': 'Ann' },
      }),
    ]);

  const logs = await page.evaluate(() => window.__liveLink!.logs());
  const sentInit = logs.find((line) => line.includes('Sent message: {messageType: INIT'));
  expect(sentInit).toContain(`clientId: ${DEMO_CLIENT_ID}, token: ***, deviceType: ANDROID`);
  expect(logs).toContain(
    'debug: [RavloWebSocketClient] : Received message: {"messageType":"INIT","status":"OK"}',
  );
  expect(logs).toContain('debug: [WsAnalyticsTracker] Flushing 1 queued events');
  // The joined log is searched for the raw token, because masking it in the INIT line does not
  // rule it out in another one.
  expect(logs.join('\n')).not.toContain(demoSessionToken);
  const firebase = await page.evaluate(() => window.__liveLink!.firebaseCalls());
  // Firebase gets the same event under other keys: "card id" becomes card_id here and not
  // characterId as on the socket.
  expect(firebase).toContainEqual(
    expect.objectContaining({ call: 'logEvent', parameters: { card_id: 'c1', card_name: 'Ann' } }),
  );
  await page.screenshot({ path: test.info().outputPath('live-link-connected.png') });
});

test('pausing the app closes the socket and resuming opens it again', async ({ page }) => {
  const eventId = `Survey step ${test.info().testId}`;
  await page.evaluate((token) => window.__liveLink!.signIn(token), demoSessionToken);
  await page.evaluate(() => window.__liveLink!.openAnalytics(false));
  await page.evaluate(() => window.__liveLink!.startSync());
  await expect(page.getByTestId('live_link_socket_state')).toHaveText('connected');

  await page.evaluate(() => window.__liveLink!.lifecycle('paused'));
  await expect(page.getByTestId('live_link_socket_state')).toHaveText('disconnected');
  const amplitude = await page.evaluate(() => window.__liveLink!.amplitudeCalls());
  expect(amplitude).toContainEqual({
    call: 'track',
    eventType: 'App sent to background',
    eventProperties: { 'app scope': 'live_link_harness' },
  });

  // Tracked while the socket is closed, so the event has to wait in the queue. Its arrival after
  // resuming shows that it survived the pause.
  await page.evaluate((name) => window.__liveLink!.track(name, {}, ['ws']), eventId);
  await page.evaluate(() => window.__liveLink!.lifecycle('resumed'));
  await expect(page.getByTestId('live_link_socket_state')).toHaveText('connected');
  await expect.poll(() => userEvents(eventId)).toHaveLength(1);
});

test('a no-connection toast shows while the browser is offline and goes when it is back', async ({
  page,
  context,
}) => {
  await page.evaluate(() => {
    window.__liveLink!.startConnectivity();
    window.__liveLink!.lifecycle('resumed');
  });
  // The toast's fonts load on first use; fetch them while there still is a network.
  await page.evaluate(() => Promise.all([...document.fonts].map((face) => face.load())));
  // This cuts the network for the whole browser context, so anything the toast needs must have
  // been loaded before.
  await context.setOffline(true);
  const toast = page.getByTestId('app_toast');
  await expect(toast).toHaveText('No internet connection');
  await page.screenshot({ path: test.info().outputPath('live-link-offline.png') });
  await context.setOffline(false);
  await expect(toast).toHaveCount(0);
});
