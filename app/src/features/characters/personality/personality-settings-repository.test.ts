/*
 * Runs the repository and the real API class against the local backend inside the test process.
 * Faults planted on a path force the failing answers, and the client's request log shows how often
 * the catalogue was asked for and what was sent. The server is shared by the tests and reset
 * before each of them, while `over` gives each test its own client and repository.
 */
import { DEMO_SESSION_TOKEN } from '@ravlo/local-backend/seed/demo-user';
import { buildServer } from '@ravlo/local-backend/server';
import { personalitySettingsValuesFromJson } from '@ravlo/records/character/personality/personality-settings-values';
import { SafetyCheckResult } from '@ravlo/records/character/personality/safety-check-result';
import { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InProcessBackendClient } from '../../../data/api/testing/in-process-backend-client';
import { PersonalitySettingsApi } from './personality-settings-api';
import { PersonalitySettingsRepository } from './personality-settings-repository';

/**
 * Stands in for the worker pool on the same thread: it turns values into text for `encodeJson` and
 * parses text for any other kind.
 */
const pool = {
  decodeOnWorker: async (kind: string, value: unknown) =>
    kind === 'encodeJson' ? JSON.stringify(value) : JSON.parse(value as string),
} as never;
const valuesPath = 'characters/personality-settings-values';
const settings = PersonalitySettingsDto.fromJson({
  responseLength: 2,
  proactivityLvl: 1,
  conversationFeatures: ['Emojis'],
  startAs: null,
  hardToGet: 3,
  roleplay: [],
  personalityTraits: ['Kind'],
  interests: ['Music'],
});

describe('PersonalitySettingsRepository', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());
  // Clears the backend's data and its planted faults, so a fault that a test did not use up cannot
  // hit the next one.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    await app.inject({ method: 'DELETE', url: '/__test/faults' });
  });

  const over = () => {
    const client = new InProcessBackendClient(app, DEMO_SESSION_TOKEN);
    return {
      client,
      repository: new PersonalitySettingsRepository(new PersonalitySettingsApi(client, pool)),
    };
  };

  it('loads the catalogue once; a failed first load is asked again', async () => {
    const { client, repository } = over();
    // Fails one request only, so the second `getValues` reaches the normal answer.
    await client.fault({ path: valuesPath, status: 500, times: 1 });
    await expect(repository.getValues()).rejects.toThrow();
    const values = await repository.getValues();
    // Identity, not equality: the third call must hand back the object already loaded.
    expect(await repository.getValues()).toBe(values);
    expect(values.startAs[0]).toEqual({ title: 'Strangers', emoji: '👋' });
    // One failed and one successful request; the last call added none.
    expect(client.requestCount('GET', valuesPath)).toBe(2);
  });

  it('callers that come while the catalogue loads share its one request', async () => {
    const { client, repository } = over();
    // Both calls start before either answer has arrived, which is the case a check for an already
    // loaded catalogue alone would miss.
    const [first, second] = await Promise.all([repository.getValues(), repository.getValues()]);
    expect(second).toBe(first);
    expect(client.requestCount('GET', valuesPath)).toBe(1);
  });

  it('a start-as option without its emoji fails to decode', () => {
    const json = {
      conversationFeatures: [],
      startAs: [{ title: 'Friends' }],
      roleplay: [],
      personalityTraits: [],
      interests: [],
    };
    expect(() => personalitySettingsValuesFromJson(json)).toThrow();
  });

  // An undefined status plants no fault, so the backend's own answer is tested. The 204 row shows
  // that an empty success counts as success, and 403 that 400 is the only refusal read as unsafe.
  it.each([
    ['200', undefined, SafetyCheckResult.success],
    ['204', 204, SafetyCheckResult.success],
    ['400', 400, SafetyCheckResult.unsafe],
    ['403', 403, SafetyCheckResult.error],
    ['500', 500, SafetyCheckResult.error],
  ])('set-personality answered %s gives %s', async (_name, status, expected) => {
    const { client, repository } = over();
    if (status) await client.fault({ path: 'conversations/set-personality', status, times: 1 });
    expect(await repository.setPersonality('demo-char-01', settings)).toBe(expected);
  });

  it('sends the eight keys with startAs as null', async () => {
    const { client, repository } = over();
    await repository.setPersonality('demo-char-01', settings);
    // Reads the sent text itself: a null survives in JSON, whereas an undefined `startAs` would
    // drop its key and leave seven.
    const body = JSON.parse(client.requests.at(-1)!.body!);
    expect(body.characterId).toBe('demo-char-01');
    expect(Object.keys(body.personalitySettings)).toHaveLength(8);
    expect(body.personalitySettings.startAs).toBeNull();
  });
});
