/*
 * Drives the voice and personality routes through `app.inject`, against one file-backed backend
 * that is reset before each test. Writes are checked by reading the character's info route
 * afterwards, so a test passes only when the stored value comes back through the API. A second
 * user, created with each reset, shows that a choice belongs to one user. The table tests cover
 * requests that must be refused, with no token, a bad value or an unknown id.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { voiceCatalogue } from '../seed/voice-catalogue';
import { openFileBackedTestBackend } from '../testing/file-backed-test-backend';
import { appHeaders, asDemo } from '../testing/route-test-sessions';

/**
 * A complete, valid settings object. The refusal cases below spread it and change one key each, so
 * a 400 there can come only from that key.
 */
const settings = {
  responseLength: 2,
  proactivityLvl: 1,
  conversationFeatures: ['Emojis'],
  startAs: null,
  hardToGet: 3,
  roleplay: [],
  personalityTraits: ['Kind', 'Witty'],
  interests: ['Music'],
};

describe('voices and personality routes', () => {
  // Opened while the suite is being collected, so `app` exists for the helper and the tests below;
  // `afterAll` closes it once they are done.
  const backend = openFileBackedTestBackend('voices-routes');
  const { app } = backend;
  let otherUser: Record<string, string>;

  afterAll(() => backend.close());
  beforeEach(async () => {
    // The headers of the second user are taken anew after every reset, so they belong to the user
    // that exists in the current test.
    otherUser = await backend.resetWithOtherUser();
  });

  // Reads the character as one user sees it, the demo user when no headers are given.
  const info = async (headers: Record<string, string> = asDemo) =>
    (await app.inject({ method: 'GET', url: '/api/v10/characters/demo-char-01/info', headers })).json();

  it('lists the catalogue with playable sample addresses, featured and not, with and without accents', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/v10/conversations/available-voices?offset=0&pageSize=1000',
      headers: asDemo,
    });
    expect(response.statusCode).toBe(200);
    const { voices } = response.json() as { voices: Record<string, unknown>[] };
    // The page size of 1000 is the route's own maximum, so the full catalogue must fit into one
    // answer for this to hold.
    expect(voices).toHaveLength(voiceCatalogue.length);
    expect(voices.some((voice) => voice.featured === true)).toBe(true);
    // `'None'` is an accent value of its own. It differs from a voice without an accent, for which
    // the route leaves the key out, as the next check shows.
    expect(voices.some((voice) => voice.accent === 'None')).toBe(true);
    expect(voices.some((voice) => !('accent' in voice))).toBe(true);
    // The sample address is absolute, but `inject` needs only the path. The file is requested
    // without any headers, so it must be served to a player that sends none.
    const sample = new URL(voices[0]!.sampleUrl as string);
    expect((await app.inject({ method: 'GET', url: sample.pathname })).statusCode).toBe(200);
    const paged = await app.inject({
      method: 'GET',
      url: '/api/v10/conversations/available-voices?offset=28&pageSize=5',
      headers: asDemo,
    });
    // The end of the catalogue cuts the page short: with 30 voices, offset 28 leaves 2 although 5
    // were asked for. A change in the size of the catalogue changes this number.
    expect((paged.json() as { voices: unknown[] }).voices).toHaveLength(2);
  });

  it.each([
    ['no token', appHeaders, '/api/v10/conversations/available-voices', 'GET', undefined, 401],
    ['a bad page size', asDemo, '/api/v10/conversations/available-voices?pageSize=-1', 'GET', undefined, 400],
    [
      'an unknown voice',
      asDemo,
      '/api/v10/conversations/set-voice',
      'POST',
      { characterId: 'demo-char-01', voiceId: 'nope' },
      400,
    ],
    [
      'an unknown character',
      asDemo,
      '/api/v10/conversations/set-voice',
      'POST',
      { characterId: 'nobody', voiceId: 'voice-01' },
      400,
    ],
    [
      'a path-like character id',
      asDemo,
      '/api/v10/conversations/set-voice',
      'POST',
      { characterId: '../x', voiceId: 'voice-01' },
      400,
    ],
    [
      'values without a token',
      appHeaders,
      '/api/v10/characters/personality-settings-values',
      'GET',
      undefined,
      401,
    ],
  ] as const)('answers %s with %i', async (_name, headers, url, method, payload, status) => {
    // The payload is added only when the case has one, so the GET cases go out without a body.
    const response = await app.inject({ method, url, headers, ...(payload ? { payload } : {}) });
    expect(response.statusCode).toBe(status);
  });

  it("a chosen voice shows in the character's info for that user only", async () => {
    const set = await app.inject({
      method: 'POST',
      url: '/api/v10/conversations/set-voice',
      headers: asDemo,
      payload: { characterId: 'demo-char-01', voiceId: 'voice-07' },
    });
    expect(set.statusCode).toBe(200);
    expect((await info()).currentVoiceId).toBe('voice-07');
    // Only the difference matters here, so the test does not depend on which voice the other user
    // starts with.
    expect((await info(otherUser)).currentVoiceId).not.toBe('voice-07');
  });

  it('offers the personality values and stores settings into the info', async () => {
    const values = (
      await app.inject({
        method: 'GET',
        url: '/api/v10/characters/personality-settings-values',
        headers: asDemo,
      })
    ).json() as Record<string, unknown>;
    // Comparing arrays also fixes the order of the keys, not just their presence.
    expect(Object.keys(values)).toEqual([
      'conversationFeatures',
      'startAs',
      'roleplay',
      'personalityTraits',
      'interests',
    ]);
    const response = await app.inject({
      method: 'POST',
      url: '/api/v10/conversations/set-personality',
      headers: asDemo,
      payload: { characterId: 'demo-char-01', personalitySettings: settings },
    });
    expect(response.statusCode).toBe(200);
    // The null in `startAs` and the empty `roleplay` list must come back as they were sent.
    expect((await info()).personalitySettings).toEqual(settings);
  });

  // JSON leaves out keys whose value is undefined, so `hardToGet: undefined` reaches the server as
  // a key that is really missing.
  it.each([
    ['a blocked word (the unsafe answer)', { ...settings, interests: ['Hate speech'] }],
    ['a missing key', { ...settings, hardToGet: undefined }],
    ['an extra key', { ...settings, mood: 'happy' }],
    ['a wrong type', { ...settings, personalityTraits: 'Kind' }],
  ])('refuses %s with 400 and keeps the stored settings', async (_name, personalitySettings) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/v10/conversations/set-personality',
      headers: asDemo,
      payload: { characterId: 'demo-char-01', personalitySettings },
    });
    expect(response.statusCode).toBe(400);
    // The reset before each case removes what earlier tests stored, so a match here could come
    // only from the refused request.
    expect((await info()).personalitySettings).not.toEqual(personalitySettings);
  });
});
