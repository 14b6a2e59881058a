/*
 * Checks that a feed start uses the filter and first-page reads an opening began before it, and
 * asks again only where it must. Each test builds a kit, lets the opening begin, then starts a
 * cubit wired to that same opening. Two records are compared: the step log, which notes the order
 * of the opening's reads, and the kit's list of fetched cursors, where null stands for a first
 * page. Deferred filter answers hold a start midway so the order of the reads can be seen.
 */
import { describe, expect, it } from 'vitest';
import { CardsFilter } from '../filter/cards-filter';
import { FilterPreference } from '../filter/filter-preference';
import { CardsFeedCubit } from './cards-feed-cubit';
import { cardsFeedSessionKey } from './cards-feed-session-store';
import { FeedOpening } from './feed-opening';
import type { FeedPage } from './feed-page';
import { deferred, feedCard, feedCubitKit, settle } from './testing/feed-cubit-kit';

/**
 * Serves as a server answer that replaces the local filter: a non-null remote filter that does not
 * equal the local one counts as changed, while a null answer leaves the local one in force.
 */
const womenOnly = new CardsFilter([FilterPreference.women], CardsFilter.defaultFor(null).ages, []);

/** A feed kit whose cubit takes its start's reads from an opening begun before it. */
function openedKit() {
  // The opening and the cubits share the kit's one filter object, so a test may still swap its
  // fetchRemote after this returns, as long as it does so before the reads begin.
  const kit = feedCubitKit();
  const steps: string[] = [];
  const fetchRemote = kit.deps.filter.fetchRemote;
  kit.deps.filter.fetchRemote = () => {
    steps.push('filter');
    return fetchRemote();
  };
  const opened: {
    kit: typeof kit;
    steps: string[];
    firstPage: () => Promise<FeedPage>;
    opening: FeedOpening;
    cubit: () => CardsFeedCubit;
  } = {
    kit,
    steps,
    /** What the opening's page read answers; the feed's own page read by default. */
    firstPage: (): Promise<FeedPage> => kit.deps.fetchPage(null),
    opening: new FeedOpening({
      filter: kit.deps.filter,
      sessions: kit.deps.sessions,
      // Only the opening's page read is logged here; a page the cubit fetches for itself shows up
      // in the fetched cursors alone. The answer is looked up on the returned object at call time,
      // so a test can replace firstPage before beginning.
      fetchFirstPage: () => {
        steps.push('page');
        return opened.firstPage();
      },
    }),
    cubit: () => new CardsFeedCubit({ ...kit.deps, opening: opened.opening }),
  };
  return opened;
}

/**
 * With an empty id list this still writes a session, one without cards, which the opening treats
 * like no saved feed: a first page is due.
 */
function storeSession(kit: ReturnType<typeof feedCubitKit>, ids: string[]) {
  kit.texts.values.set(
    cardsFeedSessionKey,
    JSON.stringify({ characterIds: ids, currentCharacterId: ids[0], nextCursor: null, hasMore: false }),
  );
  for (const id of ids) kit.known.set(id, feedCard(id));
}

describe('FeedOpening', () => {
  it.each([
    [
      'migration pending, no saved feed: the first page, after the filter',
      null,
      [],
      ['filter', 'page'],
      ['a', 'b'],
    ],
    ['a saved feed and the same filter: the feed restores, no page', null, ['s1'], ['filter'], ['s1']],
    [
      'a saved feed and a changed server filter: the first page',
      womenOnly,
      ['s1'],
      ['filter', 'page'],
      ['a', 'b'],
    ],
  ])('%s; the start takes what was begun and asks nothing again', async (_, remote, saved, steps, shown) => {
    const opened = openedKit();
    const { kit } = opened;
    kit.filter.remote = remote;
    storeSession(kit, saved);
    kit.page('first', ['a', 'b'], 'p2');
    opened.opening.begin();
    // Lets the opening's reads finish before any cubit exists, so whatever the log gains after
    // this point would have been asked for by the start.
    await settle();
    expect(opened.steps).toEqual(steps);
    const cubit = opened.cubit();
    await cubit.start();
    expect(opened.steps).toEqual(steps);
    expect(kit.fetched).toEqual(steps.includes('page') ? [null] : []);
    expect(kit.ids(cubit.state.cards)).toEqual(shown);
  });

  it.each([
    ['the same server filter', null, ['a', 'b'], false],
    ['a changed server filter', womenOnly, ['a', 'b'], true],
  ])(
    'after the filter migration, with no saved feed: the first page goes out beside the filter read (%s)',
    async (_, answered, shown, active) => {
      const opened = openedKit();
      const { kit } = opened;
      // With no migration pending and no saved feed, the opening need not know the filter to be
      // sure that a page is due.
      kit.filter.migrationPending = false;
      const remote = deferred<CardsFilter | null>();
      kit.deps.filter.fetchRemote = () => {
        opened.steps.push('filter');
        return remote.promise;
      };
      kit.page('first', ['a', 'b'], 'p2');
      // The page is logged first although the filter read is begun first: that read awaits the
      // migration before it reaches fetchRemote, while the page is asked for synchronously within
      // begin.
      opened.opening.begin();
      const cubit = opened.cubit();
      const starting = cubit.start();
      await settle();
      // The page is asked for while the filter read is still unanswered.
      expect(opened.steps).toEqual(['page', 'filter']);
      // The start draws nothing before the filter is known.
      expect(cubit.state.cards).toEqual([]);
      remote.resolve(answered);
      await starting;
      expect(opened.steps).toEqual(['page', 'filter']);
      // One page request covers both cases: even when the answered filter differs from the local
      // one, the page already asked for is kept.
      expect(kit.fetched).toEqual([null]);
      expect(kit.ids(cubit.state.cards)).toEqual(shown);
      expect(cubit.state.isFilterActive).toBe(active);
    },
  );

  it('after the filter migration, a saved feed still waits for the filter read and asks for no page', async () => {
    const opened = openedKit();
    const { kit } = opened;
    kit.filter.migrationPending = false;
    // A saved card makes the page depend on the filter answer. That answer equals nothing new
    // here, so the page promise resolves to null and the feed restores.
    storeSession(kit, ['s1']);
    opened.opening.begin();
    const cubit = opened.cubit();
    await cubit.start();
    expect(opened.steps).toEqual(['filter']);
    expect(kit.ids(cubit.state.cards)).toEqual(['s1']);
  });

  it('a start while the filter read is out waits for it, then for the page it begins', async () => {
    const opened = openedKit();
    const { kit } = opened;
    const remote = deferred<CardsFilter | null>();
    // Replaces the kit's logging wrapper, so the step has to be pushed again here.
    kit.deps.filter.fetchRemote = () => {
      opened.steps.push('filter');
      return remote.promise;
    };
    kit.page('first', ['a'], null);
    opened.opening.begin();
    const cubit = opened.cubit();
    const starting = cubit.start();
    await settle();
    expect(opened.steps).toEqual(['filter']);
    remote.resolve(womenOnly);
    await starting;
    expect(opened.steps).toEqual(['filter', 'page']);
    expect(cubit.state).toMatchObject({ currentCharacterId: 'a', isFilterActive: true });
    expect(kit.filter.saved?.equals(womenOnly)).toBe(true);
  });

  it('a failed first page shows the failure view; retry asks for it again', async () => {
    const opened = openedKit();
    const { kit } = opened;
    kit.pages.set('first', new Error('502'));
    opened.opening.begin();
    const cubit = opened.cubit();
    await cubit.start();
    expect(cubit.state).toMatchObject({ hasError: true, isInitialLoading: false });
    kit.page('first', ['a'], null);
    await cubit.retry();
    // One null cursor comes from the opening's failed read, the other from the retry, which
    // fetches for itself.
    expect(kit.fetched).toEqual([null, null]);
    expect(cubit.state.currentCharacterId).toBe('a');
  });

  // Taking the reads clears them but leaves the opening begun, so the second cubit gets null and
  // makes its own two reads: two filter reads and two first pages in total.
  it('reads are taken once: a second start reads for itself', async () => {
    const opened = openedKit();
    const { kit } = opened;
    kit.page('first', ['a'], null);
    opened.opening.begin();
    await opened.cubit().start();
    await opened.cubit().start();
    expect(kit.filter.remoteReads).toBe(2);
    expect(kit.fetched).toEqual([null, null]);
  });

  it('dropped while the filter read is out, it asks for no page and hands nothing out', async () => {
    const opened = openedKit();
    const remote = deferred<CardsFilter | null>();
    opened.kit.deps.filter.fetchRemote = () => remote.promise;
    opened.opening.begin();
    opened.opening.drop();
    // The answer arrives after the drop. The opening checks its phase only then, which is what
    // keeps the page from being requested.
    remote.resolve(null);
    await settle();
    expect(opened.kit.fetched).toEqual([]);
    expect(opened.opening.take()).toBeNull();
  });

  it('a filter written while the start reads drops the page asked for under the old one', async () => {
    const opened = openedKit();
    const { kit } = opened;
    const remote = deferred<CardsFilter | null>();
    kit.deps.filter.fetchRemote = () => remote.promise;
    // The opening's page and the kit's own page carry different cards, so the card shown at the
    // end tells which of them the feed kept.
    opened.firstPage = async () => ({ cards: [feedCard('old')], nextCursor: null });
    kit.page('first', ['fresh'], null);
    opened.opening.begin();
    const cubit = opened.cubit();
    const starting = cubit.start();
    kit.filterUpdates.next(womenOnly);
    await settle();
    remote.resolve(womenOnly);
    await starting;
    await settle();
    // The filter stub here logs nothing, and the cubit's replacement page bypasses the log, so the
    // single step is the opening's discarded page.
    expect(opened.steps).toEqual(['page']);
    expect(kit.ids(cubit.state.cards)).toEqual(['fresh']);
  });
});
