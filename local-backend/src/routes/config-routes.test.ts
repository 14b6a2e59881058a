/*
 * Covers the per-user settings, the feature flags and the global configuration as a client reads
 * them. The tests share one server and nothing resets it between them, so settings written in one
 * test stay for the next. That holds together because the later writes are empty or refused; a
 * test that stored another key ahead of the first one would break its exact list.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';

const headers = {
  'x-version': '1.0.0',
  'x-device-type': 'ANDROID',
  authorization: `Bearer ${DEMO_SESSION_TOKEN}`,
};
/**
 * The form `Date.prototype.toISOString` gives: exactly three digits of milliseconds and a closing
 * `Z`. An offset such as `+00:00` would not match.
 */
const isoUtc = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe('configuration routes', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());

  const postConfigs = (payload: unknown) =>
    app.inject({ method: 'POST', url: '/api/v10/users/config', headers, payload: payload as object });

  it('stores per-user settings with a strict update time and answers what it stored', async () => {
    // The value is a string that happens to hold JSON. It must come back as the same string, not
    // as a parsed object.
    const written = await postConfigs({ configs: [{ key: 'swly_counter', value: '{"numberOfLikes":4}' }] });
    expect(written.statusCode).toBe(200);
    const [entry] = written.json().configs;
    expect(entry).toMatchObject({ key: 'swly_counter', value: '{"numberOfLikes":4}' });
    expect(entry.updatedAt).toMatch(isoUtc);

    // Writes a known key again and adds a new one. The read below expects two entries and not
    // three, so the second value replaced the first, and `true` is still a boolean.
    await postConfigs({
      configs: [
        { key: 'ai_privacy_consent', value: true },
        { key: 'swly_counter', value: 'x' },
      ],
    });
    const read = await app.inject({ url: '/api/v10/users/config', headers });
    expect(read.json().configs.map((e: { key: string; value: unknown }) => [e.key, e.value])).toEqual([
      ['ai_privacy_consent', true],
      ['swly_counter', 'x'],
    ]);
  });

  it('answers an empty list to an empty write', async () => {
    const written = await postConfigs({ configs: [] });
    expect(written.json()).toEqual({ configs: [] });
  });

  // Neither a missing list nor an incomplete entry may pass for an empty write, which is valid and
  // answers 200 with an empty list.
  it.each([
    ['no configs list', {}],
    ['an entry without a key', { configs: [{ value: 1 }] }],
    ['an entry with a null value', { configs: [{ key: 'k', value: null }] }],
  ])('refuses a write with %s', async (_, payload) => {
    expect((await postConfigs(payload)).statusCode).toBe(400);
  });

  it.each(['/api/v10/users/config', '/api/v10/users/features', '/api/v10/config'])(
    'answers UNAUTHORIZED to %s without a session',
    async (url) => {
      // These headers identify the client but carry no `authorization`, so the session is the one
      // thing missing.
      const response = await app.inject({ url, headers: { 'x-version': '1', 'x-device-type': 'ANDROID' } });
      expect(response.statusCode).toBe(401);
      expect(response.body).toContain('UNAUTHORIZED');
    },
  );

  it('serves the seeded feature flags and global configuration', async () => {
    const flags = await app.inject({ url: '/api/v10/users/features', headers });
    expect(flags.json()).toEqual({ flags: { mediagen_gifts: true } });
    const config = await app.inject({ url: '/api/v10/config', headers });
    const keys = config.json().configs.map((entry: { key: string }) => entry.key);
    // `arrayContaining` accepts further entries, so the configuration may grow without touching
    // this test; the flags above are compared exactly.
    expect(keys).toEqual(expect.arrayContaining(['privacyPolicyUrl', 'termsOfPrivacyUrl', 'supportUrl']));
  });
});
