/*
 * Exercises `DiscoverBloc` against fakes, from opening a collection through paging and store
 * changes to a character's details. `open` builds a bloc, sends `DiscoverOpened` and lets pending
 * work settle; a test then adds events, pushes into the fake store streams or moves the clock.
 * What it checks is the current state, the list of emitted states and the recorded page requests.
 * Every event needs a `settle` before its outcome is read, as the bloc handles events
 * asynchronously.
 */
import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { afterEach, describe, expect, it } from 'vitest';
import { DiscoverCollection } from '../../../data/remote-config/records/discover-collection';
import type { DiscoverCharactersListModel } from '../data/discover-characters-list-model';
import {
  FakeSharedOperations,
  page,
  rowIds,
  settle,
  storeStream,
  testCharacter,
} from '../testing/discover-test-characters';
import { DiscoverBloc } from './discover-bloc';
import {
  DiscoverCharactersChanged,
  DiscoverCharacterTapped,
  DiscoverOpened,
  DiscoverScrolled,
} from './discover-event';
import { DiscoverInitial, DiscoverLoaded, type DiscoverState, DiscoverUnavailable } from './discover-state';

/**
 * The one collection the fake configuration knows. Other tags in these tests are either virtual,
 * such as "ALL" and "LIKED", or unknown.
 */
const anime = DiscoverCollection.fromJson({ tag: 'ANIME', name: 'Anime' });

/**
 * `pages` answers a page request by its offset; it may reject or stay pending to play a failing or
 * slow server.
 */
interface Setup {
  readonly pages?: (offset: number) => Promise<DiscoverCharactersListModel>;
}

/**
 * Builds the bloc without opening it. Without `pages`, each request gets two rows named after its
 * offset and the word that more follow, so offset 0 gives "0-a" and "0-b".
 */
function setUp(tag: string, setup: Setup = {}) {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const shared = new FakeSharedOperations();
  const all = storeStream();
  const liked = storeStream();
  const personalized = storeStream();
  const requests: { tag: string; createdBefore: string; offset: number }[] = [];
  // Both pagers load nothing, so rows of the liked and personalized collections have to come from
  // the streams a test pushes into.
  const likedPager = { hasMore: true, loadFirstPageOnce: async () => {}, loadMore: async () => {} };
  const personalizedPager = { hasMore: false, load: async () => {}, loadMore: async () => {} };
  const bloc = new DiscoverBloc({
    tag,
    shared,
    collectionPage: {
      call: (pageTag, createdBefore, offset) => {
        // Recorded before the page is answered, so failed and pending requests count as well.
        requests.push({ tag: pageTag, createdBefore, offset });
        return setup.pages
          ? setup.pages(offset)
          : Promise.resolve(page([`${offset}-a`, `${offset}-b`], true));
      },
    },
    collections: { call: () => [anime] },
    personalized: personalizedPager,
    liked: likedPager,
    watchAll: () => all.stream,
    // Only "feedLiked" gets the liked stream; any other source is given the personalized one.
    watchSource: (source) => (source === 'feedLiked' ? liked.stream : personalized.stream),
    clock,
    logger,
    router: { goBack: async () => {} },
  });
  const states: DiscoverState[] = [];
  // Collects what is emitted from here on. The starting state is not among it, which the last test
  // relies on when it expects an empty list.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, clock, logger, shared, all, liked, personalized, requests, states };
}

/**
 * Set by `open`, or by hand in a test that uses `setUp` alone, so the bloc is closed even when an
 * expectation fails.
 */
let close: (() => Promise<void>) | undefined;
afterEach(async () => close?.());

const open = async (tag: string, setup?: Setup) => {
  const context = setUp(tag, setup);
  close = () => context.bloc.close();
  context.bloc.add(new DiscoverOpened(tag));
  await settle();
  return context;
};

/**
 * Null means the state is not a loaded one, which keeps it apart from a loaded collection with no
 * rows, an empty array.
 */
const loadedRows = (state: DiscoverState) => (state instanceof DiscoverLoaded ? rowIds(state.rows) : null);

describe('DiscoverBloc opening', () => {
  it.each([
    ['a tag no collection has', 'UNKNOWN'],
    ['a virtual tag in the wrong case', 'all'],
  ])('shows %s as unavailable without a request', async (_, tag) => {
    const { bloc, requests } = await open(tag);
    expect(bloc.state).toBeInstanceOf(DiscoverUnavailable);
    // An unknown tag still needs a collection to show, and the bloc falls back to this one.
    expect(bloc.state.collection.tag.value).toBe('MOST_POPULAR');
    expect(requests).toEqual([]);
  });

  it('asks "ALL" for the all-characters collection and names it', async () => {
    const { bloc, requests } = await open('ALL');
    expect(requests.map((request) => request.tag)).toEqual(['ALL']);
    expect(bloc.state.collection.name).toBe('All characters');
    expect(loadedRows(bloc.state)).toEqual(['0-a', '0-b']);
  });

  it('logs a failed first page and shows the collection unavailable; opening again retries', async () => {
    // Read anew at each request, so one bloc can fail twice and then succeed.
    let fail = true;
    const { bloc, logger, requests, states } = await open('ANIME', {
      pages: async (offset) => {
        if (fail) throw new Error('Server error 500');
        return page([`${offset}-a`], false);
      },
    });
    expect(bloc.state).toEqual(new DiscoverUnavailable(anime));
    expect(logger.texts('error')).toEqual(['[DISCOVER_BLOC -> onOpen] Error: Server error 500']);
    // A retry that fails again goes back to loading first, so the failure is said anew.
    states.length = 0;
    bloc.add(new DiscoverOpened('ANIME'));
    await settle();
    expect(states).toEqual([new DiscoverInitial(anime), new DiscoverUnavailable(anime)]);
    states.length = 0;
    fail = false;
    bloc.add(new DiscoverOpened('ANIME'));
    await settle();
    expect(states[0]).toEqual(new DiscoverInitial(anime));
    expect(loadedRows(bloc.state)).toEqual(['0-a']);
    // The first opening, the retry that failed and the retry that worked.
    expect(requests).toHaveLength(3);
  });
});

describe('DiscoverBloc paging', () => {
  it('sends one page for two quick scrolls, keeps the opening moment, and shows repeats twice', async () => {
    // Does nothing until the second page is requested; from then on it answers that page, so both
    // scrolls can happen while it is in flight.
    let release: () => void = () => {};
    const { bloc, requests, clock } = await open('ANIME', {
      pages: (offset) =>
        offset === 0
          ? Promise.resolve(page(['a', 'b'], true))
          : new Promise((resolve) => {
              release = () => resolve(page(['b', 'c'], true));
            }),
    });
    // Moves time on before scrolling. Had the second page taken its own moment, the two
    // `createdBefore` values would differ and the set below would hold two.
    await clock.advance(5_000);
    bloc.add(new DiscoverScrolled(2));
    bloc.add(new DiscoverScrolled(2));
    await settle();
    release();
    await settle();
    // Two rows are loaded, so the next page starts at 2. The second scroll adds no request because
    // that page is still pending.
    expect(requests.map((request) => request.offset)).toEqual([0, 2]);
    expect(new Set(requests.map((request) => request.createdBefore)).size).toBe(1);
    // "b" is in both pages and stays in both places: paging appends without removing duplicates.
    expect(loadedRows(bloc.state)).toEqual(['a', 'b', 'b', 'c']);
  });

  it('sends nothing once the server said there is no more', async () => {
    const { bloc, requests } = await open('ANIME', { pages: async () => page(['a'], false) });
    bloc.add(new DiscoverScrolled(1));
    await settle();
    expect(requests).toHaveLength(1);
  });

  it('takes a new moment for a new opening', async () => {
    const { bloc, requests, clock } = await open('ANIME');
    // Without this step both openings would fall on the same fake instant and their moments would
    // be equal.
    await clock.advance(1_000);
    bloc.add(new DiscoverOpened('ANIME'));
    await settle();
    expect(requests[0]!.createdBefore).not.toBe(requests[1]!.createdBefore);
    expect(requests[0]!.createdBefore).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});

describe('DiscoverBloc store changes', () => {
  it('replaces a changed character of a configured collection in place and adds no new one', async () => {
    const { bloc, all } = await open('ANIME', { pages: async () => page(['a', 'b'], false) });
    const changed = testCharacter('b', { publicBio: 'changed' });
    // "b" is already listed and is swapped at its index; "new" is in no loaded page, so the push
    // must not add it.
    all.push([changed, testCharacter('new')]);
    await settle();
    const state = bloc.state as DiscoverLoaded;
    expect(rowIds(state.rows)).toEqual(['a', 'b']);
    expect(state.rows[1]!.character.publicBio).toBe('changed');
  });

  it('shows only liked characters for LIKED, and drops one once it is unliked', async () => {
    const { bloc, liked } = await open('LIKED');
    liked.push([testCharacter('x', { hasFeedLike: true }), testCharacter('y', { hasFeedLike: false })]);
    await settle();
    expect(loadedRows(bloc.state)).toEqual(['x']);
    // The same id arrives with its like removed. The expected empty array, not null, shows that
    // the collection stays loaded with nothing in it.
    liked.push([testCharacter('x', { hasFeedLike: false })]);
    await settle();
    expect(loadedRows(bloc.state)).toEqual([]);
  });
});

describe('DiscoverBloc details', () => {
  it.each([
    ['PERSONALIZED', 'discover personalized'],
    ['LIKED', 'discover liked'],
    ['ANIME', 'discover'],
  ])('opens a character of %s with the source "%s" and refreshes it afterwards', async (tag, source) => {
    // The same character is offered by the page and by both streams, so one test body serves all
    // three collections.
    const { bloc, shared, personalized, liked } = await open(tag, { pages: async () => page(['a'], false) });
    const stored = [testCharacter('a', { hasFeedLike: true })];
    personalized.push(stored);
    liked.push(stored);
    await settle();
    shared.detailsOutcome = CardDetailsResult.like;
    shared.refreshed = testCharacter('a', { hasFeedLike: true, publicBio: 'fresh' });
    bloc.add(new DiscoverCharacterTapped(testCharacter('a')));
    await settle();
    expect(shared.opened).toEqual([{ id: 'a', source }]);
    // True here because the details ended with a like; the next test sets no such outcome and
    // expects false.
    expect(shared.likedRefreshes).toEqual([true]);
    expect((bloc.state as DiscoverLoaded).rows[0]!.character.publicBio).toBe('fresh');
  });

  it('keeps the list when the character is gone after its details', async () => {
    const { bloc, shared, states } = await open('ANIME', { pages: async () => page(['a'], false) });
    // Counted after the opening, so the comparison at the end covers only what the tap caused: no
    // further state.
    const count = states.length;
    bloc.add(new DiscoverCharacterTapped(testCharacter('a')));
    await settle();
    expect(shared.likedRefreshes).toEqual([false]);
    expect(states).toHaveLength(count);
  });
});

describe('DiscoverBloc before opening', () => {
  it('ignores store changes of a configured collection until its first page arrived', async () => {
    // Uses `setUp` so that `DiscoverOpened` is never sent, and therefore has to register the
    // closing itself.
    const context = setUp('ANIME');
    close = () => context.bloc.close();
    // Added as an event directly, so the test does not depend on when the bloc starts listening to
    // the store.
    context.bloc.add(new DiscoverCharactersChanged([testCharacter('a')]));
    await settle();
    expect(context.states).toEqual([]);
  });
});
