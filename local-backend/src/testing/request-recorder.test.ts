import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';

describe('request recorder', () => {
  const app = buildServer();
  afterAll(() => app.close());

  it('records API requests with their headers, also those answered 401, and only API requests', async () => {
    await app.inject({ url: '/api/v10/users/info?x=1', headers: { locale: 'pt-BR', 'X-Version': '1.0.0' } });
    await app.inject({ url: '/media/avatars/none.svg' });
    const listed = await app.inject({ url: '/__test/requests' });
    const { requests } = listed.json() as {
      requests: Array<{ method: string; path: string; headers: object }>;
    };
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'GET',
      path: 'users/info',
      headers: { locale: 'pt-BR', 'x-version': '1.0.0' },
    });
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    expect((await app.inject({ url: '/__test/requests' })).json()).toEqual({ requests: [] });
  });

  it('is off with the test endpoints', async () => {
    const bare = buildServer({ testEndpoints: false });
    await bare.inject({ url: '/api/v10/users/info' });
    expect((await bare.inject({ url: '/__test/requests' })).statusCode).toBe(404);
    await bare.close();
  });
});
