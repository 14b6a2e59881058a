/*
 * Tests the library's data layer from JSON reading up to the repository's caches. One group runs
 * the repository against an in-process backend and judges it by the request paths that the client
 * recorded. The tests for an unknown tag and for simultaneous callers use small hand-made APIs
 * instead, where the answers and failures can be chosen exactly.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { DEMO_SESSION_TOKEN } from '@ravlo/local-backend/seed/demo-user';
import { buildServer } from '@ravlo/local-backend/server';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { InProcessBackendClient } from '../../../data/api/testing/in-process-backend-client';
import { LibraryApi } from './library-api';
import { LibraryArticleDto } from './library-article-dto';
import { LibraryRepository } from './library-repository';
import { LibraryTopicDto } from './library-topic-dto';
import { tagDisplayTitle } from './tag-title';

/**
 * Parses in place of a worker; the decoder name is ignored.
 */
const pool = { decodeOnWorker: async (_name: string, text: string) => JSON.parse(text) } as never;

describe('library data', () => {
  it.each([
    ['🔥 First dates', 'First dates'],
    ['💬 Texting tips and tricks', 'Texting tips and tricks'],
    ['Selfcare', 'Selfcare'],
  ])('shows the tag %s as %s', (title, shown) => {
    expect(tagDisplayTitle(title)).toBe(shown);
  });

  // The two gaps in the article have fallbacks, while the topic's picture address is required, so
  // null there throws.
  it('reads a missing reading time as −1 and missing suggestions as none; a null picture fails the topic', () => {
    const article = LibraryArticleDto.fromJson({ id: 'a', title: 'A', tags: [] });
    expect([article.readDuration, article.suggestedArticles]).toEqual([-1, []]);
    expect(() =>
      LibraryTopicDto.fromJson({
        id: 't',
        title: 'T',
        description: '',
        imageUrl: null,
        articles: [],
      } as never),
    ).toThrow();
  });
});

describe('LibraryRepository over the local backend', () => {
  let app: FastifyInstance;
  // The backend is built once for the group; the repositories are built per test.
  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());

  // A new repository starts with empty caches and a new client with no recorded requests, so the
  // counts of one test do not leak into another.
  function setUp() {
    const client = new InProcessBackendClient(app, DEMO_SESSION_TOKEN);
    const api = new LibraryApi(client, pool);
    const logger = new RecordingLogger();
    return { repository: new LibraryRepository(api, logger), client, logger };
  }
  const paths = (client: InProcessBackendClient) => client.requests.map((request) => request.path);

  // Articles carry tag ids, and their titles come from the loaded tags, hence tags before catalog.
  // The second topics() call is answered from the cache and adds no path.
  it('loads the tags before the catalog, once, and shows tag titles on articles', async () => {
    const { repository, client } = setUp();
    const topics = await repository.topics();
    await repository.topics();
    expect(paths(client)).toEqual(['library/tags', 'library/catalog']);
    expect(topics.map((topic) => topic.title)).toEqual(['First dates', 'Flirting', 'Confidence', 'Texting']);
    expect(topics[0]!.articles[0]!.tags).toEqual(['First dates', 'Confidence']);
  });

  it.each([
    ['a text with a tag selected sends only the text', 'date', ['selfcare'], ['library/search?input=date']],
    [
      'a tag without text sends only the tags',
      null,
      ['selfcare', 'flirting'],
      ['library/search?tags=selfcare%2Cflirting'],
    ],
    ['"all" without text asks nothing', '', ['all'], []],
  ])('%s', async (_name, input, tags, expected) => {
    const { repository, client } = setUp();
    // Fills the tag and topic caches and then forgets those requests, so the list below shows what
    // the search itself asks for. With "all" and no text that is nothing, because the cached
    // topics hold the answer.
    await repository.topics();
    client.requests.length = 0;
    await repository.search(input, tags);
    expect(paths(client)).toEqual(expected);
  });

  it('lists every article of every topic for "all", an article of two topics twice', async () => {
    const { repository } = setUp();
    const all = await repository.search(null, ['all']);
    expect(all.filter((article) => article.id === 'art-nerves')).toHaveLength(3);
  });

  // The second article() call is answered from the repository's map. The unknown topic is rejected
  // by the repository itself, after it has looked through the catalog.
  it('requests an article once and fails an unknown topic', async () => {
    const { repository, client } = setUp();
    await repository.article('art-nerves');
    await repository.article('art-nerves');
    expect(paths(client).filter((path) => path.startsWith('library/article'))).toHaveLength(1);
    await expect(repository.topic('nope')).rejects.toThrow();
  });

  it('leaves an unknown tag off its article with a warning instead of failing the catalog', async () => {
    const logger = new RecordingLogger();
    const repository = new LibraryRepository(
      {
        // The article below names "known" and "gone", but just "known" is served as a tag.
        getTags: async () => [{ id: 'known', title: '🔥 Known' }] as never,
        getCatalog: async () => [
          LibraryTopicDto.fromJson({
            id: 't',
            title: 'T',
            description: '',
            imageUrl: 'u',
            articles: [{ id: 'a', title: 'A', tags: ['known', 'gone'] }],
          }),
        ],
        getArticle: vi.fn(),
        search: vi.fn(),
      },
      logger,
    );
    const [topic] = await repository.topics();
    // The title also loses its emoji on the way from the tag to the article.
    expect(topic!.articles[0]!.tags).toEqual(['Known']);
    expect(logger.lines.some((line) => line.text.includes('unknown tag gone'))).toBe(true);
  });

  describe('callers that find the caches empty at once', () => {
    // Counts the tag and catalog requests. With failFirstCatalog the first catalog request throws
    // and later ones succeed.
    function counting(failFirstCatalog = false) {
      const calls = { tags: 0, catalog: 0 };
      const api = {
        getTags: async () => {
          calls.tags++;
          return [{ id: 'known', title: 'Known' }] as never;
        },
        getCatalog: async () => {
          calls.catalog++;
          if (failFirstCatalog && calls.catalog === 1) throw new Error('down');
          return [
            LibraryTopicDto.fromJson({ id: 't', title: 'T', description: '', imageUrl: 'u', articles: [] }),
          ];
        },
        getArticle: vi.fn(),
        search: vi.fn(),
      };
      return { repository: new LibraryRepository(api, new RecordingLogger()), calls };
    }

    // Each row starts its two calls before either is awaited, so both find the caches empty.
    it.each([
      ['the home and a topic', (r: LibraryRepository) => [r.topics(), r.topic('t')]],
      ['the search chips and the home', (r: LibraryRepository) => [r.tags(), r.topics()]],
      ['the opening search and a topic', (r: LibraryRepository) => [r.search(null, ['all']), r.topic('t')]],
    ])('%s share one request for the tags and one for the catalogue', async (_name, callers) => {
      const { repository, calls } = counting();
      // In the first row both callers wait for the same tag request, then both find the topics
      // missing and wait for the same catalog request.
      await Promise.all(callers(repository));
      expect(calls).toEqual({ tags: 1, catalog: 1 });
    });

    // The two callers share one rejected promise.
    it('both hear of a failed catalogue, and the next caller asks again', async () => {
      const { repository, calls } = counting(true);
      const results = await Promise.allSettled([repository.topics(), repository.topic('t')]);
      expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
      expect((await repository.topics()).map((topic) => topic.id)).toEqual(['t']);
      // The tags had loaded before the catalog failed, so they are not asked for again; the
      // catalog count is the failure plus the repeat.
      expect(calls).toEqual({ tags: 1, catalog: 2 });
    });
  });
});
