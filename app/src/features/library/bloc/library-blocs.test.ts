/*
 * Exercises the library's blocs, its article navigator and its article and search use cases
 * against in-memory collaborators. The bloc tests add an event, wait for the handlers to settle
 * and then look at the state or the recorded calls. The search tests feed requests through a
 * subject, complete it and compare the whole list of results, so the order of the results counts
 * as well as their content.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { firstValueFrom, Subject, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { RecordingAnalyticsService } from '../../../data/remote-config/testing/recording-analytics-service';
import { ArticleModel } from '../data/article-model';
import { styledArticleDocument } from '../data/styled-article-document';
import { TopicModel } from '../data/topic-model';
import { GetArticleUseCase } from '../use-cases/get-article-use-case';
import { type LibrarySearchRequest, SearchArticlesUseCase } from '../use-cases/search-articles-use-case';
import {
  ArticleBloc,
  ArticleOpened,
  ArticleRated,
  ArticleRatingShown,
  type ArticleState,
} from './article-bloc';
import { articleRatings } from './article-rating';
import { LibraryArticleNavigator } from './library-article-navigator';
import { LibraryHomeBloc, LibraryHomeOpened, type LibraryHomeState } from './library-home-bloc';
import { LibraryTopicBloc, LibraryTopicOpened } from './library-topic-bloc';

/**
 * Adding an event gives the tests nothing to await, so they wait 10 ms, in which the handlers and
 * the already settled promises of the stubs run to their end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
/**
 * The title follows from the id, while the two tags and the 4 minutes are fixed; the navigator
 * test relies on these values. Without changes the article has neither html nor suggestions.
 */
const article = (id: string, changes: { html?: string | null; suggested?: ArticleModel[] } = {}) =>
  new ArticleModel(
    id,
    `Title ${id}`,
    ['First dates', 'Flirting'],
    4,
    changes.html ?? null,
    null,
    changes.suggested ?? [],
  );
/**
 * A function and not a shared object, so that each test starts with fresh mocks and empty records.
 */
const common = () => ({
  router: { goBack: vi.fn(async () => {}), goNamed: vi.fn() },
  analytics: new RecordingAnalyticsService(),
  logger: new RecordingLogger(),
});

describe('ArticleBloc', () => {
  // An error passed here makes the article load reject with it; an article makes the load succeed.
  function setUp(loaded: ArticleModel | Error) {
    const deps = {
      ...common(),
      getArticle: { call: async () => (loaded instanceof Error ? Promise.reject(loaded) : loaded) },
      navigator: { openArticle: vi.fn() },
      feedback: { aboutArticle: vi.fn(async () => {}) },
    };
    const bloc = new ArticleBloc({ id: 'a', title: 'Ten ideas', tag: 'First dates', duration: '4' }, deps);
    // Joins the section kinds into one string, so a single comparison covers their number and
    // their order.
    const kinds = (state: ArticleState) => state.items.map((item) => item.kind).join(',');
    return { bloc, deps, kinds };
  }

  it.each([
    [
      'with body and suggestions',
      article('a', { html: '<p>x</p>', suggested: [article('b'), article('c')] }),
      'body,ratingPrompt,suggestionsHeader,suggestion,suggestion',
    ],
    ['without body or suggestions', article('a'), 'ratingPrompt'],
  ])('builds its sections %s', async (_name, loaded, expected) => {
    const { bloc, kinds } = setUp(loaded);
    // Checked before the opening event, because the header needs only the parameters; the text "4"
    // has become the number 4.
    expect(bloc.state.header).toEqual({ tag: 'First dates', title: 'Ten ideas', duration: 4 });
    bloc.add(new ArticleOpened());
    await settle();
    expect(kinds(bloc.state)).toBe(expected);
  });

  it('a rating tracks its label, swaps the prompt for thanks for good, and clears after its animation', async () => {
    const { bloc, deps, kinds } = setUp(article('a', { html: '<p>x</p>' }));
    bloc.add(new ArticleOpened());
    await settle();
    // The ratings run from worst to best, so index 4 is "very good".
    bloc.add(new ArticleRated(articleRatings[4]));
    await settle();
    expect(bloc.state.selectedRating?.emoji).toBe('😍');
    expect(kinds(bloc.state)).toBe('body,feedbackPrompt');
    bloc.add(new ArticleRatingShown());
    await settle();
    // The selection is gone but the feedback prompt remains, which shows that the two are cleared
    // independently.
    expect([bloc.state.selectedRating, kinds(bloc.state)]).toEqual([null, 'body,feedbackPrompt']);
    expect(deps.analytics.named('Rate this article tapped')[0]!.params).toEqual({
      'article name': 'Ten ideas',
      rate: 'very good',
    });
  });

  it('a failed article shows its error instead of loading forever', async () => {
    const { bloc } = setUp(new Error('offline'));
    bloc.add(new ArticleOpened());
    await settle();
    expect(bloc.state.failed).toBe(true);
  });
});

describe('library home and topic', () => {
  it('a failed home shows the failure, and opening again loads the topics', async () => {
    // Read at each call of the stub, so flipping it between two openings lets the same bloc fail
    // first and then succeed.
    let fail = true;
    const states: LibraryHomeState[] = [];
    const bloc = new LibraryHomeBloc({
      ...common(),
      home: { call: async () => (fail ? Promise.reject(new Error('offline')) : [TopicModel.empty]) },
    });
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new LibraryHomeOpened());
    await settle();
    fail = false;
    bloc.add(new LibraryHomeOpened());
    await settle();
    // The bloc starts out loading, so the first opening brings no new loading state and the list
    // begins with the failure. The second opening leaves the failure for loading before the topics
    // arrive.
    expect(states.map((state) => state.kind)).toEqual(['failed', 'loading', 'loaded']);
  });

  const dating = new TopicModel('t1', 'Dating', '', '', []);
  // A row without a fourth value uses the default parameters, which include a title. The last row
  // has none, and this is what keeps its failed load from being marked. The first row leaves out
  // the failed field: the comparison accepts an undefined field there, but not false.
  it.each([
    ['a known topic shows it', async () => dating, { topic: dating }],
    [
      'an unknown topic shows the empty topic, marked failed',
      async () => Promise.reject(new Error('No topic')),
      { topic: TopicModel.empty, failed: true },
    ],
    [
      'the page under an article opened by a link (its query, no title) shows the empty topic quietly',
      async () => Promise.reject(new Error('No topic')),
      { topic: TopicModel.empty, failed: false },
      { id: 'art-nerves', duration: '4' },
    ],
  ])('%s', async (_name, call, expected, params: Record<string, string> = { id: 't1', title: 'Dating' }) => {
    const bloc = new LibraryTopicBloc(params, {
      ...common(),
      topic: { call },
      navigator: { openArticle: vi.fn() },
      feedback: { suggestTopic: vi.fn(async () => {}) },
    });
    bloc.add(new LibraryTopicOpened());
    await settle();
    expect(bloc.state).toEqual(expected);
  });

  it.each([
    [false, 'library_article'],
    [true, 'library_article_search'],
  ])('opens an article from search %s on %s with its tags joined', (fromSearch, route) => {
    // The mock records each call as its arguments: first the route, whose name is compared, then
    // the parameters. The duration of 4 has to arrive as text.
    const router = { goNamed: vi.fn() };
    new LibraryArticleNavigator(router).openArticle(article('a'), fromSearch);
    expect(router.goNamed.mock.calls[0]![0].name).toBe(route);
    expect(router.goNamed.mock.calls[0]![1]).toEqual({
      id: 'a',
      title: 'Title a',
      duration: '4',
      tag: 'First dates, Flirting',
    });
  });
});

describe('article document and search', () => {
  it('wraps the sanitized body into the styled document with both fonts, each opening anew', async () => {
    // Stands in for the sanitizer by cutting out script elements, so the body of the stubbed
    // article shrinks to its heading.
    const sanitize = vi.fn((html: string) => html.replace(/<script.*?<\/script>/g, ''));
    const repository = {
      article: vi.fn(async () => article('a', { html: '<h2>Hi</h2><script>x()</script>' })),
    };
    const useCase = new GetArticleUseCase(
      repository,
      { addressOf: async (path: string) => `blob:${path}` },
      sanitize,
    );
    const first = await useCase.call('a');
    await useCase.call('a');
    // Two openings sanitize twice, so the finished document is not kept from one call to the next.
    expect(sanitize).toHaveBeenCalledTimes(2);
    expect(first.html).toBe(
      styledArticleDocument('<h2>Hi</h2>', {
        figtree: 'blob:assets/fonts/Figtree-VariableFont_wght.ttf',
        poppins: 'blob:assets/fonts/Poppins-ExtraBold.ttf',
      }),
    );
    // The Figtree font must be declared ahead of Poppins in the document.
    expect(first.html!.indexOf("font-family: 'Figtree'")).toBeLessThan(
      first.html!.indexOf("font-family: 'Poppins'"),
    );
  });

  it('ends the placeholders of a query that fails with the failure', async () => {
    const repository = {
      tags: async () => [],
      // A search without input succeeds and one with input rejects, so only the typed query can
      // bring the failure.
      search: (input: string | null) =>
        input === null ? Promise.resolve([article('all')]) : Promise.reject(new Error('HTTP 500')),
    };
    const requests = new Subject<LibrarySearchRequest>();
    // Collecting starts before the first request, because a subject does not replay what it sent
    // earlier. The list resolves only when the requests complete.
    const results = firstValueFrom(
      new SearchArticlesUseCase(repository, new RecordingLogger()).call(requests).pipe(toArray()),
    );
    requests.next({ kind: 'query', tagIds: ['all'], input: 'date' });
    await settle();
    requests.complete();
    // The rows are the placeholders shown while the query runs; the failure then takes their
    // place.
    expect((await results).map((result) => result.kind)).toEqual(['rows', 'failed']);
  });

  it('shows placeholders while a query runs and only the newest query answers', async () => {
    // Holds the resolver of each pending search under its input, so the test decides when and in
    // which order the searches answer.
    const answers: Record<string, (articles: ArticleModel[]) => void> = {};
    const repository = {
      tags: async () => [],
      search: (input: string | null) =>
        input === null
          ? Promise.resolve([article('all')])
          : new Promise<ArticleModel[]>((resolve) => (answers[input] = resolve)),
    };
    const requests = new Subject<LibrarySearchRequest>();
    const results = firstValueFrom(
      new SearchArticlesUseCase(repository, new RecordingLogger()).call(requests).pipe(toArray()),
    );
    requests.next({ kind: 'opening' });
    await settle();
    requests.next({ kind: 'query', tagIds: ['all'], input: 'da' });
    await settle();
    requests.next({ kind: 'query', tagIds: ['all'], input: 'date' });
    await settle();
    // The older query answers first, while the newer one is still waiting; its article must not
    // appear in the results.
    answers.da!([article('old')]);
    answers.date!([]);
    await settle();
    requests.complete();
    // Reduces each result to a short text: an article row becomes its id and a placeholder row a
    // "p". The opening gives "all", each of the two queries gives ten placeholders, and the last
    // query's empty answer gives "empty".
    expect(
      (await results).map((result) =>
        result.kind === 'empty' || result.kind === 'failed'
          ? result.kind
          : result.rows.map((row) => (row.kind === 'article' ? row.article.id : 'p')).join(''),
      ),
    ).toEqual(['all', 'pppppppppp', 'pppppppppp', 'empty']);
  });
});
