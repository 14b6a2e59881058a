/*
 * Drives MatchBloc through its events and checks the states it emits, the calls it makes and the
 * lines it logs. Each test gets its own bloc from setUp, with faked dependencies and a fixed
 * clock, adds an event, and waits with settle before checking. The cases cover opening with and
 * without the expiry check, chat now, closing, and the ways out when there is nothing to show or
 * to go back to.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { describe, expect, it, vi } from 'vitest';
import { MatchOpenedSource } from '../matches/match-opened-source';
import { MatchType } from '../matches/match-type';
import { StoredMatch } from '../matches/stored-match';
import { MatchBloc, type MatchBlocDeps } from './match-bloc';
import { MatchAlertCloseClicked, MatchChatNowClicked, MatchCloseClicked, MatchOpened } from './match-event';
import { type MatchState, MatchStateAlert, MatchStateData, MatchStateInitial } from './match-state';

/**
 * Shared by the fake clock and matchOf, so expiry is exact and does not depend on when the tests
 * run.
 */
const now = 1_800_000_000_000;
const character = CharacterModel.fromJson({ ...fixture, id: 'c-1' });
/**
 * A negative offset gives an expired match: -1 puts the expiry one millisecond before now. The
 * bloc compares with a strict less-than, so an offset of 0 would still count as open.
 */
const matchOf = (type: MatchType, expiresInMs: number) =>
  new StoredMatch(
    'm-1',
    'c-1',
    DateTime.fromMillisecondsSinceEpoch(now + expiresInMs),
    type,
    null,
    null,
    null,
  );

/**
 * Leaving character out gives the fixture character, while an explicit null means it was not
 * found. A match left out is the same as none, and without loaded the matches are there from the
 * start.
 */
function setUp(
  options: { character?: CharacterModel | null; match?: StoredMatch | null; loaded?: Promise<void> } = {},
) {
  const shown: string[] = [];
  let matchesIn = options.loaded === undefined;
  // Registered before the bloc can wait on the same promise, so the flag is already set when the
  // bloc resumes and asks for the match.
  void options.loaded?.then(() => {
    matchesIn = true;
  });
  const deps = {
    analytics: {
      // Analytics calls go into one list, which lets a test check their order as well as their
      // number.
      popupShown: (_c: CharacterModel, source: MatchOpenedSource) => shown.push(`shown ${source.name}`),
      popupClosed: () => shown.push('closed'),
      chatNowTapped: () => shown.push('chat now'),
    },
    findCharacter: async () => (options.character === undefined ? character : options.character),
    // The stored matches are known only once loaded, as the controller's sets are.
    matches: {
      matchForCharacter: () => (matchesIn ? (options.match ?? null) : null),
      whenLoaded: () => options.loaded ?? Promise.resolve(),
    },
    openMatchChat: vi.fn(async (_id: string, _dialog: string | null) => {}),
    startConversation: vi.fn(async (_id: string) => 'd-1'),
    goBack: vi.fn(async () => true),
    openCardsDeck: vi.fn(),
    clock: { now: () => now },
    logger: new RecordingLogger(),
  } satisfies MatchBlocDeps;
  const bloc = new MatchBloc(deps);
  const states: MatchState[] = [];
  // Subscribed before any event is added, so no emitted state is missed. The initial state is not
  // in this list; tests read it from bloc.state.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, deps, states, shown };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets the bloc's
 * chain of awaits over these instantly settling fakes finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MatchBloc', () => {
  it('opened without the expiry check starts the conversation at once, busy until it is known', async () => {
    const { bloc, states, shown } = setUp();
    bloc.add(new MatchOpened('c-1', false, MatchOpenedSource.swly));
    await settle();
    // The first state has no conversation id and is processing; the second brings the id from
    // startConversation and ends the processing.
    expect(states).toEqual([
      new MatchStateData(character, null, true, false),
      new MatchStateData(character, 'd-1', false, false),
    ]);
    expect(shown).toEqual(['shown swly']);
  });

  it('a failed start keeps the screen with the error and no conversation', async () => {
    const { bloc, deps, states } = setUp();
    // Rejects the next call only; later calls fall back to the fake that returns d-1.
    deps.startConversation.mockRejectedValueOnce(new Error('500'));
    bloc.add(new MatchOpened('c-1', false, MatchOpenedSource.main));
    await settle();
    expect(states.at(-1)).toEqual(new MatchStateData(character, null, false, true));
    expect(deps.logger.lines.map((line) => line.text)).toContain(
      '[MATCH_BLOC] : Error while creating conversation',
    );
  });

  // Both rows with nothing to show expect an empty list of states, and the checks below use that
  // emptiness to tell whether the bloc should have left the screen.
  it.each([
    ['an expired match', { match: matchOf(MatchType.available, -1) }, [new MatchStateAlert(character)]],
    [
      'an open match',
      { match: matchOf(MatchType.available, 60_000) },
      [new MatchStateData(character, null, false, false)],
    ],
    ['no match', { match: null }, []],
    ['no character', { character: null, match: matchOf(MatchType.available, 60_000) }, []],
  ])('opened with the expiry check for %s', async (_, options, expected) => {
    const { bloc, deps, states } = setUp(options);
    bloc.add(new MatchOpened('c-1', true, MatchOpenedSource.notification));
    await settle();
    expect(states).toEqual(expected);
    // With the expiry check on, opening never starts a conversation, even for an open match; that
    // waits for chat now or close.
    expect(deps.startConversation).not.toHaveBeenCalled();
    expect(bloc.state instanceof MatchStateInitial).toBe(expected.length === 0);
    // Nothing to show leaves the screen rather than holding the user on an empty one.
    expect(deps.goBack).toHaveBeenCalledTimes(expected.length === 0 ? 1 : 0);
  });

  it('opened by a push before the stored matches are in, shows the match once they are', async () => {
    // The promise executor runs at once, so load is the real resolver before setUp is called; the
    // empty function only gives the variable a first value.
    let load = () => {};
    const loaded = new Promise<void>((resolve) => {
      load = resolve;
    });
    const { bloc, deps, states } = setUp({ match: matchOf(MatchType.available, 60_000), loaded });
    bloc.add(new MatchOpened('c-1', true, MatchOpenedSource.notification));
    await settle();
    // Nothing may happen yet: asking for the match too early would give null, and the bloc would
    // leave the screen.
    expect(states).toEqual([]);
    expect(deps.goBack).not.toHaveBeenCalled();
    load();
    await settle();
    expect(states).toEqual([new MatchStateData(character, null, false, false)]);
    expect(deps.goBack).not.toHaveBeenCalled();
  });

  it('a character that cannot be looked up leaves with the log line, to the cards when nothing is below', async () => {
    const { bloc, deps, states } = setUp();
    deps.goBack.mockResolvedValueOnce(false);
    // Shares the mocks and logger of deps, so the calls made by failingBloc can be checked there.
    const failing = { ...deps, findCharacter: async () => Promise.reject(new Error('offline')) };
    const failingBloc = new MatchBloc(failing);
    failingBloc.add(new MatchOpened('c-9', false, MatchOpenedSource.main));
    await settle();
    expect(failingBloc.state instanceof MatchStateInitial).toBe(true);
    expect(deps.openCardsDeck).toHaveBeenCalledTimes(1);
    // A failed lookup is logged and then treated as a missing character, so the second line
    // follows even though the expiry check was off.
    expect(deps.logger.lines.map((line) => line.text)).toEqual([
      '[MATCH_BLOC] : Error while finding the character c-9',
      '[MATCH_BLOC] : no character or match to show for c-9; leaving',
    ]);
    expect(states).toEqual([]);
    await bloc.close();
    await failingBloc.close();
  });

  it('chat now opens the known conversation; a failure shows the error and may be tried again', async () => {
    const { bloc, deps, states } = setUp();
    bloc.add(new MatchOpened('c-1', false, MatchOpenedSource.swly));
    await settle();
    deps.openMatchChat.mockRejectedValueOnce(new Error('offline'));
    bloc.add(new MatchChatNowClicked(character));
    await settle();
    expect(deps.openMatchChat).toHaveBeenCalledWith('c-1', 'd-1');
    // The last two states skip the pair emitted on opening. The id d-1 survives the failure, so
    // the next try opens the same conversation.
    expect(states.slice(-2)).toEqual([
      new MatchStateData(character, 'd-1', true, false),
      new MatchStateData(character, 'd-1', false, true),
    ]);
    // Leaving is refused only while processing, which the failed attempt has ended.
    expect(bloc.canLeave).toBe(true);
    bloc.add(new MatchChatNowClicked(character));
    await settle();
    expect(deps.openMatchChat).toHaveBeenCalledTimes(2);
  });

  it.each([
    [MatchType.startConversation, 1],
    [MatchType.available, 0],
  ])('close of a %s match starts the conversation that often and goes back at once', async (type, starts) => {
    const { bloc, deps, shown } = setUp({ match: matchOf(type, 60_000) });
    // No MatchOpened comes first: closing looks up the match by the character's id and does not
    // need a loaded state.
    bloc.add(new MatchCloseClicked(character));
    await settle();
    expect(deps.startConversation).toHaveBeenCalledTimes(starts);
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['closed']);
  });

  it('the alert goes back, or to the cards when going back fails', async () => {
    const { bloc, deps } = setUp();
    // A rejected goBack counts the same as one that returns false, so the cards open.
    deps.goBack.mockRejectedValueOnce(new Error('nothing below'));
    bloc.add(new MatchAlertCloseClicked());
    await settle();
    expect(deps.openCardsDeck).toHaveBeenCalledTimes(1);
  });

  it('names its states and events in their text forms', () => {
    expect(String(new MatchAlertCloseClicked())).toBe('MatchEvent.alertCloseClicked()');
    expect(String(new MatchStateInitial())).toBe('MatchState.initial()');
    // The pattern stops before the source's own text, leaving that form open.
    expect(String(new MatchOpened('c-1', true, MatchOpenedSource.main))).toMatch(
      /^MatchEvent\.opened\(characterId: c-1, shouldCheckExpiration: true, matchOpenedSource: /,
    );
  });
});
