/*
 * Covers the value lists offered for custom photos and videos, and the editing of a character the
 * user owns. Requests go through the server of a file-backed backend, and its database handle is
 * also read directly to compare what is stored with what was sent. Each test starts from a reset
 * that also supplies headers for a second user. The refusal table checks both the status and that
 * the stored character did not change.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OWN_CHARACTER_ID } from '../seed/demo-own-character';
import { CharacterStore } from '../store/character-store';
import { openFileBackedTestBackend } from '../testing/file-backed-test-backend';
import { appHeaders, asDemo } from '../testing/route-test-sessions';

/**
 * A valid edit of the demo user's own character; the first argument changes top-level fields, the
 * second those inside params. The null avatar is accepted here, while a create without a picture
 * is refused.
 */
const edit = (changes: Record<string, unknown> = {}, params: Record<string, unknown> = {}) => ({
  id: DEMO_OWN_CHARACTER_ID,
  params: {
    name: 'Nova Prime',
    age: 27,
    publicBio: 'Comet chaser.',
    avatar: null,
    photos: [],
    personalityTraits: ['Bold'],
    gender: ['WOMAN'],
    nsfw: false,
    backstory: 'Learnt the skills of navigation from her aunt.',
    firstMessage: ['Hello again!'],
    voiceId: null,
    ...params,
  },
  visibility: 'PUBLIC',
  disabled: null,
  validationId: null,
  ...changes,
});

describe('creation values routes', () => {
  const backend = openFileBackedTestBackend('creation-values-routes');
  const { app, db } = backend;
  let otherUser: Record<string, string>;

  afterAll(() => backend.close());
  beforeEach(async () => {
    // Assigned anew for each test, because the reset supplies the second user's headers together
    // with the fresh state.
    otherUser = await backend.resetWithOtherUser();
  });

  const call = (
    method: 'GET' | 'POST',
    url: string,
    headers: Record<string, string> = asDemo,
    payload?: object,
  ) => app.inject({ method, url: `/api/v10/${url}`, headers, ...(payload ? { payload } : {}) });

  it('offers the custom photo and video values in their shapes', async () => {
    const photo = (await call('GET', 'characters/custom-photos-settings-values')).json();
    // toEqual on the keys fixes their order as well as their names.
    expect(Object.keys(photo)).toEqual(['outfit', 'scene', 'pose', 'accessories']);
    expect(photo.scene[0]).toEqual({ title: expect.any(String), emoji: expect.any(String) });
    expect((await call('GET', 'characters/custom-videos-settings-values')).json().videoLength).toEqual([
      5, 10,
    ]);
    expect((await call('GET', 'characters/custom-photos-settings-values', appHeaders)).statusCode).toBe(401);
  });

  it('saves an edit of the user own character', async () => {
    // The backstory contains "skills", which includes "kill", yet the edit must pass; the same
    // letters as a word of their own are refused in the table below.
    const answer = await call('POST', 'characters/edit', asDemo, edit());
    expect(answer.statusCode).toBe(200);
    const stored = new CharacterStore(db).findById(DEMO_OWN_CHARACTER_ID)!;
    expect(stored.visibility).toBe('PUBLIC');
    // The traits are sent directly in params but stored under personalitySettings, so they are
    // looked for there.
    expect(stored.params).toMatchObject({
      name: 'Nova Prime',
      publicBio: 'Comet chaser.',
      firstMessage: ['Hello again!'],
      personalitySettings: expect.objectContaining({ personalityTraits: ['Bold'] }),
    });
  });

  // The word 'other' stands in for the second user's headers, because this table is built before
  // beforeEach has assigned them.
  it.each<[string, Record<string, string> | 'other', object, number]>([
    ['another user', 'other', edit(), 404],
    ['a seeded character that is not the user own', asDemo, edit({ id: 'demo-char-01' }), 404],
    ['an unknown character', asDemo, edit({ id: 'nobody' }), 404],
    ['a missing name', asDemo, edit({}, { name: '  ' }), 422],
    ['a visibility outside the list', asDemo, edit({ visibility: 'unknown' }), 422],
    ['traits that are not texts', asDemo, edit({}, { personalityTraits: [1] }), 422],
    ['an unsafe word in the backstory', asDemo, edit({}, { backstory: 'Wants to kill time' }), 400],
    ['an unsafe word in the first message', asDemo, edit({}, { firstMessage: ['I hate Mondays'] }), 400],
  ])('refuses %s and keeps the character', async (_case, headers, body, status) => {
    // Taken after the reset and before the call, so the last comparison catches even a partly
    // saved edit.
    const before = new CharacterStore(db).findById(DEMO_OWN_CHARACTER_ID);
    const answer = await call('POST', 'characters/edit', headers === 'other' ? otherUser : headers, body);
    expect(answer.statusCode).toBe(status);
    expect(new CharacterStore(db).findById(DEMO_OWN_CHARACTER_ID)).toEqual(before);
  });
});
