/*
 * Fetches the legal pages by injected requests on one server shared by the suite and closed after
 * it, and looks for section anchors in the HTML.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';

describe('legal pages', () => {
  const app = buildServer();
  afterAll(() => app.close());

  it.each([
    ['/legal/terms-of-use', '7.-apple-app-store-and-google-play-store-legal-information'],
    ['/legal/privacy-policy', '1.-what-we-collect'],
  ])('%s is served without a session', async (url, anchor) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain(`id="${anchor}"`);
  });

  it('serves nothing else under the legal path', async () => {
    // With the slash percent-encoded, the dots are not resolved away as a parent segment before
    // routing.
    const response = await app.inject({ method: 'GET', url: '/legal/..%2Fserver.ts' });
    expect(response.statusCode).toBe(404);
  });
});
