/*
 * Drives the push-token endpoint through app.inject, so no port is opened, and reads the outcome
 * back from the /__test/push-tokens route. One server serves the whole suite with no reset between
 * cases. The keeping case therefore relies only on its own two posts, and the refusal cases look
 * at nothing but the status.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CLIENT_ID, DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';

const appHeaders = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };
const asDemo = { ...appHeaders, authorization: `Bearer ${DEMO_SESSION_TOKEN}` };

describe('users/push-token', () => {
  let app: FastifyInstance;
  const register = (payload: unknown, headers: Record<string, string> = asDemo) =>
    app.inject({ method: 'POST', url: '/api/v10/users/push-token', headers, payload: payload as object });

  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());

  it('keeps the last registration of the signed-in client', async () => {
    // This post leaves out notificationsSettings and still gets 200, so the switches are optional.
    // The second post differs in each field, which lets the final check prove that it replaced the
    // first.
    expect((await register({ granted: false, token: 't1' })).statusCode).toBe(200);
    const settings = { text: true, photo: false, voice: true, video: true };
    expect((await register({ granted: true, token: 't2', notificationsSettings: settings })).statusCode).toBe(
      200,
    );
    const { registrations } = (await app.inject({ url: '/__test/push-tokens' })).json();
    expect(registrations[DEMO_CLIENT_ID]).toMatchObject({
      granted: true,
      token: 't2',
      notificationsSettings: settings,
    });
  });

  // The first row sends a valid body, so only the missing authorization header explains its 401.
  // The last row shows that switches, once sent, must be complete.
  it.each([
    ['no session', { granted: true, token: 't' }, appHeaders, 401],
    ['no token', { granted: true }, asDemo, 400],
    ['a granted flag that is a text', { granted: 'yes', token: 't' }, asDemo, 400],
    [
      'a switch that is missing',
      { granted: true, token: 't', notificationsSettings: { text: true } },
      asDemo,
      400,
    ],
  ])('refuses %s', async (_, payload, headers, status) => {
    expect((await register(payload, headers)).statusCode).toBe(status);
  });
});
