/*
 * Drives the search bloc on a fake clock, with a search whose answers the test gives by hand.
 * start opens the bloc and waits until the opening's empty text no longer holds the gate; type
 * sends a text and moves the clock. Each search sent is recorded in calls with its own answer
 * function, so a test can answer late, out of order or with an error. Advancing by 0 lets work
 * that is already due run without time passing.
 */
import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { DiscoverCharactersListModel } from '../data/discover-characters-list-model';
import { FakeSharedOperations, page, rowIds, testCharacter } from '../testing/discover-test-characters';
import { DiscoverSearchBloc } from './discover-search-bloc';
import {
  SearchCharacterTapped,
  SearchCleared,
  SearchCreateTapped,
  SearchLoadMore,
  SearchOpened,
  SearchQueryChanged,
  SearchRetryTapped,
} from './discover-search-event';
import { SearchNoResults, SearchResults, SearchSuggestions } from './discover-search-state';

const terms = ['Blonde', 'Rebel'];

/**
 * One search the bloc has sent, with its arguments and the means to settle it.
 */
interface Call {
  text: string;
  createdBefore: string;
  offset: number;
  /**
   * A page resolves the search; an Error rejects it.
   */
  answer(result: DiscoverCharactersListModel | Error): void;
}

function setUp() {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const shared = new FakeSharedOperations();
  const calls: Call[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const bloc = new DiscoverSearchBloc({
    shared,
    search: {
      // The promise stays open until the test answers, so several searches can be pending at once.
      call: (text, createdBefore, offset) =>
        new Promise((resolve, reject) =>
          calls.push({
            text,
            createdBefore,
            offset,
            answer: (result) => (result instanceof Error ? reject(result) : resolve(result)),
          }),
        ),
    },
    popular: { terms: () => terms },
    track: (event, properties) => events.push([event, properties]),
    clock,
    logger,
    router: { goBack: async () => {} },
  });
  // Only queued here; the opening is handled once start advances the clock.
  bloc.add(new SearchOpened());
  return { bloc, clock, logger, shared, calls, events };
}

/**
 * The running test's setup, kept here so that type and the clean-up can reach it; start replaces
 * it for each test.
 */
let context: ReturnType<typeof setUp>;
// The optional access covers a test that ends before any setup exists.
afterEach(async () => context?.bloc.close());

const start = async () => {
  context = setUp();
  // The empty text of the opening passes at once and holds the gate for 600 ms.
  await context.clock.advance(700);
  return context;
};
/**
 * A wait of 0 leaves the gate closed for the next text, while 700 outlasts its 600 ms.
 */
const type = async (text: string, wait = 0) => {
  context.bloc.add(new SearchQueryChanged(text));
  await context.clock.advance(wait);
};

describe('DiscoverSearchBloc typing', () => {
  // Counted from the first keystroke, a is sent at 0, ab arrives at 100 and abc at 200. Nothing
  // more goes out up to 799, and abc follows at 800, so the wait runs from the last keystroke and
  // ab is never sent.
  it('searches the first keystroke at once and the last of a burst 600 ms after it', async () => {
    const { clock, calls } = await start();
    await type('a', 100);
    await type('ab', 100);
    await type('abc', 0);
    expect(calls.map((call) => call.text)).toEqual(['a']);
    await clock.advance(599);
    expect(calls.map((call) => call.text)).toEqual(['a']);
    await clock.advance(1);
    expect(calls.map((call) => call.text)).toEqual(['a', 'abc']);
  });

  it.each(['', '   '])('shows the popular terms for %j and sends nothing', async (text) => {
    const { bloc, calls } = await start();
    // The wait is longer than the gate, so an empty call list means the text was dropped and not
    // merely held back.
    await type(text, 700);
    expect(calls).toEqual([]);
    expect(bloc.state).toEqual(new SearchSuggestions(false, terms));
  });

  it('shows results, then the terms again once cleared; one moment for every query', async () => {
    const { bloc, calls, clock, events } = await start();
    await type('rebel');
    calls[0]!.answer(page(['r1', 'r2'], true));
    await clock.advance(0);
    expect(rowIds((bloc.state as SearchResults).rows)).toEqual(['r1', 'r2']);
    bloc.add(new SearchCleared());
    await clock.advance(700);
    expect(bloc.state).toEqual(new SearchSuggestions(false, terms));
    await type('blonde', 700);
    calls[1]!.answer(page([], false));
    await clock.advance(0);
    expect(bloc.state).toEqual(new SearchNoResults(false));
    // The clock moved at least 700 ms between the two queries, so equal values show that the
    // moment is not taken anew for each.
    expect(calls[0]!.createdBefore).toBe(calls[1]!.createdBefore);
    // An empty answer is reported too, with a count of 0.
    expect(events).toEqual([
      ['Search initiated', { 'search term': 'rebel' }],
      ['Search results displayed', { 'results count': 2 }],
      ['Search initiated', { 'search term': 'blonde' }],
      ['Search results displayed', { 'results count': 0 }],
    ]);
  });

  it('reports the running total for every page', async () => {
    const { bloc, calls, clock, events } = await start();
    await type('rebel');
    calls[0]!.answer(page(['r1', 'r2'], true));
    await clock.advance(0);
    // The argument is the offset of the next page, here the two rows already shown.
    bloc.add(new SearchLoadMore(2));
    await clock.advance(0);
    calls[1]!.answer(page(['r3'], false));
    await clock.advance(0);
    expect(calls.map((call) => call.offset)).toEqual([0, 2]);
    // A further page belongs to the same search and does not count as a new one.
    expect(events.filter(([name]) => name === 'Search initiated')).toHaveLength(1);
    // Two rows from the first page and one from the second make 3; the last page's size alone
    // would be 1.
    expect(events.at(-1)).toEqual(['Search results displayed', { 'results count': 3 }]);
    expect(rowIds((bloc.state as SearchResults).rows)).toEqual(['r1', 'r2', 'r3']);
  });
});

describe('DiscoverSearchBloc mended cases', () => {
  it('drops the answer of a query that is no longer current', async () => {
    const { bloc, calls, clock } = await start();
    // Each text gets 700 ms, so both searches are sent, and both are still unanswered when the
    // answers begin.
    await type('old', 700);
    await type('new', 700);
    calls[1]!.answer(page(['n1'], false));
    await clock.advance(0);
    // The older search answers last. If the bloc took it, o1 and o2 would replace n1 although the
    // text is now new.
    calls[0]!.answer(page(['o1', 'o2'], false));
    await clock.advance(0);
    expect(rowIds((bloc.state as SearchResults).rows)).toEqual(['n1']);
  });

  it('sends nothing for a second load-more of an offset already asked for', async () => {
    const { bloc, calls, clock } = await start();
    await type('rebel');
    calls[0]!.answer(page(['r1', 'r2'], true));
    await clock.advance(0);
    // Both events are added before the clock runs, so the second meets an offset whose answer is
    // still pending.
    bloc.add(new SearchLoadMore(2));
    bloc.add(new SearchLoadMore(2));
    await clock.advance(0);
    expect(calls.map((call) => call.offset)).toEqual([0, 2]);
    calls[1]!.answer(page(['r3'], true));
    await clock.advance(0);
    expect(rowIds((bloc.state as SearchResults).rows)).toEqual(['r1', 'r2', 'r3']);
  });
});

describe('DiscoverSearchBloc failures and taps', () => {
  it('marks the shown state failed and keeps its rows; the same page may be asked again', async () => {
    const { bloc, calls, clock, logger } = await start();
    await type('rebel');
    calls[0]!.answer(page(['r1', 'r2'], true));
    await clock.advance(0);
    bloc.add(new SearchLoadMore(2));
    await clock.advance(0);
    calls[1]!.answer(new Error('offline'));
    await clock.advance(0);
    expect(bloc.state.failed).toBe(true);
    expect(rowIds((bloc.state as SearchResults).rows)).toEqual(['r1', 'r2']);
    expect(logger.texts('error')).toEqual(['[DISCOVER_SEARCH] : Error searching characters']);
    // The failure has to release offset 2; otherwise the rule against asking twice for one offset
    // would swallow this request.
    bloc.add(new SearchLoadMore(2));
    await clock.advance(0);
    expect(calls.map((call) => call.offset)).toEqual([0, 2, 2]);
  });

  it('a failed first page shows no rows until a retry asks for the same text again', async () => {
    const { bloc, calls, clock } = await start();
    await type('rebel');
    calls[0]!.answer(new Error('offline'));
    await clock.advance(0);
    // A failure is kept apart from SearchNoResults, which would say that the query matched
    // nothing.
    expect(bloc.state).toEqual(new SearchResults(true, []));
    // Two taps in a row give one repeat: the two calls below are the failed search and its retry,
    // with the same text and offset.
    bloc.add(new SearchRetryTapped());
    bloc.add(new SearchRetryTapped());
    await clock.advance(0);
    expect(bloc.state).toEqual(new SearchResults(false, []));
    expect(calls.map((call) => [call.text, call.offset])).toEqual([
      ['rebel', 0],
      ['rebel', 0],
    ]);
    calls[1]!.answer(page(['r1'], false));
    await clock.advance(0);
    expect(rowIds((bloc.state as SearchResults).rows)).toEqual(['r1']);
    // The last page succeeded, so there is nothing to retry and the count stays at two.
    bloc.add(new SearchRetryTapped());
    await clock.advance(0);
    expect(calls).toHaveLength(2);
  });

  it('replaces a liked character by its fresh copy after its details', async () => {
    const { bloc, calls, clock, shared } = await start();
    await type('rebel');
    calls[0]!.answer(page(['r1', 'r2'], false));
    await clock.advance(0);
    // Outcome and fresh copy are set before the tap, since its handler uses them as soon as the
    // clock advances.
    shared.detailsOutcome = CardDetailsResult.like;
    shared.refreshed = testCharacter('r2', { hasFeedLike: true });
    bloc.add(new SearchCharacterTapped(testCharacter('r2')));
    await clock.advance(0);
    expect(shared.opened).toEqual([{ id: 'r2', source: 'search' }]);
    // The details' like outcome arrives at the refresh as true.
    expect(shared.likedRefreshes).toEqual([true]);
    expect((bloc.state as SearchResults).rows[1]!.character.hasFeedLike).toBe(true);
  });

  it('starts creation from search', async () => {
    const { bloc, clock, shared } = await start();
    // Added while the suggestions are showing: creation needs no query typed first.
    bloc.add(new SearchCreateTapped());
    await clock.advance(0);
    expect(shared.created).toEqual(['discoverSearch']);
  });
});
