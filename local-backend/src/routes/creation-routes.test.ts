/*
 * Exercises the making of a character from picture to first chat: generating or uploading an
 * avatar, validating it, creating the character and starting its conversation. One server is
 * shared, and each test begins with a reset and a generation setting of no delay and success,
 * which single tests then change through the same test endpoint. The upload path has a fixed
 * order, namely fetch a signed address, PUT the picture, validate it, then create with the
 * validation id. Several tests repeat a valid call with one thing changed, so the refusal can be
 * traced to that change.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { gradientPng } from '../media/png-encoder';
import { buildServer } from '../server';
import { appHeaders, asDemo, otherUserHeaders } from '../testing/route-test-sessions';

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely in assertions
type Json = Record<string, any>;

/**
 * Serves two purposes: the upload route accepts these bytes as a JPEG, and as an inline avatar
 * they are refused for not being a PNG.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
/**
 * The 4 by 4 size matches the face box in createBody, which is centred at 2, 2 with size 4.
 */
const png = gradientPng(4, 4, [10, 20, 30], [200, 100, 50]);

describe('creation routes', () => {
  let app: FastifyInstance;

  // The payload key is left out when there is none, so GET calls go out without a body.
  const api = (
    method: 'GET' | 'POST',
    path: string,
    payload?: Json,
    headers: Record<string, string> = asDemo,
  ) => app.inject({ method, url: `/api/v10/characters/${path}`, headers, ...(payload ? { payload } : {}) });
  // Builds a create request that is valid as it stands. The first argument replaces top-level
  // fields and the second replaces fields inside params; passing params through the first would
  // drop all the defaults there.
  const createBody = (overrides: Json = {}, params: Json = {}) => ({
    id: null,
    params: {
      name: 'Nova',
      age: 27,
      publicBio: 'A friendly explorer',
      avatar: { image: png.toString('base64'), face: { centerX: 2, centerY: 2, size: 4, image: '' } },
      photos: [],
      personalityTraits: ['Kind'],
      gender: ['woman'],
      nsfw: false,
      backstory: 'Grew up by the sea',
      firstMessage: ['Hi there'],
      voiceId: null,
      ...params,
    },
    visibility: 'PRIVATE',
    disabled: null,
    validationId: null,
    ...overrides,
  });
  // Takes the user's signed address, PUTs the picture with the headers that came with it, and
  // returns the address that validation and create expect. The status is checked here so that a
  // broken upload fails at once and not later as a confusing refusal.
  const uploadPhoto = async (headers = asDemo) => {
    const signed = (await api('GET', 'cyoc-avatar-url', undefined, headers)).json() as Json;
    // inject needs a path on this server, so it is cut out of the absolute address.
    const put = await app.inject({
      method: 'PUT',
      url: new URL(signed.imageURL).pathname,
      headers: { ...signed.headers, 'content-type': 'image/jpeg' },
      payload: jpeg,
    });
    expect(put.statusCode).toBe(200);
    return signed.imageURL as string;
  };

  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    await app.inject({
      method: 'POST',
      url: '/__test/generation',
      payload: { delayMs: 0, outcome: 'success' },
    });
  });

  it('generates four PNG avatars with their ids, the same answers giving the same pictures', async () => {
    const answers = { name: 'Nova', gender: 'woman', hair: 'red', userInput: 'smiling' };
    const first = (await api('POST', 'generate-avatar', answers)).json() as Json;
    const again = (await api('POST', 'generate-avatar', answers)).json() as Json;
    expect(first.avatars).toHaveLength(4);
    expect(first.avatarIds).toHaveLength(4);
    expect(first.avatars[0]).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(again.avatars).toEqual(first.avatars);
    // The pictures depend on the answers, but the request id is new for each generation, since
    // reports refer to it.
    expect(again.requestId).not.toBe(first.requestId);
  });

  // The last two columns are the expected status and number of avatar ids. The ids are only
  // checked on a 200, so the 4 in the two 400 rows has no effect; the mismatch row expects 3 ids
  // instead of the usual 4.
  it.each([
    ['an unsafe word in a prompt', {}, { userInput: 'pure hate' }, 400, 4],
    ['the unsafe knob', { outcome: 'unsafe' }, {}, 400, 4],
    ['the mismatch knob', { outcome: 'mismatch' }, {}, 200, 3],
  ])('generation with %s', async (_case, knob, answers, status, ids) => {
    // Applied after beforeEach has set success, so a row changes only what it names; the empty
    // object leaves that default for the prompt test.
    await app.inject({ method: 'POST', url: '/__test/generation', payload: knob });
    const response = await api('POST', 'generate-avatar', { name: 'Nova', ...answers });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json().avatarIds).toHaveLength(ids);
  });

  it('reports only an avatar it handed out to this user', async () => {
    const generated = (await api('POST', 'generate-avatar', { name: 'Nova' })).json() as Json;
    const report = { requestId: generated.requestId, avatarId: generated.avatarIds[1] };
    expect((await api('POST', 'report-avatar', report)).statusCode).toBe(200);
    // The request id is real, but 1 is not an avatar id that came with it.
    expect((await api('POST', 'report-avatar', { ...report, avatarId: 1 })).statusCode).toBe(404);
    const other = await otherUserHeaders(app);
    // The very report that succeeded above now fails, so only the change of user can be the cause.
    expect((await api('POST', 'report-avatar', report, other)).statusCode).toBe(404);
  });

  it('validates only the own upload, and refuses it when the knob says unsafe', async () => {
    const url = await uploadPhoto();
    const other = await otherUserHeaders(app);
    // The address is valid and the picture is there; it is refused because another user uploaded
    // it.
    const foreign = await api('POST', 'cyoc-avatar-validate', { imageUrl: url, gender: ['woman'] }, other);
    expect(foreign.statusCode).toBe(422);
    const valid = await api('POST', 'cyoc-avatar-validate', { imageUrl: url, gender: ['woman'] });
    expect(valid.statusCode).toBe(200);
    expect(valid.json()).toEqual({ validationId: expect.any(String), avatarUrl: url });
    // The same upload was accepted just before, so the 400 below comes from the setting alone.
    await app.inject({ method: 'POST', url: '/__test/generation', payload: { uploadUnsafe: true } });
    expect((await api('POST', 'cyoc-avatar-validate', { imageUrl: url, gender: ['woman'] })).statusCode).toBe(
      400,
    );
    // Switched back by hand because the setup before each test does not name uploadUnsafe in its
    // generation payload.
    await app.inject({ method: 'POST', url: '/__test/generation', payload: { uploadUnsafe: false } });
  });

  // The third body is 5 x 1024 x 1024 = 5,242,880 bytes plus the ten of the JPEG, so it passes 5
  // MB by ten bytes. It begins like the accepted picture, which leaves its size as the reason for
  // the 413.
  it.each([
    ['no token', {}, 403],
    ['a PNG body', { body: png }, 400],
    ['more than 5 MB', { body: Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024)]) }, 413],
  ])('refuses an upload PUT with %s', async (_case, variant: { body?: Buffer }, status) => {
    const signed = (await api('GET', 'cyoc-avatar-url')).json() as Json;
    // Only the row without a body of its own goes out without the signed headers; the other two
    // must get past the token check to reach their own refusal. The content type says JPEG in all
    // rows, so the PNG is refused for its bytes.
    const headers = 'body' in variant ? signed.headers : {};
    const put = await app.inject({
      method: 'PUT',
      url: new URL(signed.imageURL).pathname,
      headers: { ...headers, 'content-type': 'image/jpeg' },
      payload: variant.body ?? jpeg,
    });
    expect(put.statusCode).toBe(status);
  });

  it('creates a generated character as the user own and answers a start-conversation match', async () => {
    // The default body carries the picture inline and no validation id, which is accepted for a
    // generated avatar; an uploaded one needs the id.
    const response = await api('POST', 'create', createBody());
    expect(response.statusCode).toBe(200);
    const match = response.json().match as Json;
    expect(match.action).toBe('START_CONVERSATION');
    expect(match.character).toMatchObject({
      editable: true,
      params: { name: 'Nova', ugc: true, cyoc: true },
    });
    const picture = await app.inject({
      method: 'GET',
      url: new URL(match.character.params.avatar.image).pathname,
    });
    expect(picture.headers['content-type']).toBe('image/png');
    // The stored avatar comes back byte for byte, so create did not re-encode it.
    expect(picture.rawPayload.equals(png)).toBe(true);
    // The character is private, so this also shows that its owner is allowed to see and start it.
    const started = await app.inject({
      method: 'PUT',
      url: '/api/v10/conversations/start-without-match',
      headers: asDemo,
      payload: { characterId: match.character.id },
    });
    expect(started.statusCode).toBeLessThan(300);
  });

  it.each([
    ['a first message', ['Hi there'], ['Hi there']],
    ['an empty first message', [''], []],
  ])('a character created with %s starts its chat with %j', async (_case, firstMessage, greetings) => {
    // An empty first message must lead to no message at all, not to one with an empty text, hence
    // the expected empty list.
    const match = (await api('POST', 'create', createBody({}, { firstMessage }))).json().match as Json;
    const started = await app.inject({
      method: 'PUT',
      url: '/api/v10/conversations/start-without-match',
      headers: asDemo,
      payload: { characterId: match.character.id },
    });
    const texts = (started.json().messages as Json[]).map((message) => message.content?.text);
    expect(texts).toEqual(greetings);
  });

  it('creates an uploaded character only with the validation of that upload', async () => {
    const url = await uploadPhoto();
    const validation = (await api('POST', 'cyoc-avatar-validate', { imageUrl: url, gender: ['man'] })).json();
    const avatar = { image: url, face: null };
    // createBody leaves validationId null, so the upload is valid but its proof is missing. The
    // refusal does not use up the validation: the next call succeeds with it.
    const missing = await api('POST', 'create', createBody({}, { avatar }));
    expect(missing.statusCode).toBe(422);
    const created = await api(
      'POST',
      'create',
      createBody({ validationId: validation.validationId }, { avatar }),
    );
    expect(created.statusCode).toBe(200);
  });

  // Missing or malformed input is expected to give 422 and unsafe wording 400. A name of two
  // spaces counts as missing. The rows change only params; their empty overrides keep the
  // validation id "x" set below, which no validation handed out.
  it.each([
    ['no name', {}, { name: '  ' }, 422],
    ['no gender', {}, { gender: [] }, 422],
    ['no avatar', {}, { avatar: { image: null, face: null } }, 422],
    ['an avatar that is not a PNG', {}, { avatar: { image: jpeg.toString('base64'), face: null } }, 422],
    ['a foreign upload address', {}, { avatar: { image: 'https://example.com/a.jpg' } }, 422],
    ['an unsafe backstory', {}, { backstory: 'Loves to kill time' }, 400],
  ])('refuses a create with %s', async (_case, overrides, params, status) => {
    const response = await api('POST', 'create', createBody({ validationId: 'x', ...overrides }, params));
    expect(response.statusCode).toBe(status);
  });

  it('asks for the session', async () => {
    // The body would be accepted with a session, so the 401 can only come from the headers.
    const response = await api('POST', 'create', createBody(), appHeaders);
    expect(response.statusCode).toBe(401);
  });

  it('serves the ten disclaimer pictures and no eleventh', async () => {
    // Checks the first and last picture and the number just past the end; those in between are not
    // requested.
    const first = await app.inject({ method: 'GET', url: '/media/content/cyoc/cyoc_disclaimer_imgs/1.webp' });
    expect(first.headers['content-type']).toBe('image/webp');
    expect(
      (await app.inject({ method: 'GET', url: '/media/content/cyoc/cyoc_disclaimer_imgs/10.webp' }))
        .statusCode,
    ).toBe(200);
    expect(
      (await app.inject({ method: 'GET', url: '/media/content/cyoc/cyoc_disclaimer_imgs/11.webp' }))
        .statusCode,
    ).toBe(404);
  });
});
