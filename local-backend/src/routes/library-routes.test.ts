/*
 * Checks the library routes on one shared server with injected requests: the consistency of the
 * seeded content, single articles, the search rules and the need for a session. The expected
 * counts are tied to the seed data, so adding or retagging articles can mean changing them here.
 * No case writes anything, so none needs a reset.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';

const appHeaders = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };
const asDemo = { ...appHeaders, authorization: `Bearer ${DEMO_SESSION_TOKEN}` };

describe('library routes', () => {
  let app: FastifyInstance;
  const get = (url: string, headers: Record<string, string> = asDemo) =>
    app.inject({ method: 'GET', url: `/api/v10/library/${url}`, headers });

  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());

  it('serves six tags and four topics whose articles name known tags', async () => {
    const tags = (await get('tags')).json() as { id: string; title: string }[];
    expect(tags).toHaveLength(6);
    // At least one title must be a single word, so the seed covers titles without a space as well.
    expect(tags.some((tag) => !tag.title.includes(' '))).toBe(true);
    const topics = (await get('catalog')).json() as {
      imageUrl: string;
      articles: { tags: string[]; readDuration: unknown }[];
    }[];
    expect(topics).toHaveLength(4);
    for (const topic of topics) expect(topic.articles.length).toBeGreaterThanOrEqual(3);
    // Collects the ids the tags route serves, so that an article naming a tag outside that list
    // makes the check below fail.
    const known = new Set(tags.map((tag) => tag.id));
    expect(
      topics
        .flatMap((topic) => topic.articles.flatMap((article) => article.tags))
        .every((id) => known.has(id)),
    ).toBe(true);
    // At least one listed article must have no reading time, which keeps the null case present in
    // the data.
    expect(topics.flatMap((topic) => topic.articles).some((article) => article.readDuration === null)).toBe(
      true,
    );
  });

  // Each row brings its own check of the body. The second article exists but has no text: it
  // answers 200 with html null, which is different from the 404 of an unknown id.
  it.each([
    [
      'art-first-date-ideas',
      200,
      (body: Record<string, unknown>) => String(body.html).includes('Experiment'),
    ],
    ['art-no-body', 200, (body: Record<string, unknown>) => body.html === null],
    ['nope', 404, () => true],
  ])('article %s answers %i', async (id, status, check) => {
    const response = await get(`article/${id}`);
    expect(response.statusCode).toBe(status);
    expect(check(response.json())).toBe(true);
  });

  // Several tags widen the search: selfcare alone finds 2 articles, and selfcare with flirting
  // finds 5. The upper-case DATE shows that case is ignored. Giving both input and tags, giving
  // neither, or naming an unknown tag is refused.
  it.each([
    ['input=DATE', 200, 4],
    ['tags=selfcare', 200, 2],
    ['tags=selfcare,flirting', 200, 5],
    ['input=date&tags=selfcare', 400, 0],
    ['', 400, 0],
    ['tags=unknown', 400, 0],
  ])('search %s answers %i with %i articles', async (query, status, count) => {
    const response = await get(`search?${query}`);
    expect(response.statusCode).toBe(status);
    // The count is compared for successful answers only; the 0 in the refused rows is a filler.
    if (status === 200) expect((response.json() as unknown[]).length).toBe(count);
  });

  it('refuses every path without a session', async () => {
    for (const path of ['tags', 'catalog', 'article/art-nerves', 'search?input=x']) {
      expect((await get(path, appHeaders)).statusCode).toBe(401);
    }
  });
});
