/*
 * Sends requests through an in-process server with `inject` and reads back through
 * `/__test/requests` what the recorder kept. The tests up to the last share one server and so one
 * record, which is why they clear it before counting entries; the numbering runs on across those
 * clears. The last test builds its own server, because the test endpoints are switched when a
 * server is built.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DEMO_CLIENT_ID, DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';
import type { RecordedRequest } from './request-recorder';

describe('request recorder', () => {
  const app = buildServer();
  afterAll(() => app.close());

  async function recorded(): Promise<RecordedRequest[]> {
    return ((await app.inject({ url: '/__test/requests' })).json() as { requests: RecordedRequest[] })
      .requests;
  }

  it('records method, path, query, headers, session and status of API and media requests only, secrets masked', async () => {
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    await app.inject({
      url: '/api/v10/users/info?page=2&tag=a&tag=b&reset_token=abc',
      headers: { authorization: `Bearer ${DEMO_SESSION_TOKEN}`, locale: 'pt-BR', cookie: 'sid=1' },
    });
    // A token without a session is still recorded: the recorder's hook runs ahead of the session
    // check, so the entry exists before the 401.
    await app.inject({ url: '/api/v10/users/info', headers: { authorization: 'Bearer nobody' } });
    await app.inject({ url: '/media/videos/clip-1.mp4', headers: { range: 'bytes=0-9' } });
    // Leaves no entry, and neither do the `/__test` calls around it; the empty `rest` below
    // depends on both.
    await app.inject({ url: '/legal/terms' });

    const [known, unknown, media, ...rest] = await recorded();
    expect(rest).toEqual([]);
    expect(media).toMatchObject({
      path: 'media/videos/clip-1.mp4',
      status: 206,
      headers: { range: 'bytes=0-9' },
    });
    // `tag`, given twice, becomes a list. `reset_token` is masked because its name contains
    // `token`; the authorization header keeps its scheme, while the cookie is masked whole.
    expect(known).toMatchObject({
      method: 'GET',
      path: 'users/info',
      query: { page: '2', tag: ['a', 'b'], reset_token: '******' },
      headers: { authorization: 'Bearer ******', locale: 'pt-BR', cookie: '******' },
      body: null,
      sessionClientId: DEMO_CLIENT_ID,
    });
    expect(unknown).toMatchObject({ sessionClientId: null, status: 401, query: {} });
    // Searches the whole serialised entries, so a token that slipped into any other field would
    // fail here too.
    expect(JSON.stringify([known, unknown])).not.toContain(DEMO_SESSION_TOKEN);
  });

  it('keeps the JSON body with secret members masked at any depth, and the route still reads it', async () => {
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    // Masking goes by member name, not by value: `tokens` is the value of a member called `key`
    // and stays readable, while `pushToken` and `accessToken` are masked.
    const configs = [
      { key: 'profile', value: { name: 'Ann', password: 'hunter2', device: { pushToken: 'p' } } },
      { key: 'tokens', value: [{ accessToken: 't', n: 1 }] },
    ];
    const stored = await app.inject({
      method: 'POST',
      url: '/api/v10/users/config',
      headers: {
        authorization: `Bearer ${DEMO_SESSION_TOKEN}`,
        'x-version': '1.0.0',
        'x-device-type': 'ANDROID',
      },
      payload: { configs },
    });
    expect(stored.statusCode).toBe(200);
    // The route must get the real password: the recorder masks a copy and hands the bytes it read
    // on to the parser.
    expect(stored.json()).toMatchObject({
      configs: [{ key: 'profile', value: configs[0]?.value }, { key: 'tokens' }],
    });

    const [request] = await recorded();
    expect(request).toMatchObject({ method: 'POST', status: 200, sessionClientId: DEMO_CLIENT_ID });
    expect(request?.body).toEqual({
      configs: [
        { key: 'profile', value: { name: 'Ann', password: '******', device: { pushToken: '******' } } },
        { key: 'tokens', value: [{ accessToken: '******', n: 1 }] },
      ],
    });
  });

  it('records the body of a request answered before any route, and an unreadable one as text', async () => {
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    // No authorization, so the answer is 401 before the body is parsed. The body is recorded all
    // the same, since the recorder reads it on arrival; `inject` labels an object payload as JSON,
    // which the recorder requires.
    await app.inject({ method: 'POST', url: '/api/v10/users/config', payload: { configs: [] } });
    // A text payload needs its content type set by hand. The recorder's own parse fails and keeps
    // the text, then the server's parser fails on the same bytes with 400.
    const cut = await app.inject({
      method: 'POST',
      url: '/api/v10/users/config',
      headers: { authorization: `Bearer ${DEMO_SESSION_TOKEN}`, 'content-type': 'application/json' },
      payload: '{"cut": ',
    });
    expect(cut.statusCode).toBe(400);

    const [unauthorized, unreadable] = await recorded();
    expect(unauthorized).toMatchObject({ body: { configs: [] }, status: 401, sessionClientId: null });
    expect(unreadable).toMatchObject({ body: { unreadable: '{"cut": ' }, status: 400 });
  });

  it('numbers the requests over a clear, and lists only those after a mark', async () => {
    const info = { url: '/api/v10/users/info', headers: { authorization: `Bearer ${DEMO_SESSION_TOKEN}` } };
    await app.inject(info);
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    // The record is empty here but `latest` is not reset. After the tests above this mark is 7 and
    // the next two requests are 8 and 9; run alone, it is 1, then 2 and 3.
    const { latest: mark } = (await app.inject({ url: '/__test/requests' })).json() as { latest: number };
    expect(mark).toBeGreaterThan(0);
    await app.inject(info);
    await app.inject({ ...info, url: '/api/v10/users/info?second=1' });
    const after = (await app.inject({ url: `/__test/requests?after=${mark}` })).json() as {
      requests: RecordedRequest[];
      latest: number;
    };
    expect(after.requests.map((request) => [request.seq, request.query])).toEqual([
      [mark + 1, {}],
      [mark + 2, { second: '1' }],
    ]);
    expect(after.latest).toBe(mark + 2);
    // `after` is exclusive: asking from `mark + 1` leaves out that request itself.
    const later = (await app.inject({ url: `/__test/requests?after=${mark + 1}` })).json() as {
      requests: RecordedRequest[];
    };
    expect(later.requests.map((request) => request.seq)).toEqual([mark + 2]);
  });

  it('is off with the test endpoints', async () => {
    const bare = buildServer({ testEndpoints: false });
    await bare.inject({ url: '/api/v10/users/info' });
    expect((await bare.inject({ url: '/__test/requests' })).statusCode).toBe(404);
    // `afterAll` closes only the shared server, so this one is closed here.
    await bare.close();
  });
});
