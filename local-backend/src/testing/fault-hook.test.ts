/*
 * Tests scripted faults from end to end: a fault is added over the test route, then a normal user
 * info request shows what the hook made of it. Matching, answer forms, hit limits, delays, listing
 * and refused fault shapes are covered. The first group shares one server and therefore one set of
 * faults, which is cleared before each case. The last group builds its own server with the test
 * endpoints switched off.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';
import type { FaultSpec } from './fault-registry';

/**
 * Carries a valid demo session, so the request answers 200 when no fault changes it. Another
 * status therefore points to the fault.
 */
const userInfo = {
  url: '/api/v10/users/info',
  headers: {
    authorization: `Bearer ${DEMO_SESSION_TOKEN}`,
    'x-version': '1.0.0',
    'x-device-type': 'ANDROID',
  },
};

describe('fault knob', () => {
  let app: FastifyInstance;
  // The loose type lets the refusal cases send shapes that FaultSpec forbids.
  const addFault = async (fault: Partial<FaultSpec> | Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__test/faults', payload: fault });

  beforeAll(() => {
    app = buildServer();
  });
  // A fault without `times` would otherwise stay and hit the requests of the next case.
  beforeEach(async () => {
    await app.inject({ method: 'DELETE', url: '/__test/faults' });
  });
  afterAll(() => app.close());

  // The three notations must all match the same request path.
  it.each([
    ['an exact path', 'users/info'],
    ['a path with its version prefix', '/api/v10/users/info'],
    ['a prefix', 'users/*'],
  ])('makes %s answer the chosen status', async (_, path) => {
    expect((await addFault({ path, status: 500 })).statusCode).toBe(201);
    const response = await app.inject(userInfo);
    expect(response.statusCode).toBe(500);
    expect(response.json()).toMatchObject({ error: 'INTERNAL_SERVER_ERROR' });
  });

  it('answers a 401 fault with a body callers read as UNAUTHORIZED', async () => {
    await addFault({ path: 'users/info', status: 401 });
    const response = await app.inject(userInfo);
    expect(response.statusCode).toBe(401);
    expect(response.body).toContain('UNAUTHORIZED');
  });

  // The content type still says JSON, so a client gets past the header and fails only when it
  // parses the body.
  it('answers a body that is not JSON, with 200 unless told otherwise', async () => {
    await addFault({ path: 'users/info', malformed: true });
    const response = await app.inject(userInfo);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(response.body)).toThrow();
  });

  // With `times` 2, three requests give 503, 503 and 200, and the used-up fault leaves the list.
  it('hits only as many requests as `times` says, then the path answers normally again', async () => {
    await addFault({ path: 'users/info', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await app.inject(userInfo)).statusCode);
    expect(statuses).toEqual([503, 503, 200]);
    expect((await app.inject({ url: '/__test/faults' })).json()).toEqual({ faults: [] });
  });

  // The request is a GET, so the first fault misses on its method. The second is only the
  // beginning of the path without a `*`, which does not make it a prefix. Both must still be
  // listed afterwards.
  it('hits only the chosen method and path', async () => {
    await addFault({ path: 'users/info', method: 'post', status: 500 });
    await addFault({ path: 'users/inf', status: 500 });
    expect((await app.inject(userInfo)).statusCode).toBe(200);
    expect((await app.inject({ url: '/__test/faults' })).json().faults).toHaveLength(2);
  });

  // The limit is 25 and not 30 to leave room for timer rounding.
  it('delays a request and then lets it through when no status is given', async () => {
    await addFault({ path: 'users/info', delayMs: 30, times: 1 });
    const started = performance.now();
    const response = await app.inject(userInfo);
    expect(response.statusCode).toBe(200);
    expect(performance.now() - started).toBeGreaterThanOrEqual(25);
  });

  it('lists and clears faults', async () => {
    await addFault({ path: 'users/info', status: 500 });
    expect((await app.inject({ url: '/__test/faults' })).json().faults).toMatchObject([
      { path: 'users/info', status: 500, hits: 0 },
    ]);
    expect((await app.inject({ method: 'DELETE', url: '/__test/faults' })).json()).toEqual({ cleared: 1 });
    expect((await app.inject(userInfo)).statusCode).toBe(200);
  });

  // The empty fault names no path; each of the others has a good path and one bad value.
  it.each([
    [{}],
    [{ path: 'users/info', status: 42 }],
    [{ path: 'users/info', times: 0 }],
    [{ path: 'users/info', delayMs: -1 }],
    [{ path: 'users/info', malformed: 'yes' }],
  ])('refuses the fault %j', async (fault) => {
    expect((await addFault(fault)).statusCode).toBe(400);
  });
});

describe('test endpoints', () => {
  // The switch is an argument of buildServer, so this case needs a server of its own and closes it
  // itself.
  it('are absent when disabled', async () => {
    const app = buildServer({ testEndpoints: false });
    expect((await app.inject({ url: '/__test/faults' })).statusCode).toBe(404);
    await app.close();
  });
});
