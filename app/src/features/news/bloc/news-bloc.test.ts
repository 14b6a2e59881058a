/*
 * Drives the news bloc with events and checks the states it emits, the offsets it asks for and the
 * calls it makes outwards. One helper wires the bloc to recording fakes, collects the states from
 * the stream and turns them into short strings, so a whole sequence reads as a list. A test adds
 * an event, lets it settle, then looks at the results. The first group covers paging, failures and
 * races; the second covers read marks, tracking and where a button leads.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { NewsButtonDto } from '@ravlo/records/news/news-button-dto';
import { NewsButtonNavigationDto } from '@ravlo/records/news/news-button-navigation';
import { NewsButtonStyleDto } from '@ravlo/records/news/news-button-style';
import { NewsMessageDto } from '@ravlo/records/news/news-message-dto';
import { describe, expect, it, vi } from 'vitest';
import { RecordingAnalyticsService } from '../../../data/remote-config/testing/recording-analytics-service';
import type { NewsPageResult } from '../news-page-result';
import { NewsBloc } from './news-bloc';
import {
  NewsButtonTapped,
  NewsLoadMoreRequested,
  NewsMessageShown,
  NewsOpened,
  NewsRefreshRequested,
} from './news-event';
import { NewsError, NewsLoaded, NewsLoading, type NewsState } from './news-state';

/**
 * Builds a message whose text equals its id; without a targetVersion it cannot become an update
 * button.
 */
const message = (id: string, targetVersion: object | null = null) =>
  NewsMessageDto.fromJson({ id, createdAt: '2026-12-01T10:00:00.000Z', text: id, targetVersion } as never);

/** A page whose server sent `fetched` messages, of which `kept` passed the filter. */
const page = (kept: string[], fetched: number, hasNext = true): NewsPageResult => ({
  messages: kept.map((id) => message(id)),
  hasNext,
  total: 20,
  fetchedCount: fetched,
});

function setUp(
  options: { cached?: NewsMessageDto[]; pages?: (offset: number) => Promise<NewsPageResult> } = {},
) {
  const analytics = new RecordingAnalyticsService();
  const logger = new RecordingLogger();
  // Without pages given, the server answers with an empty last page, so tests of marks and buttons
  // need no paging setup.
  const pages = options.pages ?? (async () => page([], 0, false));
  const fetchMessages = vi.fn((_appVersion: string, offset: number) => pages(offset));
  const navigation = {
    // Only these two locations count as the app's own; the button cases below rely on others being
    // refused.
    isAppLocation: (location: string) => ['/cards', '/discover'].includes(location),
    go: vi.fn(),
    push: vi.fn(async () => undefined),
    back: vi.fn(async () => {}),
    openExternal: vi.fn(async () => {}),
    storePageUrl: () => 'https://store.example/ravlo',
  };
  const markAsRead = vi.fn(async () => {});
  const bloc = new NewsBloc({
    analytics,
    repository: { cachedMessages: () => options.cached ?? [], fetchMessages, markAsRead },
    navigation,
    // Update checks compare a message's from version with this one: 2.0.0 is newer, so its button
    // becomes an update button.
    appVersion: async () => '1.0.0',
    logger,
  });
  const states: NewsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // A real timer of 10 ms lets the chained promises, and a top-up event added by a handler, finish
  // before the checks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
  const describeState = (state: NewsState) =>
    state instanceof NewsLoaded
      ? `loaded ${state.entries.map((entry) => entry.message.id).join(',')} next=${state.hasNext} more=${state.isLoadingMore}`
      : state instanceof NewsError
        ? `error ${state.message}`
        : state.constructor.name;
  return { bloc, analytics, logger, fetchMessages, navigation, markAsRead, states, settle, describeState };
}

describe('NewsBloc paging', () => {
  // The first page fetched 4 messages but kept 1, so the next offset is 4, the number the server
  // sent, not 1, the number of rows shown.
  it('shows loading, the kept row, then tops up a short page from offset 4', async () => {
    const { bloc, fetchMessages, states, settle, describeState } = setUp({
      pages: async (offset) => (offset === 0 ? page(['a'], 4) : page(['b', 'c', 'd', 'e'], 4, false)),
    });
    bloc.add(new NewsOpened());
    await settle();
    expect(fetchMessages.mock.calls.map(([, offset]) => offset)).toEqual([0, 4]);
    expect(states.map(describeState)).toEqual([
      'NewsLoading',
      'loaded a next=true more=false',
      'loaded a next=true more=true',
      'loaded a,b,c,d,e next=false more=false',
    ]);
  });

  // Opening tops up a page that kept at least one row but fewer than a full page; a refresh does
  // so only at exactly one. The follow-up page is the last, so two fetches are the most a case can
  // make.
  it.each([
    ['init, page keeps 2', NewsOpened, 2, true],
    ['refresh, page keeps 2', NewsRefreshRequested, 2, false],
    ['refresh, page keeps 1', NewsRefreshRequested, 1, true],
    ['init, page keeps none', NewsOpened, 0, false],
  ])('%s: tops up %s', async (_name, Event, kept, tops) => {
    const ids = ['a', 'b'].slice(0, kept);
    const { bloc, fetchMessages, settle } = setUp({
      pages: async (offset) => (offset === 0 ? page(ids, 4) : page([], 4, false)),
    });
    bloc.add(new Event());
    await settle();
    expect(fetchMessages).toHaveBeenCalledTimes(tops ? 2 : 1);
  });

  // Each row leaves a state that cannot page on: loading never ends because the promise never
  // settles, the last page has no next one, and an error holds no rows. The one expected call is
  // the first page.
  it.each([
    ['in loading', async () => new Promise<NewsPageResult>(() => {})],
    ['without a next page', async () => page(['a'], 1, false)],
    ['in error', async () => Promise.reject(new Error('offline'))],
  ])('ignores loadMore %s', async (_name, pages) => {
    const { bloc, fetchMessages, settle } = setUp({ pages });
    bloc.add(new NewsOpened());
    await settle();
    bloc.add(new NewsLoadMoreRequested());
    await settle();
    expect(fetchMessages).toHaveBeenCalledTimes(1);
  });

  it('skips rows already shown when a later page repeats them', async () => {
    const { bloc, states, settle, describeState } = setUp({
      // Row d comes back on the second page and is dropped by its id, so five rows remain from six
      // messages.
      pages: async (offset) => (offset === 0 ? page(['a', 'b', 'c', 'd'], 4) : page(['d', 'e'], 4, false)),
    });
    bloc.add(new NewsOpened());
    await settle();
    bloc.add(new NewsLoadMoreRequested());
    await settle();
    expect(describeState(states.at(-1)!)).toBe('loaded a,b,c,d,e next=false more=false');
  });

  it('after a failed first page under cached rows clears the loader, and the next page replaces the rows', async () => {
    // Read at each fetch, so flipping it later lets the same bloc succeed on its second request.
    let fail = true;
    const { bloc, fetchMessages, states, settle, describeState } = setUp({
      cached: [message('old1'), message('old2')],
      pages: async (offset) => {
        if (fail) throw new Error('offline');
        return page(offset === 0 ? ['n1', 'n2', 'n3', 'n4'] : [], 4);
      },
    });
    bloc.add(new NewsOpened());
    await settle();
    expect(states.map(describeState)).toEqual([
      'loaded old1,old2 next=true more=true',
      'loaded old1,old2 next=true more=false',
    ]);
    fail = false;
    bloc.add(new NewsLoadMoreRequested());
    await settle();
    // The second request starts at 0 again, since the failed page never moved the offset and the
    // cached rows are to be replaced rather than extended.
    expect(fetchMessages.mock.calls.map(([, offset]) => offset)).toEqual([0, 0]);
    expect(describeState(states.at(-1)!)).toBe('loaded n1,n2,n3,n4 next=true more=false');
  });

  it('a refresh racing a page load wins: the older page is dropped', async () => {
    const pending: ((value: NewsPageResult) => void)[] = [];
    const { bloc, states, settle, describeState } = setUp({
      // The opening page answers at once. Later requests wait in pending in the order they were
      // made: index 0 is the load of more rows, index 1 the refresh.
      pages: (offset) =>
        offset === 0 && pending.length === 0
          ? Promise.resolve(page(['a', 'b', 'c', 'd'], 4))
          : new Promise((resolve) => pending.push(resolve)),
    });
    bloc.add(new NewsOpened());
    await settle();
    bloc.add(new NewsLoadMoreRequested());
    await settle();
    bloc.add(new NewsRefreshRequested());
    await settle();
    pending[1]!(page(['r1', 'r2', 'r3', 'r4'], 4));
    await settle();
    // This answer belongs to the generation before the refresh, so it must leave the refreshed
    // rows alone.
    pending[0]!(page(['late'], 4));
    await settle();
    expect(describeState(states.at(-1)!)).toBe('loaded r1,r2,r3,r4 next=true more=false');
  });

  it.each([
    ['a first page', NewsOpened, 'Failed to load news: offline'],
    ['a refresh', NewsRefreshRequested, 'Failed to refresh news: offline'],
  ])('shows the error of %s without cached rows', async (_name, Event, text) => {
    const { bloc, states, settle } = setUp({ pages: async () => Promise.reject(new Error('offline')) });
    bloc.add(new Event());
    await settle();
    expect(states.at(-1)).toEqual(new NewsError(text));
  });

  it('emits nothing after it closed while the first page loads', async () => {
    let answer!: (value: NewsPageResult) => void;
    const { bloc, states, settle } = setUp({ pages: () => new Promise((resolve) => (answer = resolve)) });
    bloc.add(new NewsOpened());
    await settle();
    const closing = bloc.close();
    // The page arrives once closing has begun, so its rows must not be emitted; only the loading
    // state from before stays.
    answer(page(['a'], 1));
    await closing;
    await settle();
    expect(states).toEqual([new NewsLoading()]);
  });
});

describe('NewsBloc marks and buttons', () => {
  const button = (navigation: NewsButtonNavigationDto, url: string) =>
    new NewsButtonDto('Open', url, NewsButtonStyleDto.black, navigation);

  it('marks a shown message read and tracks it', async () => {
    const { bloc, analytics, markAsRead, settle } = setUp();
    bloc.add(new NewsMessageShown('a'));
    await settle();
    expect(markAsRead).toHaveBeenCalledWith('a');
    expect(analytics.named('Ravlo news read')[0]!.params).toEqual({ 'news id': 'a' });
  });

  // The update row shows that a newer from version wins over the button's own go and location. The
  // two ignored rows expect no navigation at all.
  it.each([
    [
      'an update message opens the store page',
      button(NewsButtonNavigationDto.go, '/cards'),
      { from: '2.0.0', to: null },
      'openExternal https://store.example/ravlo',
      true,
    ],
    [
      'external opens the address outside',
      button(NewsButtonNavigationDto.external, 'https://ravlo.app/x'),
      null,
      'openExternal https://ravlo.app/x',
      false,
    ],
    [
      'push opens an app location on top',
      button(NewsButtonNavigationDto.push, '/discover'),
      null,
      'push /discover',
      false,
    ],
    ['go replaces the route', button(NewsButtonNavigationDto.go, '/cards'), null, 'go /cards', false],
    [
      'go to no app location is ignored',
      button(NewsButtonNavigationDto.go, 'https://evil.example'),
      null,
      '',
      false,
    ],
    [
      'push to an unknown location is ignored',
      button(NewsButtonNavigationDto.push, '/nowhere'),
      null,
      '',
      false,
    ],
  ])('%s', async (_name, tapped, targetVersion, expected, update) => {
    const { bloc, analytics, navigation, settle } = setUp();
    bloc.add(new NewsButtonTapped(tapped, message('m', targetVersion)));
    await settle();
    const calls = (['openExternal', 'push', 'go'] as const).flatMap((name) =>
      navigation[name].mock.calls.map((call) => `${name} ${call[0]}`),
    );
    expect(calls.join()).toBe(expected);
    // The tap is tracked even when its navigation is ignored, with the update flag telling whether
    // the store page was chosen.
    expect(analytics.named('Ravlo news button tapped')[0]!.params).toEqual({
      'news id': 'm',
      'update button': update,
    });
  });
});
