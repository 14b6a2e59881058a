/*
 * Checks the paged news messages on one shared server with injected requests: page sizes, totals,
 * variety of the seeded content, bad parameters and the need for a session. The cases only read,
 * so they do not depend on each other, but they do rely on a seed of exactly nine messages.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';

const appHeaders = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };
const asDemo = { ...appHeaders, authorization: `Bearer ${DEMO_SESSION_TOKEN}` };

describe('news route', () => {
  let app: FastifyInstance;
  const page = (query: string, headers: Record<string, string> = asDemo) =>
    app.inject({ method: 'GET', url: `/api/v10/conversations/news-messages?${query}`, headers });

  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());

  it('pages through nine messages four at a time', async () => {
    // The pages are requested together, and Promise.all returns them in the order of the offsets,
    // so the expectations below can go by position. The last page starts at 8 and holds the one
    // message left of nine.
    const pages = await Promise.all([0, 4, 8].map((offset) => page(`offset=${offset}&pageSize=4`)));
    const bodies = pages.map((response) => response.json());
    expect(bodies.map((body) => [body.messages.length, body.hasNext, body.total])).toEqual([
      [4, true, 9],
      [4, true, 9],
      [1, false, 9],
    ]);
    const all = bodies.flatMap((body) => body.messages);
    // Nine distinct ids across 4, 4 and 1 messages show that the pages neither overlap nor skip.
    expect(new Set(all.map((message: { id: string }) => message.id)).size).toBe(9);
    // A message without a button adds nothing, because flatMap flattens the empty array away.
    // Comparing sets requires every listed style to occur and no other, however often each is
    // used.
    expect(
      new Set(all.flatMap((message: { button: { style: string } | null }) => message.button?.style ?? [])),
    ).toEqual(new Set(['gradient', 'black', 'orange', 'gold', 'blackGlow', 'orangeGlow', 'goldGlow']));
    expect(all.some((message: { image: unknown }) => message.image !== null)).toBe(true);
  });

  // An offset past the end is valid and answers 200, while a negative, non-numeric or fractional
  // number or a page size of zero is refused.
  it.each([
    ['offset=-1&pageSize=4', 400],
    ['offset=x&pageSize=4', 400],
    ['offset=0&pageSize=0', 400],
    ['offset=0&pageSize=4.5', 400],
    ['offset=20&pageSize=4', 200],
  ])('%s answers %i', async (query, status) => {
    expect((await page(query)).statusCode).toBe(status);
  });

  it('refuses a request without a session', async () => {
    expect((await page('offset=0&pageSize=4', appHeaders)).statusCode).toBe(401);
  });
});
