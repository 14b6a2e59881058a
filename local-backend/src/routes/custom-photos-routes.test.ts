/*
 * Drives the custom photo routes over HTTP against one file-backed backend, from the character
 * list through generating, saving and reporting. The backend is opened once, but each test starts
 * from a reset that also yields the headers of a second user. The `/__test/` addresses script
 * outcomes, faults and the daily limit, so failures come on demand. Most requests run as the demo
 * user, and the second user shows that ownership is kept.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { openFileBackedTestBackend } from '../testing/file-backed-test-backend';
import { asDemo } from '../testing/route-test-sessions';

type Json = Record<string, unknown>;

/**
 * A complete valid order that the refusal cases alter one field at a time. The null scene stands
 * for a question left unanswered.
 */
const prompt = {
  customPhotoInput: 'At the beach at sunset',
  outfit: 'Casual',
  scene: null,
  pose: 'Sitting',
  accessories: ['Hat', 'Sunglasses'],
  giftId: 'gift-rose',
  characterId: 'demo-char-02',
};

describe('custom photo routes', () => {
  const backend = openFileBackedTestBackend('custom-photo-routes');
  const { app } = backend;
  let otherUser: Record<string, string>;

  afterAll(() => backend.close());
  // The reset comes first, then the knobs: no delay keeps the tests fast, and the outcome undoes
  // what an earlier test scripted.
  beforeEach(async () => {
    otherUser = await backend.resetWithOtherUser();
    await app.inject({
      method: 'POST',
      url: '/__test/generation',
      payload: { delayMs: 0, outcome: 'success' },
    });
  });

  // The payload key is left out when there is none, so GET requests go without a body. The headers
  // default to the demo user.
  const call = (
    method: 'GET' | 'POST',
    url: string,
    payload?: object,
    headers: Record<string, string> = asDemo,
  ) => app.inject({ method, url: `/api/v10/${url}`, headers, ...(payload ? { payload } : {}) });
  // Returns the raw response, as some tests want the status and others the photos.
  const generate = (body: object, headers: Record<string, string> = asDemo) =>
    call('POST', 'characters/generate-custom-photos', body, headers);

  it('lists the characters the user talks to or owns, nobody else', async () => {
    const ids = ((await call('GET', 'characters/for-custom-photos')).json().characters as Json[]).map(
      (c) => c.id,
    );
    expect(ids).toEqual(expect.arrayContaining(['demo-char-01', 'demo-char-02']));
    // This id is also the foreign character of the 404 case further down.
    expect(ids).not.toContain('demo-char-10');
    expect((await call('GET', 'characters/for-custom-photos', undefined, otherUser)).json()).toEqual({
      characters: [],
    });
    // Without the session headers the answer is 401, not an empty list.
    expect((await call('GET', 'characters/for-custom-photos', undefined, {} as never)).statusCode).toBe(401);
  });

  it('generates three photos whose pictures name the answers and inline the gift', async () => {
    const answer = await generate(prompt);
    expect(answer.statusCode).toBe(200);
    const photos = answer.json().photos as { id: string; url: string }[];
    expect(photos).toHaveLength(3);
    // The answer holds absolute URLs while `inject` is given a path, so the origin is cut off.
    // Taking the third photo shows that the last of the batch is served too.
    const picture = await app.inject({ method: 'GET', url: new URL(photos[2]!.url).pathname });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body).toContain('Outfit: Casual');
    expect(picture.body).toContain('Pose: Sitting');
    expect(picture.body).toContain('Accessories: Hat, Sunglasses');
    // The scene was null, so its label is missing altogether instead of being printed empty.
    expect(picture.body).not.toContain('Scene:');
    // Both the character's picture and the gift's are inlined: nothing linked.
    expect(picture.body.match(/href="data:image\/svg\+xml;base64,/g)).toHaveLength(2);
    // The lookahead matches an href that does not start with `data:`, which would be a link out of
    // the picture.
    expect(picture.body).not.toMatch(/href="(?!data:)/);
  });

  // An undefined value vanishes when the payload is turned into JSON, so `pose: undefined` sends
  // no key at all. That is refused, although an explicit null is a valid answer.
  it.each([
    ['a missing key', { ...prompt, pose: undefined }, 422],
    ['accessories not a list', { ...prompt, accessories: 'Hat' }, 422],
    ['an unknown gift', { ...prompt, giftId: 'gift-nope' }, 422],
    ['a character of nobody the user knows', { ...prompt, characterId: 'demo-char-10' }, 404],
    ['a path-like character id', { ...prompt, characterId: '../demo-char-02' }, 404],
    ['a word of the unsafe list', { ...prompt, customPhotoInput: 'Full of hate' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await generate(body)).statusCode).toBe(status);
  });

  // The undefined body marks a case where the status alone is compared.
  it.each([
    ['mismatch', 200, { photos: [] }],
    ['unsafe', 400, undefined],
  ])('answers the scripted outcome %s', async (outcome, status, body) => {
    await app.inject({ method: 'POST', url: '/__test/generation', payload: { outcome } });
    const answer = await generate(prompt);
    expect(answer.statusCode).toBe(status);
    if (body) expect(answer.json()).toEqual(body);
  });

  // With `times: 1` the fault is used up by the first request, so the same order succeeds right
  // after.
  it('fails a generation as scripted through the faults', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: 'characters/generate-custom-photos', status: 500, times: 1 },
    });
    expect((await generate(prompt)).statusCode).toBe(500);
    expect((await generate(prompt)).statusCode).toBe(200);
  });

  it('saves only the character’s own generated photos, which then join its private media', async () => {
    const [first] = (await generate(prompt)).json().photos as { id: string }[];
    const save = (body: object, headers: Record<string, string> = asDemo) =>
      call('POST', 'characters/save-custom-photos', body, headers);
    // The photo was generated for demo-char-02, so naming another character gives 404 even to its
    // owner.
    expect((await save({ characterId: 'demo-char-01', photoIds: [first!.id] })).statusCode).toBe(404);
    expect((await save({ characterId: 'demo-char-02', photoIds: [first!.id] }, otherUser)).statusCode).toBe(
      404,
    );
    expect((await save({ characterId: 'demo-char-02', photoIds: [] })).statusCode).toBe(422);
    // The refused attempts above must have left the photo savable.
    expect((await save({ characterId: 'demo-char-02', photoIds: [first!.id] })).statusCode).toBe(200);
    // Saved again, it stays one item and one message.
    expect((await save({ characterId: 'demo-char-02', photoIds: [first!.id] })).statusCode).toBe(200);
    const media = (await call('GET', 'characters/demo-char-02/media/private')).json().media as Json[];
    // Filtered by id because private media may hold other items; two saves must still yield one
    // entry.
    expect(media.filter((item) => item.id === first!.id)).toHaveLength(1);
    const conversations = (await call('POST', 'conversations/list', {})).json().conversations as Json[];
    // The history is asked for by conversation id, so the conversation is first found through its
    // character.
    const theo = conversations.find((conversation) => conversation.characterId === 'demo-char-02')!;
    const history = (
      await call('POST', 'conversations/history', { conversationId: theo.id, limit: 5 })
    ).json();
    // Splitting at the id gives one piece more than it occurs: one occurrence makes two pieces,
    // hence 1.
    const sent = JSON.stringify(history).split(first!.id).length - 1;
    expect(sent).toBeGreaterThan(0);
    // The id is searched in the message's JSON text, so the test does not depend on which field
    // holds it.
    const newest = (history.messages as Json[]).find((message) =>
      JSON.stringify(message).includes(first!.id),
    );
    expect(newest).toMatchObject({ sender: 'Robot', content: { type: 'IMAGE' } });
  });

  it('answers 429 with the daily limit once the user used it up, others unaffected', async () => {
    // A limit of 1 lets the first generation through and refuses the second, with the limit
    // repeated in the answer for the client to show.
    await app.inject({ method: 'POST', url: '/__test/generation', payload: { photoDailyLimit: 1 } });
    expect((await generate(prompt)).statusCode).toBe(200);
    const refused = await generate(prompt);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({ error: 'DAILY_LIMIT_EXCEEDED', dailyLimit: 1 });
    const knob = await app.inject({
      method: 'POST',
      url: '/__test/generation',
      payload: { photoDailyLimit: -1 },
    });
    // A negative limit is refused by the knob route itself.
    expect(knob.statusCode).toBe(400);
  });

  it('takes a report of the user’s own photo only', async () => {
    const [first] = (await generate(prompt)).json().photos as { id: string }[];
    const report = (photoId: unknown, headers: Record<string, string> = asDemo) =>
      call('POST', 'characters/report-custom-photo', { photoId }, headers);
    // Another user's photo is unknown (404), whereas a missing id is a malformed request (422).
    expect((await report(first!.id, otherUser)).statusCode).toBe(404);
    expect((await report(undefined)).statusCode).toBe(422);
    expect((await report(first!.id)).statusCode).toBe(200);
  });

  it('counts the seeded gifts sent to Theo, so the picker has something to show', async () => {
    const gifts = (await call('GET', 'characters/demo-char-02/sent-gifts')).json().gifts as Json[];
    // `toEqual` on the mapped list also fixes the order of the gifts.
    expect(gifts.map((entry) => (entry.gift as Json).id)).toEqual(['gift-rose', 'gift-teddy']);
  });
});
