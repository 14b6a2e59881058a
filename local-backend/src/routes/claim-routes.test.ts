/*
 * Checks that claiming a character by id answers a match in the demo user's session, and that an
 * unknown character or a missing session is refused. The server runs in process and is shared by
 * the tests without a reset between them.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';

const appHeaders = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };
const asDemo = { ...appHeaders, authorization: `Bearer ${DEMO_SESSION_TOKEN}` };

describe('characters/claim', () => {
  let app: FastifyInstance;
  const claim = (id: string, headers: Record<string, string> = asDemo) =>
    app.inject({ method: 'GET', url: `/api/v10/characters/claim/${id}`, headers });

  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());

  it('gives a match with a shared public character, as the match answers carry it', async () => {
    const answer = await claim('demo-char-05');
    expect(answer.statusCode).toBe(200);
    const { match } = answer.json();
    // `expect.any(Object)` asks for `params` to be present without fixing its content, so changed
    // seed details don't break the test.
    expect(match).toMatchObject({
      action: 'MATCH',
      character: { id: 'demo-char-05', params: expect.any(Object) },
    });
    expect(typeof match.expirationAt).toBe('string');
  });

  // The second row uses the character that can be claimed, so its 401 is due to the missing
  // session alone.
  it.each([
    ['an unknown character', 'nobody-here', asDemo, 404],
    ['no session', 'demo-char-05', appHeaders, 401],
  ])('refuses %s', async (_, id, headers, status) => {
    expect((await claim(id, headers)).statusCode).toBe(status);
  });
});
