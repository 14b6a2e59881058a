/*
 * Drives the bloc with events against fake dependencies and reads the outcome from recorded
 * states, effects and tracking lines. A test builds its own set, adds an event, waits for the
 * pending promises and then compares. The fake counter is live, so a decision can lower it during
 * a test. The cases cover paging bounded by that counter, decisions made in the list or in the
 * card details, and opening a chat.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { describe, expect, it, vi } from 'vitest';
import { type SwlyDetailsDecision, WhoLikesYouBloc, type WhoLikesYouBlocDeps } from './who-likes-you-bloc';
import {
  WhoLikesYouCardTapped,
  WhoLikesYouChatTapped,
  WhoLikesYouLikeTapped,
  WhoLikesYouLoadMoreRequested,
  WhoLikesYouLoadRequested,
  WhoLikesYouSkipTapped,
} from './who-likes-you-event';
import {
  WhoLikesYouData,
  WhoLikesYouEmpty,
  WhoLikesYouLoading,
  type WhoLikesYouState,
} from './who-likes-you-state';

/**
 * The characters differ in id alone, and the id shows the position: index 3 is `c-3`.
 */
const characterOf = (index: number) => CharacterModel.fromJson({ ...fixture, id: `c-${index}` });
/**
 * `c-0` to `c-39`: more than the largest counter used here, so paging does not end for lack of
 * characters.
 */
const all = Array.from({ length: 40 }, (_, index) => characterOf(index));

/**
 * What a test leaves out takes setUp's default: a counter of 25, a server that promises more
 * pages, likes and skips that succeed, a conversation, and card details closed without a decision.
 */
interface Options {
  count?: number;
  /** What the server says about more pages, whatever the size. */
  serverHasNext?: boolean;
  /**
   * True is an open match and false one that is not available; a throw stands for a failed
   * request. The bloc treats the three differently.
   */
  like?: () => Promise<boolean>;
  /**
   * False is a skip the server did not take.
   */
  skip?: () => Promise<boolean>;
  conversation?: string | null;
  decision?: SwlyDetailsDecision;
}

/**
 * Returns the bloc with what a test can observe, before any event is added. Tests that need a
 * special first page change the fetchPage mock at this point and then load.
 */
function setUp(options: Options = {}) {
  // One variable behind count, decrement and the returned counter(), so bloc and test both see a
  // lowered value at once.
  let count = options.count ?? 25;
  const tracked: string[] = [];
  const deps = {
    fetchPage: vi.fn(async (offset: number, pageSize: number) => ({
      characters: all.slice(offset, offset + pageSize),
      hasNext: options.serverHasNext ?? true,
      total: all.length,
    })),
    counter: {
      count: () => count,
      decrement: vi.fn(async () => {
        // Stops at 0, so the counter cannot turn negative.
        count = Math.max(count - 1, 0);
      }),
    },
    like: vi.fn(options.like ?? (async () => true)),
    skip: vi.fn(options.skip ?? (async () => true)),
    // Searches all 40 characters, not just those the bloc has loaded.
    findCharacter: async (id: string) => all.find((character) => character.id === id) ?? null,
    openCardDetails: vi.fn(async () => options.decision ?? null),
    markCharacterShown: vi.fn(async () => {}),
    // Compares with undefined because `??` would turn an explicit null, which means no
    // conversation, into `d-1`.
    conversationOf: async () => (options.conversation === undefined ? 'd-1' : options.conversation),
    openChat: vi.fn(),
    startCharacterCreation: vi.fn(),
    goBack: vi.fn(),
    // Joins action and id into one string, such as `like tapped c-1`, so one comparison checks
    // both.
    track: (character: CharacterModel, action: string) => tracked.push(`${action} ${character.id}`),
    logger: new RecordingLogger(),
  } satisfies WhoLikesYouBlocDeps;
  const bloc = new WhoLikesYouBloc(deps);
  const states: WhoLikesYouState[] = [];
  const effects: string[] = [];
  // Subscribed before the first event, so no change is missed. The lists are in order of arrival,
  // which lets tests count and compare whole sequences.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.effects.subscribe((effect) => effects.push(effect));
  return { bloc, deps, states, effects, tracked, counter: () => count };
}

/**
 * A zero timeout runs after the promise callbacks already queued. The fakes resolve without
 * timers, so the bloc's chain of awaits has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Adds the load event and waits for it. A successful load leaves one recorded state, so a later
 * length of 1 means that nothing more was emitted.
 */
async function loaded(options: Options = {}) {
  const set = setUp(options);
  set.bloc.add(new WhoLikesYouLoadRequested());
  await settle();
  return set;
}

/**
 * The cast checks nothing at run time: use it only where the latest state is a data state.
 */
const last = (states: WhoLikesYouState[]) => states.at(-1) as WhoLikesYouData;

describe('WhoLikesYouBloc paging by the counter', () => {
  it('a counter of 0 is empty without a request', async () => {
    const { deps, states } = await loaded({ count: 0 });
    expect(deps.fetchPage).not.toHaveBeenCalled();
    // Comparing the whole list also shows that no loading state was emitted on the way.
    expect(states).toEqual([new WhoLikesYouEmpty()]);
  });

  it.each([
    {
      count: 25,
      requests: [
        [0, 10],
        [10, 10],
        [20, 5],
      ],
      shown: 25,
    },
    { count: 7, requests: [[0, 7]], shown: 7 },
    { count: 3, requests: [[0, 3]], shown: 3 },
  ])('counter $count asks $requests and stops at the counter', async ({ count, requests, shown }) => {
    const { bloc, deps, states } = await loaded({ count });
    // More rounds than any row needs: a counter of 25 takes two further pages, and the remaining
    // rounds must fetch nothing.
    for (let step = 0; step < 4; step++) {
      bloc.add(new WhoLikesYouLoadMoreRequested(last(states).characters.length));
      await settle();
    }
    // Pages hold ten at most and the last is cut to what the counter leaves: 25 gives 10, 10 and
    // 25 - 20 = 5, while 7 fits in one request of 7. The fake server keeps answering that there is
    // more, so it is the counter that ends paging.
    expect(deps.fetchPage.mock.calls).toEqual(requests);
    expect(last(states).characters).toHaveLength(shown);
    expect(last(states).hasNext).toBe(false);
  });

  it('an empty first page is the caught-up state; a page the server ends stops paging', async () => {
    const empty = setUp({ count: 5 });
    // The counter promises five characters but the server has none; the server's answer decides.
    empty.deps.fetchPage.mockResolvedValueOnce({ characters: [], hasNext: false, total: 0 });
    empty.bloc.add(new WhoLikesYouLoadRequested());
    await settle();
    expect(empty.states).toEqual([new WhoLikesYouEmpty()]);

    // The counter would still allow 15 more, yet the server's hasNext of false ends paging after
    // one request. Either limit is enough.
    const ended = await loaded({ count: 25, serverHasNext: false });
    ended.bloc.add(new WhoLikesYouLoadMoreRequested(10));
    await settle();
    expect(ended.deps.fetchPage).toHaveBeenCalledTimes(1);
  });

  it('a failed first page is logged, shows the error toast and stays loading with the failure marked until asked again', async () => {
    const { bloc, deps, states, effects } = setUp({ count: 3 });
    deps.fetchPage.mockRejectedValueOnce(new Error('offline'));
    bloc.add(new WhoLikesYouLoadRequested());
    await settle();
    // A single state: the failure shows as a mark on the loading state, with no separate unmarked
    // one emitted before it.
    expect(states).toEqual([new WhoLikesYouLoading(true)]);
    expect(effects).toEqual(['error']);
    expect(deps.logger.lines.some((line) => line.text.includes('[SWLY_BLOC] : load failed'))).toBe(true);

    bloc.add(new WhoLikesYouLoadRequested());
    await settle();
    // The second state recorded: asking again first clears the failure mark, which takes the
    // screen from the failed view back to placeholders before the list arrives.
    expect(states.slice(1, 2)).toEqual([new WhoLikesYouLoading()]);
    expect(last(states).characters.map((character) => character.id)).toEqual(['c-0', 'c-1', 'c-2']);
    // Still the one toast from the first attempt; the successful retry adds none.
    expect(effects).toEqual(['error']);
  });

  it('a load that fails once a page came keeps the list as it was', async () => {
    const { bloc, deps, states } = await loaded({ count: 3 });
    const before = states.length;
    deps.fetchPage.mockRejectedValueOnce(new Error('offline'));
    bloc.add(new WhoLikesYouLoadRequested());
    await settle();
    // Nothing was emitted, neither loading nor failure, so a list already on screen is not
    // replaced by an error view.
    expect(states.length).toBe(before);
    expect(bloc.state).toBeInstanceOf(WhoLikesYouData);
  });
});

describe('WhoLikesYouBloc likes and skips', () => {
  it('a like with an open match marks it, tracks and lowers the counter', async () => {
    const { bloc, states, tracked, counter } = await loaded({ count: 5 });
    bloc.add(new WhoLikesYouLikeTapped('c-1'));
    await settle();
    expect(last(states).isLiked('c-1')).toBe(true);
    expect(tracked).toEqual(['like tapped c-1']);
    // Lowered once, from 5 to 4, because like answered true.
    expect(counter()).toBe(4);
  });

  it('a like whose match is not available keeps the counter and sends nothing, yet shows liked', async () => {
    const { bloc, states, tracked, counter } = await loaded({ count: 5, like: async () => false });
    bloc.add(new WhoLikesYouLikeTapped('c-1'));
    await settle();
    // The mark does not depend on the answer being true; tracking and the counter do.
    expect(last(states).isLiked('c-1')).toBe(true);
    expect(tracked).toEqual([]);
    expect(counter()).toBe(5);
  });

  it('a failed like is unmarked, keeps the counter and shows the error toast', async () => {
    const like = async (): Promise<boolean> => {
      throw new Error('500');
    };
    const { bloc, states, tracked, counter, effects } = await loaded({ count: 5, like });
    bloc.add(new WhoLikesYouLikeTapped('c-1'));
    await settle();
    // A throw differs from false: false keeps the mark without a toast, while a throw leaves the
    // character unmarked and shows one.
    expect(last(states).isLiked('c-1')).toBe(false);
    expect(effects).toEqual(['error']);
    expect(tracked).toEqual([]);
    expect(counter()).toBe(5);
  });

  it('an unknown id is neither liked nor skipped', async () => {
    const { bloc, deps, states } = await loaded({ count: 5 });
    // `c-39` exists and findCharacter would return it, but a counter of 5 loads only `c-0` to
    // `c-4`. Unknown here means not in the loaded list.
    bloc.add(new WhoLikesYouLikeTapped('c-39'));
    await settle();
    expect(deps.like).not.toHaveBeenCalled();
    expect(states).toHaveLength(1);
  });

  it('a skip the server took marks and tracks; a failed one changes nothing and is said', async () => {
    const taken = await loaded({ count: 5 });
    taken.bloc.add(new WhoLikesYouSkipTapped('c-2'));
    await settle();
    expect(last(taken.states).isSkipped('c-2')).toBe(true);
    expect(taken.tracked).toEqual(['dislike tapped c-2']);
    expect(taken.effects).toEqual([]);

    const failed = await loaded({ count: 5, skip: async () => false });
    failed.bloc.add(new WhoLikesYouSkipTapped('c-2'));
    await settle();
    // The one state is the loaded list: a refused skip emits nothing, not even a mark that is then
    // taken back.
    expect(failed.states).toHaveLength(1);
    expect(failed.tracked).toEqual([]);
    expect(failed.counter()).toBe(5);
    expect(failed.effects).toEqual(['error']);
  });

  it('a skip decided in the card details that the server did not take is said, the character marked', async () => {
    const { bloc, states, effects } = await loaded({ count: 5, decision: 'skip', skip: async () => false });
    bloc.add(new WhoLikesYouCardTapped(all[0]!));
    await settle();
    // Unlike a skip from the list, one made in the card details marks the character even when the
    // server refuses it; the toast is the only sign of the refusal.
    expect(last(states).isSkipped('c-0')).toBe(true);
    expect(effects).toEqual(['error']);
  });

  it.each([
    { decision: 'like' as const, liked: true, skipped: false },
    { decision: 'skip' as const, liked: false, skipped: true },
  ])('a $decision from the card details marks the character shown, untracked', async (row) => {
    const { bloc, deps, states, tracked } = await loaded({ count: 5, decision: row.decision });
    bloc.add(new WhoLikesYouCardTapped(all[0]!));
    await settle();
    expect(deps.markCharacterShown).toHaveBeenCalledWith('c-0');
    expect(last(states).isLiked('c-0')).toBe(row.liked);
    expect(last(states).isSkipped('c-0')).toBe(row.skipped);
    // The same decisions made in the list are tracked; coming from the card details they are not.
    expect(tracked).toEqual([]);
  });

  it('card details closed without a decision change nothing', async () => {
    const { bloc, deps, states } = await loaded({ count: 5, decision: null });
    bloc.add(new WhoLikesYouCardTapped(all[0]!));
    await settle();
    // Opening the details alone does not count as shown: that call goes with a decision.
    expect(deps.markCharacterShown).not.toHaveBeenCalled();
    expect(states).toHaveLength(1);
  });
});

describe('WhoLikesYouBloc open chat', () => {
  it('opens the conversation; without one it logs and shows the error toast', async () => {
    const found = await loaded();
    found.bloc.add(new WhoLikesYouChatTapped('c-1'));
    await settle();
    // Both ids are passed: the character's from the event and the conversation's from
    // conversationOf.
    expect(found.deps.openChat).toHaveBeenCalledWith('c-1', 'd-1');

    const missing = await loaded({ conversation: null });
    missing.bloc.add(new WhoLikesYouChatTapped('c-1'));
    await settle();
    expect(missing.deps.openChat).not.toHaveBeenCalled();
    expect(missing.effects).toEqual(['error']);
    // The line is found by its text, while the character's id is checked in the message of the
    // error logged with it.
    const logged = missing.deps.logger.lines.find((line) => line.text.includes('open chat failed'));
    expect(String((logged?.error as Error | undefined)?.message)).toBe(
      'Cannot open chat without character c-1',
    );
  });
});
