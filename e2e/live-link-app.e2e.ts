/*
 * Follows the running app's web socket from its first handshake, through a drop forced by the
 * backend, to the connection that replaces it. watchSockets records the frames on the browser's
 * side and userEventsSince asks the backend what it received, so an event can be checked at both
 * ends. The recorder has to be attached before the app starts, or the first socket would be
 * missed.
 */
import type { Page, WebSocket } from '@playwright/test';
import { DEMO_CLIENT_ID } from '../local-backend/src/seed/demo-user';
import { startWith } from './app-pages';
import { backend, expect, seedDemoSession, test } from './fixtures';

interface RecordedUserEvent {
  clientId: string;
  eventId: string;
  receivedAt: string;
}

/** The frames of every web socket the page opens, in order, as the app sent and received them. */
function watchSockets(page: Page) {
  const sockets: { socket: WebSocket; sent: unknown[]; received: unknown[] }[] = [];
  page.on('websocket', (socket) => {
    // The entry joins the list as soon as the socket opens and its arrays fill later, so callers
    // have to poll them.
    const entry = { socket, sent: [] as unknown[], received: [] as unknown[] };
    // Frames are parsed on arrival; a payload that is not JSON would throw inside this listener.
    socket.on('framesent', (frame) => entry.sent.push(JSON.parse(String(frame.payload))));
    socket.on('framereceived', (frame) => entry.received.push(JSON.parse(String(frame.payload))));
    sockets.push(entry);
  });
  return sockets;
}

async function userEventsSince(since: string): Promise<RecordedUserEvent[]> {
  const answer = (await (await fetch(`${backend.url}/__test/ws/events`)).json()) as {
    events: RecordedUserEvent[];
  };
  // Times are compared as text, which works because ISO strings in UTC sort in time order. This
  // relies on receivedAt having the form toISOString gives.
  return answer.events.filter((event) => event.receivedAt >= since);
}

test.use({ locale: 'en-US' });

test('the app opens the socket with INIT, sends its session event, and connects again after the backend drops it', async ({
  page,
}) => {
  // A session of this test's own, so dropping its socket leaves other tests' sockets alone.
  const { token } = (await (await backend.post('/__test/sessions', { clientId: DEMO_CLIENT_ID })).json()) as {
    token: string;
  };
  const startedAt = new Date().toISOString();
  const sockets = watchSockets(page);
  await startWith(page, (p) => seedDemoSession(p, token));
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();

  const acknowledged = { messageType: 'INIT', status: 'OK' };
  await expect.poll(() => sockets.filter((entry) => entry.received.length > 0).length).toBeGreaterThan(0);
  // A socket that has received nothing is passed over, so the checks below concern a connection
  // that completed its handshake.
  const first = sockets.find((entry) => entry.received.length > 0)!;
  expect(first.socket.url()).toMatch(/\/api\/v10\/ws$/);
  expect(first.sent[0]).toMatchObject({
    messageType: 'INIT',
    clientId: DEMO_CLIENT_ID,
    token,
    deviceType: 'ANDROID',
  });
  expect(first.received[0]).toEqual(acknowledged);
  await expect
    .poll(() => first.sent.some((frame) => (frame as { eventId?: string }).eventId === 'App session started'))
    .toBe(true);
  await expect
    .poll(async () =>
      (await userEventsSince(startedAt)).some((event) => event.eventId === 'App session started'),
    )
    .toBe(true);

  const dropped = (await (await backend.post('/__test/ws/drop', { token })).json()) as { dropped: number };
  // One dropped socket means that this token had a single connection open.
  expect(dropped.dropped).toBe(1);
  // The client waits a reconnect step (2 s) before it opens the next socket.
  await expect.poll(() => first.socket.isClosed()).toBe(true);
  // Ten seconds cover the reconnect wait and the new handshake after it.
  await expect
    .poll(() => sockets.filter((entry) => entry !== first && entry.received.length > 0).length, {
      timeout: 10_000,
    })
    .toBe(1);
  const second = sockets.at(-1)!;
  expect(second.sent[0]).toMatchObject({ messageType: 'INIT', token });
  expect(second.received[0]).toEqual(acknowledged);

  // Events go over the new socket: opening the chats tab reports its screen to the backend.
  const since = new Date().toISOString();
  await page.getByTestId('root_tab_chats_button').click();
  // Counting from the fresh start time keeps events received over the first connection out of this
  // check.
  await expect
    .poll(async () => (await userEventsSince(since)).map((event) => [event.clientId, event.eventId]))
    .toContainEqual([DEMO_CLIENT_ID, 'Conversations screen opened']);
  expect(
    second.sent.some((frame) => (frame as { eventId?: string }).eventId === 'Conversations screen opened'),
  ).toBe(true);
});
