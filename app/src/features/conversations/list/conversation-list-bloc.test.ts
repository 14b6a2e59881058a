/*
 * Runs the conversation list bloc against hand-made dependencies and checks what comes out: its
 * states, its one-off effects and the calls it makes. Each case builds a bloc through one shared
 * helper that also sends the opening event, then pushes rows, locations or unmatch progress
 * through RxJS subjects. Because the handlers run asynchronously, most expectations poll until the
 * bloc has caught up. Cases that depend on the wait for stored rows swap in fake timers and put
 * the real ones back.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { DialogListItem } from '@ravlo/records/conversation/conversation-list-item';
import { ConversationsTab } from '@ravlo/records/conversation/conversations-tab';
import { BehaviorSubject, type Observable, of, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '../../../router/app-router/app-router';
import { dialogView } from '../testing/dialog-view-fixtures';
import { UnmatchProgress } from '../unmatch/unmatch-progress';
import { ConversationListBloc } from './conversation-list-bloc';
import {
  ConversationFavoriteToggled,
  ConversationListOpened,
  ConversationListTabChanged,
  ConversationUnmatchRequested,
  LikedCharacterChatStarted,
} from './conversation-list-event';
import {
  ConversationListData,
  type ConversationListEffect,
  ConversationListEmpty,
} from './conversation-list-state';

const view = dialogView;

/**
 * `rows` counts only while `data` is left out or `undefined`, since the default subject is built
 * from it. That default is a `BehaviorSubject`, which hands its rows over at subscription, so the
 * first rows arrive at once. A plain `Subject` stays silent until the test calls `next`, which is
 * how a slow store is played.
 */
function setUp(
  rows: DialogListItem[],
  answer: unknown = RavloAlertResult.positive,
  data: Subject<DialogListItem[]> = new BehaviorSubject<DialogListItem[]>(rows),
  location: Observable<string> = of('/conversations'),
) {
  // The test pushes unmatch progress by hand, so it can look at the list between two steps.
  const unmatch = new Subject<UnmatchProgress>();
  const deps = {
    router: {
      // The default location emits once and completes. The bloc ignores the completion, so it goes
      // on observing the tab until it is closed.
      watchLocation: () => location,
      goNamed: vi.fn(),
      goBack: vi.fn(async () => {}),
      pushForResult: vi.fn(async () => answer) as unknown as AppRouter['pushForResult'],
    },
    observeData: { call: vi.fn(() => data) },
    navigator: {
      fetchConversations: vi.fn(async () => {}),
      openChat: vi.fn(async () => {}),
      startChatWithCharacter: vi.fn(async () => 'd'),
    },
    analytics: { track: vi.fn() },
    logger: new RecordingLogger(),
    news: null,
    repository: { getFavoritePairs: vi.fn(async () => []), setFavorite: vi.fn(async () => {}) },
    likedCharacters: () => of([]),
    unmatch: { call: vi.fn(() => unmatch) },
    appVersion: async () => '1.0.0',
  };
  const bloc = new ConversationListBloc(deps);
  const effects: ConversationListEffect[] = [];
  // Collecting starts before the opening event is added, so an effect sent while the list opens is
  // recorded too.
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.add(new ConversationListOpened());
  return { bloc, deps, data, unmatch, effects };
}

/**
 * Polls because the first data state follows several asynchronous steps. The cast is sound only
 * after the `instanceof` expectation has passed.
 */
const dataState = async (bloc: ConversationListBloc) => {
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ConversationListData));
  return bloc.state as ConversationListData;
};
/**
 * Reduces the visible rows to dialog ids in display order, so one comparison checks both content
 * and order. A row without a view shows up as `undefined`.
 */
const ids = (state: ConversationListData) =>
  state.items.map((item) => (item as DialogListItem).view?.dialogId);

describe('ConversationListBloc', () => {
  it('asks the server for the list once the stored rows are in, or after 3 s without them', async () => {
    const stored = setUp([], RavloAlertResult.positive, new Subject<DialogListItem[]>());
    // Once the favourites have been asked for, the wait for stored rows is what still holds the
    // server request back.
    await vi.waitFor(() => expect(stored.deps.repository.getFavoritePairs).toHaveBeenCalled());
    await Promise.resolve();
    expect(stored.deps.navigator.fetchConversations).not.toHaveBeenCalled();
    stored.data.next([new DialogListItem(view('a'))]);
    await vi.waitFor(() => expect(stored.deps.navigator.fetchConversations).toHaveBeenCalledTimes(1));
    await stored.bloc.close();

    // The fake clock has to be in place before `setUp`, because the bloc starts its 3 s timer
    // while opening.
    vi.useFakeTimers();
    try {
      const silent = setUp([], RavloAlertResult.positive, new Subject<DialogListItem[]>());
      await vi.advanceTimersByTimeAsync(2_900);
      expect(silent.deps.navigator.fetchConversations).not.toHaveBeenCalled();
      // 2,900 ms is still inside the wait of 3,000 ms. Another 200 ms makes 3,100 ms, so the timer
      // has fired and the request goes out without any stored rows.
      await vi.advanceTimersByTimeAsync(200);
      expect(silent.deps.navigator.fetchConversations).toHaveBeenCalledTimes(1);
      await silent.bloc.close();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  // The two rows differ in whether the tab is being observed when the request fails. The failure
  // is remembered in both, but the effect is sent only in the first.
  it.each([
    ['on the tab', '/conversations', ['loadFailed']],
    ['on another tab', '/cards', []],
  ])(
    'a server list that fails while %s is said only on the tab, and asked for again on the next visit',
    async (_, at, said) => {
      vi.useFakeTimers();
      const location = new BehaviorSubject(at);
      const { bloc, deps, effects } = setUp([], RavloAlertResult.positive, undefined, location);
      // Rejects the first request only; the retry falls back to the resolving default. It is set
      // in time because the bloc reads the favourites before it asks the server.
      deps.navigator.fetchConversations.mockRejectedValueOnce(new Error('HTTP 500'));
      // Off the tab no stored rows come: the server's list is asked for once the wait for them ends.
      await vi.advanceTimersByTimeAsync(3_100);
      vi.useRealTimers();
      expect(bloc.state).toBeInstanceOf(ConversationListEmpty);
      expect(effects).toEqual(said);

      // Leaving first matters when the test starts on the tab: a repeated `/conversations` while
      // observing is ignored and would not count as a new visit.
      location.next('/cards');
      location.next('/conversations');
      await vi.waitFor(() => expect(deps.navigator.fetchConversations).toHaveBeenCalledTimes(2));
      location.next('/cards');
      location.next('/conversations');
      await Promise.resolve();
      // Fetched again once: a list that came is not asked for on every visit.
      expect(deps.navigator.fetchConversations).toHaveBeenCalledTimes(2);
      expect(effects).toEqual(said);
      await bloc.close();
    },
  );

  it('moves the dating coach to the top; an empty store gives the empty state', async () => {
    const { bloc, data } = setUp([
      new DialogListItem(view('a')),
      new DialogListItem(view('coach', { coach: true })),
    ]);
    // The store delivers `a` before `coach`; the bloc swaps them before the rows reach the state.
    expect(ids(await dataState(bloc))).toEqual(['coach', 'a']);
    data.next([]);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ConversationListEmpty));
    await bloc.close();
  });

  it('refuses the favourites tab without favourites, and falls back to all when the last one goes', async () => {
    const { bloc, data } = setUp([new DialogListItem(view('a'))]);
    await dataState(bloc);
    // The only row is not a favourite, so the request is refused and the selected tab stays `all`.
    bloc.add(new ConversationListTabChanged(ConversationsTab.favorites));
    await Promise.resolve();
    expect((bloc.state as ConversationListData).selectedTab).toBe(ConversationsTab.all);
    data.next([new DialogListItem(view('a', { favorite: true })), new DialogListItem(view('b'))]);
    await vi.waitFor(() => expect((bloc.state as ConversationListData).hasFavorites).toBe(true));
    bloc.add(new ConversationListTabChanged(ConversationsTab.favorites));
    await vi.waitFor(() => expect(ids(bloc.state as ConversationListData)).toEqual(['a']));
    // The same rows without the favourite mark arrive while the favourites tab is selected, which
    // would leave that tab with nothing to show.
    data.next([new DialogListItem(view('a')), new DialogListItem(view('b'))]);
    await vi.waitFor(() =>
      expect((bloc.state as ConversationListData).selectedTab).toBe(ConversationsTab.all),
    );
    await bloc.close();
  });

  it('saves a confirmed favourite once; a second toggle while saving sends nothing', async () => {
    const { bloc, deps } = setUp([new DialogListItem(view('a'))]);
    await dataState(bloc);
    // The save stays pending until `finish` is called, so the second toggle is sure to meet a save
    // in progress.
    let finish!: () => void;
    deps.repository.setFavorite.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    bloc.add(new ConversationFavoriteToggled('a', 'c-a', true, 'Name a'));
    await vi.waitFor(() => expect(deps.repository.setFavorite).toHaveBeenCalledTimes(1));
    expect(((bloc.state as ConversationListData).items[0] as DialogListItem).isFavoriteUpdating).toBe(true);
    bloc.add(new ConversationFavoriteToggled('a', 'c-a', true, 'Name a'));
    await Promise.resolve();
    expect(deps.logger.texts()).toContain('[CONVERSATION]: Favorite toggle already in progress for (a, c-a)');
    finish();
    // The store sends nothing new here: the bloc itself puts the favourite mark on the row once
    // the save resolves.
    await vi.waitFor(() =>
      expect(((bloc.state as ConversationListData).items[0] as DialogListItem).view?.isFavorite).toBe(true),
    );
    // Two toggles, one analytics event: the second returns before it reaches the tracking call.
    expect(deps.analytics.track).toHaveBeenCalledTimes(1);
    await bloc.close();
  });

  it('a cancelled confirmation sends no request and no event; a failed save restores the row and tells the screen', async () => {
    const cancelled = setUp([new DialogListItem(view('a'))], RavloAlertResult.negative);
    await dataState(cancelled.bloc);
    cancelled.bloc.add(new ConversationFavoriteToggled('a', 'c-a', true, ''));
    await vi.waitFor(() =>
      expect(cancelled.deps.logger.texts()).toContain('[CONVERSATION]: Favorite add cancelled'),
    );
    expect(cancelled.deps.repository.setFavorite).not.toHaveBeenCalled();
    expect(cancelled.deps.analytics.track).not.toHaveBeenCalled();
    await cancelled.bloc.close();

    const failing = setUp([new DialogListItem(view('a'))]);
    const before = await dataState(failing.bloc);
    failing.deps.repository.setFavorite.mockRejectedValueOnce(new Error('500'));
    failing.bloc.add(new ConversationFavoriteToggled('a', 'c-a', true, ''));
    // The bloc emits the restored rows before it sends the effect, so once the effect is seen the
    // state can be compared directly.
    await vi.waitFor(() => expect(failing.effects).toEqual(['favoriteUpdateFailed']));
    expect(failing.bloc.state).toEqual(before);
    await failing.bloc.close();
  });

  it("a liked character's chat that cannot be started is said, opens nothing, and the next tap opens it", async () => {
    const { bloc, deps, effects } = setUp([new DialogListItem(view('a'))]);
    await dataState(bloc);
    // Only the first start fails. The second tap gets the default dialog id `d`, which is the id
    // the chat is then opened with.
    deps.navigator.startChatWithCharacter.mockRejectedValueOnce(new Error('HTTP 500'));
    bloc.add(new LikedCharacterChatStarted('c-liked'));
    await vi.waitFor(() => expect(effects).toEqual(['startChatFailed']));
    expect(deps.navigator.openChat).not.toHaveBeenCalled();
    bloc.add(new LikedCharacterChatStarted('c-liked'));
    await vi.waitFor(() => expect(deps.navigator.openChat).toHaveBeenCalledWith('d', 'c-liked'));
    expect(effects).toEqual(['startChatFailed']);
    await bloc.close();
  });

  it('an unmatched row is gone at once and stays gone when the store still lists it', async () => {
    const { bloc, data, unmatch } = setUp([new DialogListItem(view('a')), new DialogListItem(view('b'))]);
    await dataState(bloc);
    bloc.add(new ConversationUnmatchRequested('a', 'c-a'));
    // A `Subject` does not replay, so progress pushed before the bloc has subscribed would be
    // lost. This wait gives the handler its turn.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ConversationListData));
    unmatch.next(UnmatchProgress.initial);
    unmatch.next(UnmatchProgress.confirmed);
    await vi.waitFor(() =>
      expect(((bloc.state as ConversationListData).items[0] as DialogListItem).isUnmatching).toBe(true),
    );
    unmatch.next(UnmatchProgress.finished);
    unmatch.complete();
    await vi.waitFor(() => expect(ids(bloc.state as ConversationListData)).toEqual(['b']));
    // The store still sends `a`, `b` and `c`; the bloc remembers that `a` was removed and lets
    // only `b` and `c` through.
    data.next([new DialogListItem(view('a')), new DialogListItem(view('b')), new DialogListItem(view('c'))]);
    await vi.waitFor(() => expect(ids(bloc.state as ConversationListData)).toEqual(['b', 'c']));
    await bloc.close();
  });

  it('an unmatch that fails brings the rows back as they were', async () => {
    const { bloc, unmatch, deps } = setUp([new DialogListItem(view('a'))]);
    const before = await dataState(bloc);
    bloc.add(new ConversationUnmatchRequested('a', 'c-a'));
    await Promise.resolve();
    unmatch.next(UnmatchProgress.confirmed);
    unmatch.error(new Error('500'));
    // This line is logged at the very end of the handler, after the old state was emitted again,
    // so it marks the moment to compare.
    await vi.waitFor(() => expect(deps.logger.texts()).toContain('[CONVERSATION]: Unmatch click completed'));
    expect(bloc.state).toEqual(before);
    await bloc.close();
  });
});
