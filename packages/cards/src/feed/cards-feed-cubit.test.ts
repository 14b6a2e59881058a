/*
 * Drives a real cards feed cubit through a kit of fakes and checks what it shows, fetches, saves,
 * logs and reports. A test usually fills the kit first (pages by cursor, known characters, a saved
 * session, a server filter), then awaits `start()`, acts on the cubit and reads its state next to
 * the kit's records. Order matters in that setup, because the start reads the filter and then
 * either restores the session or loads the first page. Much of the cubit's work is begun without
 * being awaited, so `settle()` or `close()` has to come before checks on saves, background loads
 * and store updates.
 */
import { describe, expect, it } from 'vitest';
import { CardDetailsPresentation } from '../details/card-details-presentation';
import { CardDetailsResult } from '../details/card-details-result';
import { CardsFilter } from '../filter/cards-filter';
import { FilterPreference } from '../filter/filter-preference';
import { CardsFeedSession } from './cards-feed-session';
import { cardsFeedSessionKey } from './cards-feed-session-store';
import { CardsFeedToastType } from './cards-feed-toast-type';
import { deferred, feedCard, feedCubitKit, settle } from './testing/feed-cubit-kit';

/**
 * Differs from the default filter in its preference while keeping the default ages, so `equals`
 * fails against the default. That makes it count both as a filter change and as an active filter.
 */
const womenOnly = new CardsFilter([FilterPreference.women], CardsFilter.defaultFor(null).ages, []);

/**
 * Writes the raw session text before the start reads it. The loose record type lets a test leave
 * fields out, as the restore cases do with `hasMore`.
 */
function storeSession(kit: ReturnType<typeof feedCubitKit>, session: Record<string, unknown>) {
  kit.texts.values.set(cardsFeedSessionKey, JSON.stringify(session));
}

describe('CardsFeedCubit loading', () => {
  it('loads the first page, makes its first card current and reports it shown once', async () => {
    const kit = feedCubitKit();
    kit.page('first', ['a', 'b', 'c', 'd', 'e'], 'p2');
    await kit.cubit.start();
    expect(kit.ids(kit.cubit.state.cards)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(kit.cubit.state).toMatchObject({
      currentCharacterId: 'a',
      isInitialLoading: false,
      isEndReached: false,
    });
    // Card a is already current and its id is already in the shown set, so this call neither
    // changes the current card nor reports it again.
    kit.cubit.onPageChanged(0);
    expect(kit.calls.filter((call) => call.startsWith('shown'))).toEqual(['shown a']);
  });

  it('wraps around after the last page without adding cards twice, and may report them shown again', async () => {
    const kit = feedCubitKit();
    kit.page('first', ['a', 'b', 'c'], 'p2');
    kit.page('p2', ['d', 'e'], null);
    await kit.cubit.start();
    // Index 1 of three cards is close enough to the end to ask for more. The load is not awaited
    // by `onPageChanged`, hence the settle before the checks.
    kit.cubit.onPageChanged(1);
    await settle();
    expect(kit.cubit.state.isEndReached).toBe(true);
    expect(kit.fetched).toEqual([null, 'p2']);
    // With the end reached, `hasMore` is false, yet a load-more request still goes through and
    // asks for the null cursor again. Card d is current by then, so a, b and c are the passed
    // cards that the merge moves behind d and e.
    kit.cubit.onPageChanged(3);
    await settle();
    // The first page again brings nothing new: the passed cards go behind the rest.
    expect(kit.fetched).toEqual([null, 'p2', null]);
    expect(kit.ids(kit.cubit.state.cards)).toEqual(['d', 'e', 'a', 'b', 'c']);
    // Index 2 of d, e, a, b, c is card a. Wrapping around emptied the set of shown ids, so a
    // second report is expected here; without that clearing the count would stay at one.
    kit.cubit.onPageChanged(2);
    expect(kit.calls.filter((call) => call === 'shown a')).toHaveLength(2);
  });

  it.each([
    ['a failed first page', false, true, CardsFeedToastType.none],
    ['a failed later page', true, false, CardsFeedToastType.error],
  ])('%s: failure view or toast', async (_, later, hasError, toast) => {
    const kit = feedCubitKit();
    if (later) {
      kit.page('first', ['a', 'b', 'c'], 'p2');
      kit.pages.set('p2', new Error('503'));
    } else {
      kit.pages.set('first', new Error('500'));
    }
    await kit.cubit.start();
    // Called directly rather than through `onPageChanged`, because this promise can be awaited
    // until the failure is handled. The three cards already drawn turn the failure into a toast;
    // with no cards it becomes the failure view.
    if (later) await kit.cubit.loadPage({ loadMore: true });
    expect(kit.cubit.state).toMatchObject({ hasError, toast, isInitialLoading: false, isLoadingMore: false });
    expect(kit.logger.lines.filter((line) => line.text === '[CARDS_FEED] Feed load failed')).toHaveLength(1);
  });

  it('retry after a failed first page clears the session and loads again', async () => {
    const kit = feedCubitKit();
    kit.pages.set('first', new Error('500'));
    await kit.cubit.start();
    // Replaces the error under the same key, so the retry's request for the first page succeeds.
    kit.page('first', ['a'], null);
    await kit.cubit.retry();
    expect(kit.cubit.state).toMatchObject({ hasError: false, currentCharacterId: 'a' });
    expect(kit.texts.writes).toContain('clear');
  });

  it('drops the result of a load overtaken by a reset', async () => {
    const kit = feedCubitKit();
    kit.page('first', ['a', 'b', 'c', 'd'], 'p2');
    await kit.cubit.start();
    // Keeps the second page pending until the test resolves it, so the reset and a whole new load
    // fit in between.
    const slow = deferred<{ cards: never[]; nextCursor: null }>();
    kit.pages.set('p2', slow.promise as never);
    const loading = kit.cubit.loadPage({ loadMore: true });
    // The reset raises the load generation and also lowers the loading flag. Without the second
    // part the refresh below would return at once, since the slow load is still in flight.
    kit.cubit.reset();
    kit.page('first', ['x'], null);
    const fresh = kit.cubit.loadPage({ refresh: true });
    await fresh;
    // The old load resumes under an outdated generation: it returns before touching the cursor or
    // cards, and its `finally` leaves the loading flag alone, as that flag now belongs to newer
    // loads.
    slow.resolve({ cards: [], nextCursor: null });
    await loading;
    expect(kit.ids(kit.cubit.state.cards)).toEqual(['x']);
    expect(kit.cubit.state.isEndReached).toBe(true);
  });

  it('keeps cards in step with the stored characters without saving', async () => {
    const kit = feedCubitKit();
    kit.page('first', ['a', 'b'], 'p2');
    await kit.cubit.start();
    await settle();
    // Taken after settling because the first load saves the session without awaiting it. Counted
    // earlier, that save could look like one caused by the store update.
    const writes = kit.texts.writes.length;
    kit.storedCharacters.next([feedCard('b').copyWith({ hasFeedLike: true }), feedCard('zz')]);
    expect(kit.cubit.state.cards[1]?.hasFeedLike).toBe(true);
    await settle();
    expect(kit.texts.writes).toHaveLength(writes);
  });

  it('stops watching the store while hidden and catches up with it when shown again', async () => {
    const kit = feedCubitKit();
    kit.page('first', ['a', 'b'], null);
    await kit.cubit.start();
    await settle();
    kit.cubit.setShown(false);
    expect(kit.storedCharacters.observed).toBe(false);
    // Two emissions arrive while nothing is subscribed. The second holds both changes, so catching
    // up needs just the latest list, not the ones in between.
    kit.storedCharacters.next([feedCard('a').copyWith({ hasFeedLike: true })]);
    kit.storedCharacters.next([
      feedCard('a').copyWith({ hasFeedLike: true }),
      feedCard('b').copyWith({ hasMatch: true }),
    ]);
    expect(kit.cubit.state.cards.map((card) => [card.hasFeedLike, card.hasMatch])).toEqual([
      [false, false],
      [false, false],
    ]);
    // The check follows without a settle: subscribing again must hand over the latest stored list
    // synchronously.
    kit.cubit.setShown(true);
    expect(kit.cubit.state.cards.map((card) => [card.hasFeedLike, card.hasMatch])).toEqual([
      [true, false],
      [false, true],
    ]);
    // Shown twice or hidden after closing: still one watch, and none once closed.
    kit.cubit.setShown(true);
    expect(kit.storedCharacters.observers).toHaveLength(1);
    await kit.cubit.close();
    // Closing stops the watch for good. A late call from the view must not subscribe again, as
    // nothing would be left to end that subscription.
    kit.cubit.setShown(true);
    expect(kit.storedCharacters.observed).toBe(false);
  });

  it("a character changed elsewhere takes the server's like and match state, also when no longer stored", async () => {
    const kit = feedCubitKit();
    kit.pages.set('first', {
      cards: [
        feedCard('a'),
        feedCard('b').copyWith({ hasFeedLike: true, hasMatch: true, lastConversationId: 'd-b' }),
      ],
      nextCursor: null,
    });
    await kit.cubit.start();
    await settle();
    // The server's b has no like, match or conversation, while the feed's b has all three. The
    // cleared values must replace the set ones, including the conversation id going back to null.
    kit.onServer.set('b', feedCard('b'));
    kit.changedCharacters.next('b');
    kit.changedCharacters.next('not-in-feed');
    await settle();
    const card = kit.cubit.state.cards[1];
    expect([card?.hasFeedLike, card?.hasMatch, card?.lastConversationId]).toEqual([false, false, null]);
    // A failed lookup keeps the card as it was.
    kit.deps.freshCharacter = async () => Promise.reject(new Error('offline'));
    // The subscription does not await the lookup, so a rejection has to be caught and logged
    // inside it. Card a then stays equal to the one the page brought.
    kit.changedCharacters.next('a');
    await settle();
    expect(kit.cubit.state.cards[0]).toEqual(feedCard('a'));
    expect(kit.logger.lines.map((line) => line.text)).toContain(
      '[CARDS_FEED] Refreshing a changed card failed a',
    );
  });
});

/**
 * The events a case plays in order while the first page's store is pending. The two copies are
 * emissions of the stored list holding card a alone; `stored` and `store fails` settle the page's
 * store. A case needs one of those two, or the awaited start at the end would never finish.
 */
type StoringStep =
  'older copy' | 'stored copy' | 'stored' | 'store fails' | 'filter change' | 'close' | 'near the end';

describe('CardsFeedCubit drawing a page while it is stored', () => {
  // A returning user's store holds an older copy of card a; the page's store writes the page's copy.
  it.each<
    [
      string,
      StoringStep[],
      { a?: string; ids: string[]; toast: CardsFeedToastType; failures: number; fetched?: (string | null)[] },
    ]
  >([
    [
      'the page is stored, then the store shows it',
      ['stored', 'stored copy'],
      { a: 'stored', ids: ['a', 'b', 'c', 'd'], toast: CardsFeedToastType.none, failures: 0 },
    ],
    [
      "an older stored copy while the page is stored keeps the page's card",
      ['older copy', 'stored'],
      { a: 'page', ids: ['a', 'b', 'c', 'd'], toast: CardsFeedToastType.none, failures: 0 },
    ],
    [
      'the stored copy after the store takes over as before',
      ['older copy', 'stored', 'stored copy'],
      { a: 'stored', ids: ['a', 'b', 'c', 'd'], toast: CardsFeedToastType.none, failures: 0 },
    ],
    [
      'a failed store keeps the drawn cards and says so',
      ['store fails'],
      { a: 'page', ids: ['a', 'b', 'c', 'd'], toast: CardsFeedToastType.error, failures: 1 },
    ],
    [
      'the store after a failed store shows its copy',
      ['older copy', 'store fails', 'stored copy'],
      { a: 'stored', ids: ['a', 'b', 'c', 'd'], toast: CardsFeedToastType.error, failures: 1 },
    ],
    [
      "a failed store after a filter change is the old feed's",
      ['filter change', 'store fails'],
      { ids: ['x'], toast: CardsFeedToastType.none, failures: 0 },
    ],
    [
      'a failed store after closing is not said',
      ['close', 'store fails'],
      { a: 'page', ids: ['a', 'b', 'c', 'd'], toast: CardsFeedToastType.none, failures: 0 },
    ],
    [
      'the next page is not held back by the page being stored',
      ['near the end', 'stored'],
      {
        a: 'page',
        ids: ['a', 'b', 'c', 'd', 'e'],
        toast: CardsFeedToastType.none,
        failures: 0,
        fetched: [null, 'p2'],
      },
    ],
  ])('%s', async (_, steps, expected) => {
    const kit = feedCubitKit();
    const storing = deferred<void>();
    // Card a's name marks where it came from: `page`, `older` or `stored`. The final name
    // therefore tells which copy won.
    const page = ['a', 'b', 'c', 'd'].map((id) => feedCard(id).copyWith({ name: id === 'a' ? 'page' : id }));
    kit.pages.set('first', { cards: page, nextCursor: 'p2', stored: storing.promise });
    kit.page('p2', ['e'], null);
    // Not awaited here: the load draws the cards first and then waits for the page's `stored`
    // promise, so `start()` stays pending until a step settles it.
    const started = kit.cubit.start();
    await settle();
    // Drawn from the decoded page before its store has ended.
    expect(kit.cubit.state).toMatchObject({ isInitialLoading: false, currentCharacterId: 'a' });
    expect(kit.cubit.state.cards[0]?.name).toBe('page');
    for (const step of steps) {
      if (step === 'older copy') kit.storedCharacters.next([page[0]!.copyWith({ name: 'older' })]);
      if (step === 'stored copy') kit.storedCharacters.next([page[0]!.copyWith({ name: 'stored' })]);
      if (step === 'stored') storing.resolve();
      // The rejection ends in the same failure handling as a failed page. As cards are drawn, it
      // gives a toast and one log line, unless a filter change or a close has made the load stale.
      if (step === 'store fails') storing.reject(new Error('disk full'));
      if (step === 'filter change') {
        // The new first page must be in place before the filter is emitted, because the change
        // resets the feed and reloads with the null cursor.
        kit.page('first', ['x'], null);
        kit.filterUpdates.next(womenOnly);
      }
      if (step === 'close') await kit.cubit.close();
      if (step === 'near the end') {
        // Index 2 of four cards asks for the next page. The loading flag was lowered before the
        // wait for the store, so p2 is fetched and e is appended while the first page is still
        // being stored.
        kit.cubit.onPageChanged(2);
        await settle();
        expect(kit.ids(kit.cubit.state.cards)).toEqual(['a', 'b', 'c', 'd', 'e']);
      }
      await settle();
    }
    await started;
    const { state } = kit.cubit;
    expect(kit.ids(state.cards)).toEqual(expected.ids);
    // Skipped for the filter change case, where the reset replaced the whole feed with x and card
    // a is gone.
    if (expected.a) expect(state.cardById('a')?.name).toBe(expected.a);
    expect(state).toMatchObject({ toast: expected.toast, hasError: false });
    const failures = kit.logger.lines.filter((line) => line.text === '[CARDS_FEED] Feed load failed');
    expect(failures).toHaveLength(expected.failures);
    if (expected.fetched) expect(kit.fetched).toEqual(expected.fetched);
  });
});

describe('CardsFeedCubit actions', () => {
  // Starts a feed with a second page behind it, so that actions near the end have something to
  // load.
  async function loaded(ids = ['a', 'b', 'c', 'd', 'e']) {
    const kit = feedCubitKit();
    kit.pages.set('first', { cards: ids.map((id) => feedCard(id)), nextCursor: 'p2' });
    kit.page('p2', ['f', 'g'], null);
    await kit.cubit.start();
    return kit;
  }

  it('serialises actions on one card: only the first of like, chat and hide has effect', async () => {
    const kit = await loaded();
    const card = kit.cubit.state.cards[0]!;
    // Left unawaited so that the like is under way when the other three actions arrive for the
    // same card. They are dropped rather than queued: a second toggle run afterwards would have
    // added an unlike.
    const like = kit.cubit.toggleLike(card);
    await Promise.all([
      kit.cubit.startChat(card),
      kit.cubit.hideVideo(card),
      kit.cubit.toggleLike(card),
      like,
    ]);
    expect(kit.calls.filter((call) => !call.startsWith('shown') && call !== 'cancelQueued')).toEqual([
      'like a',
      'liked a',
    ]);
    expect(kit.cubit.state.cardById('a')?.hasFeedLike).toBe(true);
    expect(kit.cubit.state.isProcessing('a')).toBe(false);
  });

  it.each([
    ['a match', { hasMatch: true }],
    ['a conversation', { lastConversationId: 'd1' }],
  ])('does not toggle the like of a card with %s', async (_, changes) => {
    const kit = feedCubitKit();
    kit.pages.set('first', { cards: [feedCard('a', changes)], nextCursor: null });
    await kit.cubit.start();
    await kit.cubit.toggleLike(kit.cubit.state.cards[0]!);
    // The `like` prefix also matches `liked`, so an analytics report without a server call would
    // fail this check too.
    expect(kit.calls.some((call) => call.startsWith('like') || call.startsWith('unlike'))).toBe(false);
  });

  it('a failed unlike leaves the card liked, logs it with the id and shows the toast', async () => {
    const kit = await loaded();
    await kit.cubit.toggleLike(kit.cubit.state.cards[0]!);
    kit.failing.add('unlike');
    // The card is read from the state again because the first toggle replaced it. Its like is now
    // set, which turns this toggle into an unlike.
    await kit.cubit.toggleLike(kit.cubit.state.cards[0]!);
    expect(kit.cubit.state.cardById('a')?.hasFeedLike).toBe(true);
    expect(kit.cubit.state.toast).toBe(CardsFeedToastType.error);
    expect(kit.logger.lines.map((line) => line.text)).toContain('[CARDS_FEED] Feed like toggle failed for a');
  });

  it('start chat starts the conversation, opens it and moves the feed on', async () => {
    const kit = await loaded();
    await kit.cubit.startChat(kit.cubit.state.cards[0]!);
    expect(kit.calls).toContain('openChat a dialog-a');
    // Moving on is a jump the feed asks for, so besides the current card it names a scroll target
    // and raises the request id.
    expect(kit.cubit.state).toMatchObject({
      currentCharacterId: 'b',
      scrollToCharacterId: 'b',
      scrollRequestId: 1,
    });
    expect(kit.cubit.state.cardById('a')?.lastConversationId).toBe('dialog-a');
  });

  it('start chat on the last card loads more first, then moves on to the first new card', async () => {
    const kit = await loaded(['a']);
    await kit.cubit.startChat(kit.cubit.state.cards[0]!);
    // The check stops at the first two fetches, since moving on to f, near the end of a, f, g, may
    // ask for another page.
    expect(kit.fetched.slice(0, 2)).toEqual([null, 'p2']);
    expect(kit.cubit.state.currentCharacterId).toBe('f');
  });

  it.each([
    ['the current card in the middle', ['a', 'b', 'c'], 'b', 'b', 'c'],
    ['the last card', ['a', 'b', 'c'], 'c', 'c', 'b'],
    ['the only card', ['a'], 'a', 'a', null],
  ])('hiding %s', async (_, ids, current, hidden, next) => {
    const kit = feedCubitKit();
    kit.pages.set('first', { cards: ids.map((id) => feedCard(id)), nextCursor: 'p2' });
    // A failing second page adds no cards, so the next current card has to come from those left: c
    // after b, b when the last card c goes, and null when none remains.
    kit.pages.set('p2', new Error('later'));
    await kit.cubit.start();
    // Moves the current card without the load-more check, which is off by default here. The single
    // p2 request seen below therefore comes from hiding the card.
    kit.cubit.syncIndex(ids.indexOf(current));
    await kit.cubit.hideVideo(kit.cubit.state.cardById(hidden)!);
    await settle();
    expect(kit.cubit.state.currentCharacterId).toBe(next);
    expect(kit.cubit.state.cardById(hidden)).toBeUndefined();
    // Three cards or fewer left: the next page is asked for.
    expect(kit.fetched).toEqual([null, 'p2']);
  });

  it('a like answered from the details likes the card once', async () => {
    const kit = await loaded();
    kit.setDetailsResult(CardDetailsResult.like);
    await kit.cubit.openCardDetails(kit.cubit.state.cards[1]!, CardDetailsPresentation.slideFromRight);
    expect(kit.calls.filter((call) => call.startsWith('like'))).toEqual(['like b', 'liked b']);
    // Card b is already liked when the details answer `like` again. The answer means "liked", not
    // "toggle", so no second request is sent.
    await kit.cubit.openCardDetails(kit.cubit.state.cards[1]!, CardDetailsPresentation.defaultTransition);
    expect(kit.calls.filter((call) => call === 'like b')).toHaveLength(1);
  });
});

describe('CardsFeedCubit filter and session', () => {
  it('an update equal to the current filter reloads nothing', async () => {
    const kit = feedCubitKit();
    kit.page('first', ['a'], null);
    await kit.cubit.start();
    // Equal to the filter the start settled on, so the handler returns before the reset. The
    // different filter below goes through reset, session clearing and a refresh, which adds the
    // second null to the fetches.
    kit.filterUpdates.next(CardsFilter.defaultFor(null));
    await settle();
    expect(kit.fetched).toEqual([null]);
    kit.filterUpdates.next(womenOnly);
    await settle();
    expect(kit.fetched).toEqual([null, null]);
    expect(kit.cubit.state.isFilterActive).toBe(true);
  });

  it('a server filter that differs from the local one wins over the saved session', async () => {
    const kit = feedCubitKit();
    storeSession(kit, { characterIds: ['s1'], currentCharacterId: 's1', nextCursor: 'sx', hasMore: true });
    // The saved card is loadable, so the session would have come back had the filter not changed.
    // It loses because a changed filter clears the session instead of restoring it.
    kit.known.set('s1', feedCard('s1'));
    kit.filter.remote = womenOnly;
    kit.page('first', ['a'], null);
    await kit.cubit.start();
    expect(kit.ids(kit.cubit.state.cards)).toEqual(['a']);
    expect(kit.filter.saved?.equals(womenOnly)).toBe(true);
    // Clearing comes before the first page's save; the other way round, the new feed's session
    // would be wiped.
    expect(kit.texts.writes[0]).toBe('clear');
  });

  it.each([
    ['the migration read the server filter: the opening takes it and reads nothing more', womenOnly, 0],
    ['the migration read nothing (done before): the opening reads the server filter once', null, 1],
  ])('%s', async (_, migrated, reads) => {
    const kit = feedCubitKit();
    kit.filter.migrated = migrated;
    kit.filter.remote = womenOnly;
    kit.page('first', ['a'], null);
    await kit.cubit.start();
    // Both sources hold an equal filter, so the outcome alone could not tell which was used. The
    // read count does.
    expect(kit.filter.remoteReads).toBe(reads);
    expect(kit.filter.saved?.equals(womenOnly)).toBe(true);
    expect(kit.cubit.state.isFilterActive).toBe(true);
  });

  it.each([
    [
      'restores from the saved current card',
      ['s1', 's2', 's3', 's4', 's5'],
      's2',
      ['s1', 's2', 's3', 's4', 's5'],
      's2',
    ],
    [
      'takes the first card when the current one no longer loads',
      ['s1', 'gone', 's2'],
      'gone',
      ['s1', 's2'],
      's1',
    ],
    [
      'restores one card for duplicate ids',
      ['s1', 's1', 's2', 's3', 's4'],
      's1',
      ['s1', 's2', 's3', 's4'],
      's1',
    ],
  ])('%s', async (_, ids, current, restored, expectedCurrent) => {
    const kit = feedCubitKit();
    storeSession(kit, { characterIds: ids, currentCharacterId: current, nextCursor: 'p7' });
    // `gone` stays unknown, so its lookup finds nothing. It drops out of the restored cards, and
    // as the saved current card it gives way to the first one that loaded.
    for (const id of ids) if (id !== 'gone') kit.known.set(id, feedCard(id));
    await kit.cubit.start();
    expect(kit.ids(kit.cubit.state.cards)).toEqual(restored);
    expect(kit.cubit.state.currentCharacterId).toBe(expectedCurrent);
    // hasMore was absent: it reads as true.
    expect(kit.cubit.state.isEndReached).toBe(false);
  });

  it.each([
    [
      'the store lost some saved cards: only those are asked of the server, in the saved order',
      ['s2'],
      ['s1', 's2', 's3'],
      ['s2'],
      [],
    ],
    [
      'the store lost every saved card (a language change emptied it): none is asked for, the first page loads',
      ['s1', 's2', 's3'],
      ['a', 'b'],
      [],
      [null],
    ],
  ])('%s', async (_, lost, shown, serverLookups, pageReads) => {
    const kit = feedCubitKit();
    storeSession(kit, { characterIds: ['s1', 's2', 's3'], currentCharacterId: 's2', hasMore: false });
    for (const id of ['s1', 's2', 's3']) kit.known.set(id, feedCard(id));
    // A lost card is missing from the store but still known to the server. Losing s2 costs one
    // lookup; losing all three loads the first page instead of asking for them one by one.
    for (const id of lost) kit.storeLost.add(id);
    kit.page('first', ['a', 'b'], 'p2');
    await kit.cubit.start();
    expect(kit.ids(kit.cubit.state.cards)).toEqual(shown);
    expect(kit.serverLookups).toEqual(serverLookups);
    expect(kit.fetched).toEqual(pageReads);
  });

  it('a restored current card among the last three loads the next page with the saved cursor', async () => {
    const kit = feedCubitKit();
    storeSession(kit, {
      characterIds: ['s1', 's2'],
      currentCharacterId: 's2',
      nextCursor: 'p7',
      hasMore: true,
    });
    kit.known.set('s1', feedCard('s1'));
    kit.known.set('s2', feedCard('s2'));
    // Card s2 is the last of two restored cards, so more is needed at once. The request uses the
    // saved p7 rather than null, and n1 lands behind the restored cards.
    kit.page('p7', ['n1'], null);
    await kit.cubit.start();
    await settle();
    expect(kit.fetched).toEqual(['p7']);
    expect(kit.ids(kit.cubit.state.cards)).toEqual(['s1', 's2', 'n1']);
  });

  it.each([
    ['a session whose cards all fail to load', JSON.stringify({ characterIds: ['gone'] })],
    ['a damaged session text', '{"characterIds": [tru'],
    ['a session that is not an object', '[1,2]'],
  ])('%s gives a first-page load', async (_, text) => {
    const kit = feedCubitKit();
    kit.texts.values.set(cardsFeedSessionKey, text);
    kit.page('first', ['a', 'b'], 'p2');
    await kit.cubit.start();
    expect(kit.fetched).toEqual([null]);
    // Closing waits for pending session writes, so the text read next is the final one: the
    // unusable session has been replaced by a and b.
    await kit.cubit.close();
    expect(CardsFeedSession.fromJsonText(kit.texts.values.get(cardsFeedSessionKey))?.characterIds).toEqual([
      'a',
      'b',
    ]);
  });

  it('saves from one card before the current one; writes keep call order past a failure; close awaits them', async () => {
    const kit = feedCubitKit();
    kit.page('first', ['a', 'b', 'c', 'd'], 'p2');
    await kit.cubit.start();
    // Makes the next write fail, which is the one for card b. The three page changes follow
    // without awaiting, so their writes queue up behind one another and c and d must still get
    // through.
    kit.texts.failNext = true;
    kit.cubit.onPageChanged(1);
    kit.cubit.onPageChanged(2);
    kit.cubit.onPageChanged(3);
    await kit.cubit.close();
    // The save after the first load, then b failed, then c and d in order.
    expect(kit.texts.writes).toEqual(['set a', 'set c', 'set d']);
    const saved = CardsFeedSession.fromJsonText(kit.texts.values.get(cardsFeedSessionKey));
    // The current card d is at index 3, so the saved ids begin at index 2 with c. The cursor and
    // `hasMore` are saved along with them.
    expect(saved).toEqual(new CardsFeedSession(['c', 'd'], 'd', 'p2', true));
    expect(kit.logger.lines.map((line) => line.text)).toContain('[CARDS_FEED] Feed session save failed');
    expect(kit.calls).toContain('cancelQueued');
  });
});

describe('CardsFeedCubit video prefetch', () => {
  it('waits for the current video, then takes the next two and the previous one', async () => {
    const kit = feedCubitKit();
    kit.pages.set('first', {
      cards: [feedCard('a'), feedCard('b'), feedCard('c', { video: false }), feedCard('d'), feedCard('e')],
      nextCursor: null,
    });
    await kit.cubit.start();
    // Making b current forgets which video was ready, so the list handed to the prefetcher is
    // empty until b's own video is reported.
    kit.cubit.syncIndex(1);
    expect(kit.prefetched.at(-1)).toEqual([]);
    kit.cubit.onVideoReady('https://cdn.example/b.mp4');
    // The two places ahead count cards, not videos: c takes one and has nothing to fetch, so d is
    // the single video ahead and e is not included. The previous card a comes last.
    expect(kit.prefetched.at(-1)).toEqual(['https://cdn.example/d.mp4', 'https://cdn.example/a.mp4']);
    // A card without a video lets the neighbours go at once.
    kit.cubit.syncIndex(2);
    expect(kit.prefetched.at(-1)).toEqual([
      'https://cdn.example/d.mp4',
      'https://cdn.example/e.mp4',
      'https://cdn.example/b.mp4',
    ]);
  });
});
