/*
 * Runs the real server on a local port and talks to its web socket as a client would, while the
 * `/__test` HTTP routes push frames, open sessions, drop sockets and read back recorded events.
 * The first suite shares one server: its event log is emptied before each test, but sockets stay
 * open until the end. Sockets initialized by earlier tests therefore still receive broadcasts,
 * which is why several delivery counts are checked as "at least 1". The last suite starts a server
 * of its own, because closing it is what is tested.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { DEMO_CLIENT_ID, DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';

/** A client socket with its incoming frames queued, so no frame is missed between awaits. */
class TestSocket {
  /**
   * At most one of the two queues holds anything: a frame is stored only when nobody waits, and a
   * waiter is added only when no frame is stored.
   */
  private readonly frames: unknown[] = [];
  private readonly waiters: ((frame: unknown) => void)[] = [];
  readonly closed: Promise<number>;

  constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const frame: unknown = JSON.parse(data.toString());
      const waiter = this.waiters.shift();
      if (waiter) waiter(frame);
      else this.frames.push(frame);
    });
    // Listening from construction on means a close that happens before a test awaits it is not
    // lost; the promise keeps the code.
    this.closed = new Promise((resolve) => socket.on('close', (code) => resolve(code)));
  }

  static async open(url: string): Promise<TestSocket> {
    const socket = new WebSocket(url);
    // The wrapper is made before the handshake ends, so its message listener is in place for the
    // very first frame.
    const client = new TestSocket(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      // A refused upgrade arrives here as an error and makes `open` reject. After a successful
      // open, a late reject has no effect.
      socket.once('error', reject);
    });
    return client;
  }

  send(frame: unknown): void {
    this.socket.send(JSON.stringify(frame));
  }

  /**
   * Gives frames in arrival order. JSON has no `undefined`, so that value can only mean an empty
   * queue. There is no timeout here: a frame that never comes leaves the test to run into its own
   * time limit.
   */
  next(): Promise<unknown> {
    const queued = this.frames.shift();
    if (queued !== undefined) return Promise.resolve(queued);
    return new Promise((resolve) => this.waiters.push(resolve));
  }
}

const init = (token: string, clientId = DEMO_CLIENT_ID) => ({
  messageType: 'INIT',
  clientId,
  token,
  deviceType: 'ANDROID',
  version: '1.0.0',
  timeZone: 'Europe/Berlin',
});

describe('web socket', () => {
  let app: FastifyInstance;
  let origin: string;
  const sockets: TestSocket[] = [];
  const connect = async () => {
    const client = await TestSocket.open(`${origin.replace('http', 'ws')}/api/v10/ws`);
    sockets.push(client);
    return client;
  };
  const get = async (path: string) => (await fetch(`${origin}${path}`)).json();
  // The HTTP status is not checked, so a refusal gives its error body and tests can match on
  // `error`.
  const post = async (path: string, body: unknown) =>
    (
      await fetch(`${origin}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();

  beforeAll(async () => {
    app = buildServer();
    // Port 0 lets the system pick a free port, which is known only once `listen` has finished;
    // `origin` must be built after it.
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  beforeEach(async () => {
    await fetch(`${origin}/__test/ws/events`, { method: 'DELETE' });
  });
  afterAll(async () => {
    for (const client of sockets) client.socket.terminate();
    await app.close();
  });

  it('accepts INIT with the session token and records the USER_EVENT frames that follow', async () => {
    const client = await connect();
    client.send(init(DEMO_SESSION_TOKEN));
    expect(await client.next()).toEqual({ messageType: 'INIT', status: 'OK' });

    client.send({ messageType: 'USER_EVENT', eventId: 'Feed screen opened', params: {} });
    client.send({ messageType: 'USER_EVENT', eventId: 'Reaction sent', params: { messageId: 'm-1' } });
    // A USER_EVENT gets no answer, and the HTTP request travels on another connection, so it may
    // arrive before the events are recorded. Hence the polling.
    await expect.poll(async () => (await get('/__test/ws/events')).events.length).toBe(2);
    // A partial match, because each recorded event also carries the time it was received.
    expect((await get('/__test/ws/events')).events).toMatchObject([
      { clientId: DEMO_CLIENT_ID, eventId: 'Feed screen opened', params: {} },
      { clientId: DEMO_CLIENT_ID, eventId: 'Reaction sent', params: { messageId: 'm-1' } },
    ]);
  });

  // The second case uses a valid token: it is refused only because the claimed client differs from
  // the session's own. The third has no token, so no session is looked up at all.
  it.each([
    ['an unknown token', init('not-a-session')],
    ['a token of another client', init(DEMO_SESSION_TOKEN, 'someone-else')],
    ['no token', { messageType: 'INIT', clientId: DEMO_CLIENT_ID }],
  ])('refuses INIT with %s and closes', async (_, frame) => {
    const client = await connect();
    client.send(frame);
    expect(await client.next()).toMatchObject({ messageType: 'ERROR', errorCode: 'UNAUTHORIZED' });
    expect(await client.closed).toBe(1008);
  });

  it('ignores events before INIT and unreadable frames', async () => {
    const client = await connect();
    client.send({ messageType: 'USER_EVENT', eventId: 'too early', params: {} });
    client.socket.send('not json');
    client.send(init(DEMO_SESSION_TOKEN));
    // The first answer being INIT OK shows that the two frames before it were neither answered nor
    // a reason to close.
    expect(await client.next()).toEqual({ messageType: 'INIT', status: 'OK' });
    client.send({ messageType: 'USER_EVENT', eventId: 'App session started', params: {} });
    await expect.poll(async () => (await get('/__test/ws/events')).events.length).toBe(1);
    // Frames of one socket are handled in order, so a recorded "too early" event would stand first
    // here.
    expect((await get('/__test/ws/events')).events[0].eventId).toBe('App session started');
  });

  it('pushes a test frame to initialized sockets only', async () => {
    const ready = await connect();
    ready.send(init(DEMO_SESSION_TOKEN));
    await ready.next();
    const waiting = await connect();
    const survey = { messageType: 'SURVEY', surveyId: 'survey-1', screens: [] };

    const { delivered } = await post('/__test/ws/push', survey);
    expect(delivered).toBeGreaterThanOrEqual(1);
    expect(await ready.next()).toEqual(survey);
    waiting.send(init(DEMO_SESSION_TOKEN));
    // Had the survey reached this socket before its INIT, it would be the first frame in the queue
    // instead of the INIT answer.
    expect(await waiting.next()).toEqual({ messageType: 'INIT', status: 'OK' });
  });

  it('sends a test push to the sockets of its client only, and refuses a push without data', async () => {
    const demo = await connect();
    demo.send(init(DEMO_SESSION_TOKEN));
    await demo.next();
    const push = { clientId: DEMO_CLIENT_ID, data: { type: 'MATCH', character_id: 'c1' } };
    expect(await post('/__test/push', { ...push, clientId: 'someone-else' })).toEqual({ delivered: 0 });
    expect((await post('/__test/push', push)).delivered).toBeGreaterThanOrEqual(1);
    expect(await demo.next()).toEqual({ messageType: 'PUSH', data: push.data, notification: null });
    expect(await post('/__test/push', { clientId: DEMO_CLIENT_ID })).toMatchObject({ error: 'BAD_PUSH' });
  });

  it('pushes a seeded survey by name and refuses an unknown name', async () => {
    const ready = await connect();
    ready.send(init(DEMO_SESSION_TOKEN));
    await ready.next();
    expect(await post('/__test/ws/survey', { name: 'nobody' })).toMatchObject({ error: 'BAD_SURVEY' });
    // `toString` is a name that plain objects inherit, so a lookup that also accepts inherited
    // keys would wrongly find a survey.
    expect(await post('/__test/ws/survey', { name: 'toString' })).toMatchObject({ error: 'BAD_SURVEY' });
    const { delivered } = await post('/__test/ws/survey', { name: 'opinion' });
    expect(delivered).toBeGreaterThanOrEqual(1);
    expect(await ready.next()).toMatchObject({ messageType: 'SURVEY', surveyId: 'demo_opinion' });
  });

  it('drops the sockets of one session at once, without a close frame, and can open a session for a test', async () => {
    expect(await post('/__test/sessions', { clientId: 'nobody' })).toMatchObject({ error: 'BAD_CLIENT' });
    const { token } = (await post('/__test/sessions', { clientId: DEMO_CLIENT_ID })) as { token: string };
    // The token must be a new one: sockets of earlier tests share the demo token, and dropping by
    // that would end them too. With its own token, exactly 1 socket is dropped.
    expect(token).not.toBe(DEMO_SESSION_TOKEN);
    const own = await connect();
    own.send(init(token));
    expect(await own.next()).toEqual({ messageType: 'INIT', status: 'OK' });
    const other = await connect();
    other.send(init(DEMO_SESSION_TOKEN));
    await other.next();

    expect(await post('/__test/ws/drop', { token })).toEqual({ dropped: 1 });
    // 1006: the connection ended without a closing handshake, as on a lost network.
    expect(await own.closed).toBe(1006);
    const survey = { messageType: 'SURVEY', surveyId: 'still-here', screens: [] };
    await post('/__test/ws/push', survey);
    expect(await other.next()).toEqual(survey);
  });

  it('refuses upgrades on other paths', async () => {
    // The gateway answers such a path with a 404 instead of switching protocols, which the client
    // reports as an error.
    await expect(TestSocket.open(`${origin.replace('http', 'ws')}/api/v10/other`)).rejects.toThrow();
  });
});

describe('closing the server', () => {
  it('ends open sockets instead of waiting for them', async () => {
    const app = buildServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    const port = (app.server.address() as AddressInfo).port;
    const client = await TestSocket.open(`ws://127.0.0.1:${port}/api/v10/ws`);
    client.send(init(DEMO_SESSION_TOKEN));
    await client.next();
    // The client is left open on purpose. If closing waited for it, one of these two awaits would
    // hang until the test timed out.
    await app.close();
    await client.closed;
  });
});
