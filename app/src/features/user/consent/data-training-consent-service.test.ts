/*
 * Runs the consent service against a backend server built in this process, with a small store
 * double that only records what it is told. One test follows an accepted answer into the backend,
 * the store and the announcement; the other makes the backend fail and expects the local side to
 * stay untouched. The server is shared by the tests, so its data and its injected faults are
 * cleared before each one.
 */
import { DEMO_SESSION_TOKEN } from '@ravlo/local-backend/seed/demo-user';
import { buildServer } from '@ravlo/local-backend/server';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppException } from '../../../data/api/errors/app-exception';
import { InProcessBackendClient } from '../../../data/api/testing/in-process-backend-client';
import { UserProfile } from '../local/user-profile';
import { DataTrainingConsentService } from './data-training-consent-service';

describe('DataTrainingConsentService', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    // Stored data and injected faults are cleared by separate requests, so that neither a recorded
    // consent nor an unused fault reaches the next test.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    await app.inject({ method: 'DELETE', url: '/__test/faults' });
  });

  function serviceOver(client: InProcessBackendClient) {
    const stored: boolean[] = [];
    const published: UserProfile[] = [];
    // The double has just the three store methods the service uses. `getUserProfile` returns the
    // empty profile whatever was stored, so the tests can count announcements but not read the new
    // consent from them.
    const service = new DataTrainingConsentService(client, {
      setDataTrainingConsent: async (consent) => void stored.push(consent),
      getUserProfile: () => UserProfile.empty,
      publish: (profile) => void published.push(profile),
    });
    return { service, stored, published };
  }

  it('records the answer with the backend, then mirrors it locally and announces the profile', async () => {
    const { service, stored, published } = serviceOver(new InProcessBackendClient(app, DEMO_SESSION_TOKEN));
    await service.setConsent(true);
    expect(stored).toEqual([true]);
    expect(published).toHaveLength(1);
    // Asks the backend itself, since the recorded local call alone would not prove that the
    // request body was understood.
    const info = await app.inject({
      url: '/api/v10/users/info',
      headers: {
        'x-version': '1.0.0',
        'x-device-type': 'ANDROID',
        authorization: `Bearer ${DEMO_SESSION_TOKEN}`,
      },
    });
    expect(info.json().dataTrainingConsent).toBe(true);
  });

  it('raises an error answer and changes nothing here', async () => {
    // The fault answers one request to the consent path with status 500, which the service turns
    // into an `AppException` before it reaches the store.
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: 'users/data-training-consent', status: 500, times: 1 },
    });
    const { service, stored, published } = serviceOver(new InProcessBackendClient(app, DEMO_SESSION_TOKEN));
    await expect(service.setConsent(false)).rejects.toBeInstanceOf(AppException);
    expect(stored).toEqual([]);
    expect(published).toEqual([]);
  });
});
