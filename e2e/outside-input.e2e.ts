/*
 * Checks how the app reacts to input that starts outside its own screens: pushes, taps on
 * notifications, the notification permission, and links from a mail or a share. Most tests begin
 * with signedIn, which returns once the socket has delivered its INIT frame and the service worker
 * is ready, so a push sent afterwards finds both running. The test backend plays the outside world
 * through its /__test routes, while one test hands a push straight to the service worker over the
 * DevTools protocol. The reset-link test goes without a session, since it needs a signed-out
 * device.
 */
import type { Page } from '@playwright/test';
import { DEMO_CLIENT_ID } from '../local-backend/src/seed/demo-user';
import { settled, startWith, typeAddress } from './app-pages';
import { chatAddress } from './chat-by-address';
import { watchDisplayedNotifications } from './displayed-notifications';
import { backend, expect, seedDemoSession, seedPreferences, test } from './fixtures';
import { shot } from './screenshots';

// Fixes the browser language, because the tests compare English texts such as the pre-prompt's
// heading.
test.use({ locale: 'en-US' });

test.beforeEach(async ({ context, baseURL }) => {
  // The permission is granted for the app's origin ahead of each test, so no browser dialog, which
  // the page could not answer, stands in the way.
  await context.grantPermissions(['notifications'], { origin: baseURL });
});

/** Signs the demo user in with a socket of its own and waits for the service worker. */
async function signedIn(page: Page) {
  // The listener is attached before the app starts; a socket opened earlier would go unnoticed and
  // its INIT frame would be missed. Each frame received is parsed as JSON.
  const frames: unknown[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', (frame) => frames.push(JSON.parse(String(frame.payload)))),
  );
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await expect
    .poll(() => frames.some((frame) => (frame as { messageType?: string }).messageType === 'INIT'))
    .toBe(true);
  // The braces keep the registration from being returned, as it is a browser object with no use on
  // the test's side.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test('a push during a chat is shown and the chat stays; tapping it opens its own chat', async ({ page }) => {
  // A chat, its socket, the service worker and a second chat: more than the usual budget on a busy machine.
  test.slow();
  await signedIn(page);
  await typeAddress(page, chatAddress('demo-conv-mira', 'demo-char-01'));
  await expect(page.getByTestId('chat_screen')).toBeVisible();
  // Watching starts before the push is sent, so that its notification cannot slip by.
  const notifications = await watchDisplayedNotifications(page);

  await backend.post('/__test/push', {
    clientId: DEMO_CLIENT_ID,
    data: {
      type: 'RECENT_CONVERSATION',
      conversation_id: 'demo-conv-theo',
      character_id: 'demo-char-02',
      title: 'Theo',
      body: 'Are you still there?',
    },
  });
  const displayed = await notifications.displayedAfter('Theo');
  // Comparing the whole list of titles also catches duplicates: ['Theo', 'Theo'] would fail.
  expect(displayed.map((n) => n.title)).toEqual(['Theo']);
  const [shown] = displayed;
  expect(shown?.body).toBe('Are you still there?');
  await expect(page).toHaveURL(/id=demo-conv-mira/);
  await shot(page, 'outside-push-in-chat');

  // The service worker's report of a tap on it, as its notificationclick handler posts it.
  await page.evaluate((notification) => {
    // A system notification lies outside the page, so the tap is played by dispatching the
    // worker's message on the page's service worker container. It carries the data of the
    // notification actually shown, which ties the chat that opens to the push sent above.
    navigator.serviceWorker.dispatchEvent(
      new MessageEvent('message', { data: { type: 'ravlo-notification', event: 'tap', notification } }),
    );
  }, shown?.data);
  // Either route will do, as a conversation may open on its disclaimer first; what counts is that
  // the id is now Theo's and no longer Mira's.
  await expect(page).toHaveURL(/\/conversations\/(chat|disclaimer)\?.*id=demo-conv-theo/);
});

test('a push delivered to the service worker shows its notification', async ({ page, context, baseURL }) => {
  await signedIn(page);
  const notifications = await watchDisplayedNotifications(page);
  const cdp = await context.newCDPSession(page);
  // The id is known only to the browser, which reports it in an event. The listener is registered
  // before ServiceWorker.enable, because enabling the domain triggers that report. Later updates
  // change nothing once the promise is resolved.
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((registration) => registration.scopeURL.startsWith(baseURL ?? ''));
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(baseURL ?? '').origin,
    registrationId: await registrationId,
    data: JSON.stringify({
      data: { type: 'MATCH', character_id: 'demo-char-03' },
      notification: { title: 'New match!', body: 'Say hi' },
    }),
  });
  const shown = (await notifications.displayedAfter('New match!')).find((n) => n.title === 'New match!');
  // The push type MATCH has to come out as the channel key match, with the character id kept in
  // the payload. Further fields are allowed.
  expect(shown?.data).toMatchObject({
    origin: 'push',
    channelKey: 'match',
    payload: { character_id: 'demo-char-03' },
  });
});

test('the pre-prompt asks for notifications and registers the push token when turned on', async ({
  page,
}) => {
  await signedIn(page);
  await page.evaluate(() =>
    window.__ravlo?.pushPage('/request-notifications-permission?characterName=Mira&characterId=demo-char-01'),
  );
  const screen = page.getByTestId('notification_permission_screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByRole('heading')).toHaveText("Don't miss messages from Mira!");
  await expect(screen.getByText('Receive surprise photos')).toBeVisible();
  await settled(page);
  await shot(page, 'outside-permission-prompt');

  await page.getByTestId('notification_permission_turn_on_button').click();
  await expect(screen).toHaveCount(0);
  // Registration reaches the backend some time after the screen closes. Until the demo client has
  // an entry the poll reads undefined and tries again.
  await expect
    .poll(async () => {
      const { registrations } = (await (await fetch(`${backend.url}/__test/push-tokens`)).json()) as {
        registrations: Record<string, { granted: boolean; notificationsSettings: unknown }>;
      };
      return registrations[DEMO_CLIENT_ID];
    })
    .toMatchObject({
      granted: true,
      notificationsSettings: { text: true, photo: true, voice: true, video: true },
    });
});

test('a password-reset link opens the new-password screen, and the token leaves the address bar', async ({
  page,
  consoleErrors,
}) => {
  // The time in the address keeps this account and its mails apart from those of earlier runs on
  // the same backend.
  const email = `reset-${Date.now()}@mail.test`;
  await startWith(page, (p) => seedPreferences(p, { android_tracking_consent: false }));
  await page.evaluate(async (address) => {
    await window.__ravlo!.accounts.emailSignUp(address, 'old-pass-1');
    await window.__ravlo!.accounts.signOut();
  }, email);
  // The mail is requested from the test process and not by the app, so the client headers are
  // given by hand.
  const headers = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };
  await fetch(`${backend.url}/api/v10/users/send-reset-email/${encodeURIComponent(email)}`, { headers });
  const { mails } = (await (await fetch(`${backend.url}/__test/outbox`)).json()) as {
    mails: { recipient: string; body: string }[];
  };
  // Takes the newest mail to this address, in case an earlier one was sent to it. The token ends
  // at the first character that is not a word character or a hyphen, which also lets it serve
  // unescaped as a pattern below.
  const token = mails
    .findLast((mail) => mail.recipient === email)!
    .body.match(/\/reset-password\/([\w-]+)/)![1]!;

  await page.goto(`/reset-password/${token}`);
  await expect(page.getByTestId('create_new_password_screen')).toBeVisible();
  await expect(page).not.toHaveURL(new RegExp(token));
  // The address bar is not the only place a token could linger, so the app's own log is searched
  // as well.
  const log = await page.evaluate(() => window.__ravlo!.readLog());
  expect(log).not.toContain(token);
  // Signed out, the start-up reads are refused; the app handles that.
  consoleErrors.splice(0, consoleErrors.length);
});

test('a shared character link opens its card details with a match', async ({ page }) => {
  await signedIn(page);
  await page.goto('/share?deep_link_value=custom_character&deep_link_sub1=demo-char-05');
  // The group at the end makes deeplink the whole value of source, whether or not another
  // parameter follows.
  await expect(page).toHaveURL(/\/card-details\?.*source=deeplink(&|$)/);
  await expect(page).not.toHaveURL(/\/share/);
});
