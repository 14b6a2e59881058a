/*
 * Drives a real CardsBloc through its events and checks the state, the fetches and the side
 * effects that follow. The kit builds the bloc over in-memory ports: queued answers feed
 * fetchPack, subjects act as the streams, and arrays record the calls. A test queues its answers
 * first, adds an event, then waits with settle before it looks at the state, because the bloc
 * works asynchronously. Time comes from a fake clock, so countdowns and the five-second limit pass
 * without real waiting.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { CharacterListAction } from '@ravlo/records/character/character-list-action';
import { CharacterListActionType } from '@ravlo/records/character/character-list-action-type';
import { CharacterModel } from '@ravlo/records/character/character-model';
import { CharactersListResult } from '@ravlo/records/character/characters-list-result';
import { FilterTooSpecificReason } from '@ravlo/records/character/filter-too-specific-reason';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CardsFilter } from '../filter/cards-filter';
import { FilterPreference } from '../filter/filter-preference';
import { SecretAdmirerOperations } from '../secret-admirer/secret-admirer-operations';
import {
  type SecretAdmirerConfigStore,
  SecretAdmirerRemoteConfigService,
} from '../secret-admirer/secret-admirer-remote-config-service';
import { CardsBloc } from './cards-bloc';
import type { CardsBlocDeps } from './cards-bloc-deps';
import { AppResumed, DeckOpened, type DeckUser, FilterUpdated, UserUpdated } from './cards-deck-event';
import type { CardsDeckState } from './cards-deck-state';

/**
 * Cards differ from the fixture only in their id, so decks can be compared by ids alone.
 */
const card = (id: string) => CharacterModel.fromJson({ ...fixture, id });
const pack = (ids: string[], action: CharacterListAction | null = null) =>
  new CharactersListResult(ids.map(card), action);
/**
 * Differs from the default filter in its preference, and shows up in a recorded fetch as gender
 * male.
 */
const men = new CardsFilter([FilterPreference.men], CardsFilter.defaultFor(null).ages, []);

/**
 * Builds fresh ports and a fresh bloc on each call, so nothing carries over between tests. The
 * returned arrays and subjects are the very objects the ports use, so a test can still queue
 * answers or emit values after the bloc exists.
 */
function kit(
  options: {
    firstLaunch?: boolean;
    remote?: CardsFilter | null;
    saved?: CardsFilter | null;
    admirers?: SecretAdmirerConfigStore;
  } = {},
) {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  // Taken in order, one per fetchPack call. A result is returned, an Error is thrown, and an empty
  // queue answers with an empty pack.
  const answers: (CharactersListResult | Error | 'hang')[] = [];
  const fetches: { gender: string; force: boolean }[] = [];
  const calls: string[] = [];
  const filterUpdates = new Subject<CardsFilter>();
  const users = new Subject<DeckUser>();
  const watched = new Subject<CharactersListResult>();
  // Shared by readSaved and saveLocally, so a filter the bloc saves is what it reads back later.
  let saved = options.saved ?? null;
  const deps: CardsBlocDeps = {
    firstLaunch: options.firstLaunch ?? false,
    deck: {
      current: () => [],
      fetchPack: async (gender, _cyoc, _photo, force) => {
        // Recorded before the answer is taken, so fetches also counts calls that fail or hang.
        fetches.push({ gender: gender.name, force });
        const answer = answers.shift() ?? pack([]);
        // This promise never settles, so only a time limit on the bloc's side can end such a load.
        if (answer === 'hang') return new Promise(() => {});
        if (answer instanceof Error) throw answer;
        return answer;
      },
      watch: () => watched,
      clear: async () => {
        calls.push('clear');
      },
      characterById: async (id) => card(id).copyWith({ name: `fresh ${id}` }),
    },
    user: {
      current: () => ({ isPlaceholder: false, partnerPreference: 'anyone' }),
      isRegistered: () => true,
      changes: users,
    },
    filter: {
      updates: filterUpdates,
      migrate: async () => null,
      migrationPending: () => false,
      fetchRemote: async () => options.remote ?? null,
      readSaved: () => saved,
      saveLocally: async (filter) => {
        saved = filter;
      },
      defaultFilter: () => CardsFilter.defaultFor(null),
    },
    promos: { shouldAddCyocPromo: () => false, shouldAddPhotoPromo: () => false },
    changedCharacters: new Subject<string>(),
    hintsSeen: new Subject<boolean>(),
    secretAdmirers: new SecretAdmirerOperations(
      new SecretAdmirerRemoteConfigService(
        options.admirers ?? { read: () => null, write: async () => {}, isAuthError: () => false },
        logger,
        clock,
      ),
      logger,
    ),
    navigation: {
      openFilter: async () => {},
      openSecretAdmirer: (congrats) => calls.push(`admirer ${congrats}`),
      openNotificationPreApproval: async () => false,
      openSystemSettings: async () => {
        calls.push('settings');
      },
    },
    notificationStatus: async () => 'unknown',
    markDisclaimerAndHintsSeen: async () => {},
    analytics: {
      cardShown: (c) => calls.push(`shown ${c.id}`),
      noMatchesFound: () => calls.push('no matches'),
    },
    preloadImage: () => {},
    warningHaptic: () => calls.push('haptic'),
    clock,
    logger,
  };
  const bloc = new CardsBloc(deps);
  const states: CardsDeckState[] = [];
  // Subscribed before any event is added, so no state caused by a test's events is missed.
  bloc.stream.subscribe((state) => states.push(state));
  return {
    bloc,
    clock,
    logger,
    answers,
    fetches,
    calls,
    states,
    filterUpdates,
    users,
    watched,
    // A function rather than a value, so it reads the variable after the bloc may have replaced
    // it.
    saved: () => saved,
  };
}

/**
 * Yields 30 times so that chained promise callbacks can run; a longer chain of awaits would need
 * more turns. Advancing by 0 leaves the time unchanged, so offsets a test computed from the clock
 * still hold.
 */
async function settle(clock?: FakeClock) {
  for (let i = 0; i < 30; i++) await Promise.resolve();
  if (clock) await clock.advance(0);
}

/**
 * A negative offset is a time already past: -3000 means three seconds ago on the fake clock.
 */
const at = (clock: FakeClock, offsetMs: number) =>
  DateTime.fromMillisecondsSinceEpoch(clock.now() + offsetMs);
/**
 * Without a size the action carries null, and the table below expects the state to report 10
 * instead.
 */
const wait = (timeAt: DateTime | null, size: number | null = null) =>
  new CharacterListAction(CharacterListActionType.waitForCharacters, timeAt, size, null);
/**
 * An empty list of filters counts as no reason: the table expects empty for it, and nothingFound
 * only once a reason is present.
 */
const over = (filters: FilterTooSpecificReason[] | null) =>
  new CharacterListAction(CharacterListActionType.noMoreCharacters, null, null, filters);

describe('CardsBloc opening and packs', () => {
  it('shows a pack without action, reports its first card shown once, and follows the stored deck', async () => {
    const k = kit();
    k.answers.push(pack(['a', 'b']));
    k.bloc.add(new DeckOpened());
    await settle(k.clock);
    expect(k.bloc.state.kind).toBe('packShown');
    expect(k.bloc.state.characters.map((c) => c.id)).toEqual(['a', 'b']);
    expect(k.calls.filter((c) => c.startsWith('shown'))).toEqual(['shown a']);
    // A shorter pack from the store reports nothing.
    k.watched.next(pack(['b']));
    await settle(k.clock);
    expect(k.bloc.state.characters.map((c) => c.id)).toEqual(['b']);
    // Still one entry: b became the first card through the store, and that is not reported as
    // shown.
    expect(k.calls.filter((c) => c.startsWith('shown'))).toEqual(['shown a']);
    await k.bloc.close();
  });

  // Each row holds a title, a builder for the fetch answer, the expected state kind and the
  // expected nextPackSize. The answer is a function because countdown times depend on the clock,
  // which exists only once the test has made its kit.
  it.each([
    ['no action and no cards', () => pack([]), 'empty', null],
    [
      'a countdown one second past',
      (c: FakeClock) => pack([], wait(at(c, -1000), 4)),
      'waitingForNextPack',
      4,
    ],
    [
      'a countdown without a batch size',
      (c: FakeClock) => pack([], wait(at(c, 60_000))),
      'waitingForNextPack',
      10,
    ],
    ['a wait without a time', () => pack([], wait(null)), 'empty', null],
    [
      'filters that left nothing',
      () => pack([], over([FilterTooSpecificReason.values[0]!])),
      'nothingFound',
      null,
    ],
    ['over without triggered filters', () => pack([], over([])), 'empty', null],
  ])('%s', async (_, answer, kind, nextPackSize) => {
    const k = kit();
    k.answers.push(answer(k.clock));
    k.bloc.add(new DeckOpened());
    await settle(k.clock);
    expect(k.bloc.state.kind).toBe(kind);
    expect(k.bloc.state.nextPackSize).toBe(nextPackSize);
    if (kind === 'empty') expect(k.bloc.state.notificationPermission).toBe('unknown');
    if (kind === 'waitingForNextPack') expect(k.calls).toContain('haptic');
    await k.bloc.close();
  });

  it('loads again at once for a countdown three seconds past', async () => {
    const k = kit();
    // The first answer, 3000 ms past, sets off the second fetch, which takes the pack with card a.
    // One second past is still shown as a wait in the table above, so the tolerance lies between
    // those two values.
    k.answers.push(pack([], wait(at(k.clock, -3000))), pack(['a']));
    k.bloc.add(new DeckOpened());
    await settle(k.clock);
    expect(k.fetches).toHaveLength(2);
    expect(k.bloc.state.kind).toBe('packShown');
    await k.bloc.close();
  });

  it.each([
    ['a failed fetch', new Error('500')],
    ['a fetch past five seconds', 'hang' as const],
  ])('%s ends in the empty deck with the permission status', async (_, answer) => {
    const k = kit();
    k.answers.push(answer);
    k.bloc.add(new DeckOpened());
    await settle(k.clock);
    // Needed for the hanging fetch, which ends only when the limit of 5000 ms is reached; the
    // failed one needs no time to pass.
    await k.clock.advance(5000);
    await settle(k.clock);
    expect(k.bloc.state.kind).toBe('empty');
    expect(k.bloc.state.notificationPermission).toBe('unknown');
    await k.bloc.close();
  });

  it('a failed pending skip ends the load in the empty deck', async () => {
    const k = kit();
    k.answers.push(pack(['a']));
    k.bloc.add(new DeckOpened());
    await settle(k.clock);
    // Not awaited here, because the filter change must arrive while the action is still pending.
    // The failure then shows in two places: the caller gets the rejection, and the load that
    // waited for the action ends in the empty deck.
    const skip = k.bloc.runCardAction('skip-a', async () => {
      throw new Error('offline');
    });
    k.filterUpdates.next(men);
    await expect(skip).rejects.toThrow('offline');
    await settle(k.clock);
    expect(k.bloc.state.kind).toBe('empty');
    await k.bloc.close();
  });

  it('a changed server filter is saved, clears the deck and reloads by force, without following the store', async () => {
    const k = kit({ remote: men });
    k.answers.push(pack(['m1']));
    k.bloc.add(new DeckOpened());
    await settle(k.clock);
    expect(k.saved()?.equals(men)).toBe(true);
    expect(k.calls).toContain('clear');
    // A single fetch, already forced: the server's filter is applied before the first load rather
    // than by a reload after it.
    expect(k.fetches).toEqual([{ gender: 'male', force: true }]);
    expect(k.bloc.state.isFiltered).toBe(true);
    // Would put x on show if the deck followed the store; m1 staying shows that it does not.
    k.watched.next(pack(['x']));
    await settle(k.clock);
    expect(k.bloc.state.characters.map((c) => c.id)).toEqual(['m1']);
    await k.bloc.close();
  });

  it('the secret admirer opens once, with the first pack of three cards when it is due', async () => {
    // A record left at 1, two days before the fake clock's start.
    const store = {
      value: JSON.stringify({
        currentNumberCardsBeforeDisplay: 1,
        dateTimeLastShow: new FakeClock().now() - 48 * 3600_000,
        startAtCongratsScreen: false,
      }),
      read: () => store.value,
      // Keeps the record as text, so the next read sees the lowered count just as a stored one
      // would be seen.
      write: async (_: string, value: Record<string, unknown>) => {
        store.value = JSON.stringify(value);
      },
      isAuthError: () => false,
    };
    const k = kit({ admirers: store });
    k.answers.push(pack(['a', 'b', 'c']));
    k.bloc.add(new DeckOpened());
    await settle(k.clock);
    // A second, larger deck must not open the admirer again; by the end the stored count has gone
    // from 1 to 0.
    k.watched.next(pack(['a', 'b', 'c', 'd']));
    await settle(k.clock);
    expect(k.calls.filter((c) => c.startsWith('admirer'))).toEqual(['admirer false']);
    expect(JSON.parse(store.value).currentNumberCardsBeforeDisplay).toBe(0);
    await k.bloc.close();
  });
});

describe('CardsBloc outside changes', () => {
  // Starts a test with card a on show and one unforced fetch already recorded, so later counts
  // begin at one.
  async function opened() {
    const k = kit();
    k.answers.push(pack(['a']));
    k.bloc.add(new DeckOpened());
    await settle(k.clock);
    return k;
  }

  it('reloads for a new filter or partner preference only', async () => {
    const k = await opened();
    k.bloc.add(new FilterUpdated(CardsFilter.defaultFor(null)));
    k.bloc.add(new UserUpdated({ isPlaceholder: true, partnerPreference: 'man' }));
    k.bloc.add(new UserUpdated({ isPlaceholder: false, partnerPreference: 'anyone' }));
    await settle(k.clock);
    // None of the three events reloads: the filter equals the one in use, the first user is a
    // placeholder although its preference differs, and the second has the preference already in
    // effect.
    expect(k.fetches).toHaveLength(1);
    k.bloc.add(new UserUpdated({ isPlaceholder: false, partnerPreference: 'man' }));
    await settle(k.clock);
    k.bloc.add(new FilterUpdated(men));
    await settle(k.clock);
    // The opening fetch is unforced; the new preference and the new filter each add a forced one
    // and clear the deck once.
    expect(k.fetches.map((f) => f.force)).toEqual([false, true, true]);
    expect(k.calls.filter((c) => c === 'clear')).toHaveLength(2);
    await k.bloc.close();
  });

  it('on resume re-shows the countdown with the time left, or reloads once it has passed', async () => {
    const k = kit();
    k.answers.push(pack([], wait(at(k.clock, 10_000), 5)));
    k.bloc.add(new DeckOpened());
    await settle(k.clock);
    await k.clock.advance(4000);
    k.bloc.add(new AppResumed());
    await settle(k.clock);
    expect(k.bloc.state.kind).toBe('waitingForNextPack');
    // The target was 10,000 ms away and 4,000 have passed, which leaves 6,000; the expected 8,000
    // therefore includes 2,000 ms beyond the target. That agrees with the cases above, where one
    // second past still waits and three seconds past reloads.
    expect(k.bloc.state.remainingMs).toBe(8000);
    // Now 24,000 ms after the start, well beyond the countdown, so the next resume has to fetch.
    await k.clock.advance(20_000);
    k.answers.push(pack(['later']));
    k.bloc.add(new AppResumed());
    await settle(k.clock);
    expect(k.fetches.at(-1)).toEqual({ gender: 'other', force: true });
    expect(k.bloc.state.kind).toBe('packShown');
    await k.bloc.close();
  });

  it('first launch shows the fetched demo cards and reports the first; no pack loads yet', async () => {
    const k = kit({ firstLaunch: true });
    k.answers.push(pack(['demo1', 'demo2']));
    k.bloc.add(new DeckOpened());
    await settle(k.clock);
    expect(k.bloc.state.kind).toBe('firstLaunchDemo');
    expect(k.bloc.state.characters.map((c) => c.id)).toEqual(['demo1', 'demo2']);
    expect(k.calls).toContain('shown demo1');
    // The demo cards use up this one fetch; a second would mean that a normal pack had been loaded
    // as well.
    expect(k.fetches).toHaveLength(1);
    await k.bloc.close();
  });
});
