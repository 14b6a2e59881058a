/*
 * Checks the data-training consent route against a real server instance, using injected requests
 * instead of a network port. Each case posts a payload and then reads the consent back through the
 * user info route, so both the answer and the stored effect are tested.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';

const appHeaders = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };
const asDemo = { ...appHeaders, authorization: `Bearer ${DEMO_SESSION_TOKEN}` };

describe('data-training consent route', () => {
  let app: FastifyInstance;
  // The payload is serialised by hand with an explicit content type, so a bare null is sent as the
  // JSON text null and not as a missing body.
  const consent = (payload: unknown, headers: Record<string, string> = asDemo) =>
    app.inject({
      method: 'POST',
      url: '/api/v10/users/data-training-consent',
      headers: { ...headers, 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });
  const storedConsent = async () =>
    (await app.inject({ method: 'GET', url: '/api/v10/users/info', headers: asDemo })).json()
      .dataTrainingConsent;

  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());
  // The server is shared by the cases, so the state is reset before each one. Without this, the
  // true stored by the first row could leak into the rows that expect false.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });

  // The refused rows expect false, the value in place after a reset. The text 'true' is refused
  // and not converted to a boolean.
  it.each([
    [{ allowDataTraining: true }, 200, true],
    [{ allowDataTraining: false }, 200, false],
    [{ allowDataTraining: 'true' }, 400, false],
    [{}, 400, false],
    [null, 400, false],
  ])('%j answers %i and leaves the consent %s', async (payload, status, stored) => {
    expect((await consent(payload)).statusCode).toBe(status);
    expect(await storedConsent()).toBe(stored);
  });

  it('refuses a request without a session', async () => {
    expect((await consent({ allowDataTraining: true }, appHeaders)).statusCode).toBe(401);
    expect(await storedConsent()).toBe(false);
  });
});
