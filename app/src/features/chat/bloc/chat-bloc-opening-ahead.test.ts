/*
 * Checks what an open chat shows and does while its stored data cannot be read yet.
 * `startByAddress` builds a bloc whose stored page and stored character wait on a completer, while
 * the server's newest page, and in some tests the server's character, can arrive earlier. A
 * typical test lets the early answers show, then completes `store` and settles `characterRead`
 * with a character, null or an error, and compares the states on both sides of that moment. The
 * groups cover rows and input, the background picture, and toolbar taps made during the wait.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { Completer } from '@ravlo/foundation/stream/completer';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CustomBackground } from '@ravlo/records/character/custom-background';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { describe, expect, it, vi } from 'vitest';
import { chatBlocFixture } from '../testing/chat-bloc-fixture';
import { testCharacter } from '../testing/chat-message-fixtures';
import { conversation, tokensOf } from '../testing/opened-chat';
import { chatLooks } from '../view/chat-looks';
import {
  CharacterDetailsRequestedEvent,
  type ChatEvent,
  ChatOpenedEvent,
  LeaveChatEvent,
  OpenCharacterPhotosEvent,
  ResetSessionEvent,
} from './chat-event';
import { ChatDataState, ChatToastState } from './chat-state';

/**
 * A chat started on its address: the character's read and the stored page wait for the store,
 * which opens only when the test says; the server's newest page is read ahead of it.
 */
function startByAddress(
  answered: Promise<void> = Promise.resolve(),
  characterAhead?: () => Promise<CharacterModel | null>,
  opensAsStartScreen = false,
) {
  // Gates the stored page and the stored character together. Completing it releases the page, but
  // the character still waits for `characterRead`, so a test has to settle both to finish the
  // opening.
  const store = new Completer<void>();
  // Kept apart from `store` so that each test decides how the read ends once the store is open: a
  // character, null for none found, or an error.
  const characterRead = new Completer<CharacterModel | null>();
  const fixture = chatBlocFixture({
    history: async () => {
      await store.promise;
      return conversation;
    },
    // Waits for `answered` and not for `store`, which is what lets rows show early. It returns the
    // same messages as the stored page, so a merge that failed to match them would show each row
    // twice.
    newestPageAhead: async () => {
      await answered;
      return conversation.messages;
    },
    deps: { opensAsStartScreen },
  });
  // Replaced before the opening event is added. The context looks this function up on
  // `deps.characters` when `loadCharacter` runs, so changing the fixture's object is enough.
  fixture.deps.characters.getCharacterById = async () => {
    await store.promise;
    return characterRead.promise;
  };
  // Undefined when the test passes nothing, which is the same as leaving out this optional
  // dependency: those tests run with no server character at all.
  fixture.deps.characters.characterAhead = characterAhead;
  fixture.bloc.add(new ChatOpenedEvent(ChatOriginSource.conversations));
  return { ...fixture, store, characterRead };
}

describe('ChatBloc opening by address, the store still opening', () => {
  // Follows one opening from the early page to the stored one. The first settle ends before the
  // switch from the loader has run, the second passes 300 ms to get beyond it.
  it('shows the newest page before the character and the stored page, and keeps it through the opening', async () => {
    const { bloc, states, settle, store, characterRead } = startByAddress();
    await settle();
    // The loader gives way to the chat first; the rows come once that switch has run.
    expect(bloc.state).toBeInstanceOf(ChatDataState);
    expect(bloc.state.items).toEqual([]);
    await settle(300);
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
    // Marks the first state that has rows. The states before it are rightly empty, so the check on
    // steady rows has to start here.
    const firstShown = states.findIndex((state) => state.items.length > 0);
    store.complete();
    characterRead.complete(testCharacter({ id: 'c1' }));
    await settle();
    await bloc.whenOpened();
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
    expect(bloc.state.character?.id).toBe('c1');
    // Never emptied, never doubled once shown: the stored list takes each row's place.
    const after = states.slice(firstShown).map((state) => tokensOf(state.items).join(','));
    // The set folds equal row lists into one entry, so one entry means no state after the first
    // showing differed. An emptied list would add an empty string, a doubled row a longer one.
    expect(new Set(after)).toEqual(new Set(['r2,u1,r1']));
  });

  it.each([
    {
      name: 'opened inside the app, after the switch from the loader',
      startScreen: false,
      rowsAtOnce: false,
    },
    {
      name: "as the start's first screen, at once (its list does not fade in)",
      startScreen: true,
      rowsAtOnce: true,
    },
  ])('shows the rows answered before the switch has run $name', async ({ startScreen, rowsAtOnce }) => {
    // The page is already answered in both cases and no server character is given, so
    // `opensAsStartScreen` is the one thing that can make the rows come at different times.
    const { bloc, settle } = startByAddress(Promise.resolve(), undefined, startScreen);
    await settle();
    expect(bloc.state.showsLoader).toBe(false);
    // Both cases have left the loader by now. Inside the app the list is still empty and fills
    // after the next 300 ms; as the first screen it already holds the three rows.
    expect(tokensOf(bloc.state.items)).toEqual(rowsAtOnce ? ['r2', 'u1', 'r1'] : []);
    await settle(300);
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
  });

  it('leaves the loader at once, so a page answered after the switch shows without waiting again', async () => {
    const answer = new Completer<void>();
    // The page's answer is held back by `answer`, so the switch from the loader can run to its end
    // with nothing to show.
    const { bloc, states, settle, clock } = startByAddress(answer.promise);
    await settle(500);
    // A state without loader and without rows proves that the chat did not stay on the loader to
    // wait for the page.
    expect(states.some((state) => !state.showsLoader && state.items.length === 0)).toBe(true);
    const answeredAt = clock.now();
    answer.complete();
    // Only the merge's own wait: the switch ran while the page was on its way.
    await settle();
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
    // Measured on the fixture's clock. Less than 300 ms means that the wait granted to the switch
    // in the other tests is not spent a second time after the answer.
    expect(clock.now() - answeredAt).toBeLessThan(300);
  });

  it('keeps the rows shown when the opening fails, and says so', async () => {
    const { bloc, states, settle, store, characterRead } = startByAddress();
    await settle(300);
    store.complete();
    // `loadCharacter` marks the read as settled in its `finally` and lets this error through, so
    // the opening as a whole fails although the early rows are already on screen.
    characterRead.completeError(new Error('disk I/O error'));
    await settle();
    const toast = states.find((state) => state instanceof ChatToastState);
    // The optional access makes a missing toast fail as undefined against the expected type,
    // instead of throwing before the comparison.
    expect((toast as ChatToastState | undefined)?.toastType).toBe(ChatToastType.commonError);
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
  });

  // The stored character decides about the input: a reported or disabled one keeps it hidden even
  // though the server's answer had neither mark.
  it.each([
    {
      name: 'the stored character takes the looks over and the input comes',
      stored: testCharacter({ id: 'c1', name: 'Stored name' }),
      inputHidden: false,
    },
    {
      name: 'a reported stored character keeps the input away',
      stored: testCharacter({ id: 'c1', name: 'Stored name', reported: true }),
      inputHidden: true,
    },
    {
      name: 'a disabled stored character keeps the input away',
      stored: testCharacter({ id: 'c1', name: 'Stored name', enabled: false }),
      inputHidden: true,
    },
  ])(
    "wears the server's character while the store opens, no input yet; then $name",
    async ({ stored, inputHidden }) => {
      // Both characters have the id c1 and differ in name, so the name in a state tells which
      // source it came from.
      const answer = testCharacter({ id: 'c1', name: 'Server name' });
      const { bloc, states, settle, store, characterRead } = startByAddress(
        Promise.resolve(),
        async () => answer,
      );
      await settle(300);
      expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
      expect(bloc.state.characterAhead?.name).toBe('Server name');
      // The character the chat acts on is the stored one only.
      expect(bloc.state.character).toBeNull();
      const shownAhead = states.filter((state) => !state.showsLoader);
      // Needed because `every` is true for an empty array: without a state past the loader, the
      // next check would pass with nothing examined.
      expect(shownAhead.length).toBeGreaterThan(0);
      expect(shownAhead.every((state) => state.inputHidden)).toBe(true);
      store.complete();
      characterRead.complete(stored);
      await settle();
      await bloc.whenOpened();
      expect(bloc.state.character?.name).toBe('Stored name');
      // Once the stored character is there, the server's one is dropped, so later states cannot
      // mix the looks of the two.
      expect(bloc.state.characterAhead).toBeNull();
      expect(bloc.state.inputHidden).toBe(inputHidden);
      expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
    },
  );

  it('takes no server answer that comes after the stored character', async () => {
    // Left open until the stored character has been taken over, to produce the reversed order of
    // arrival.
    const late = new Completer<CharacterModel | null>();
    const { bloc, settle, store, characterRead } = startByAddress(Promise.resolve(), () => late.promise);
    await settle(300);
    store.complete();
    characterRead.complete(testCharacter({ id: 'c1', name: 'Stored name' }));
    await settle();
    // The answer arrives last here. Applying it on arrival would bring back the server's looks
    // over the stored character, so both fields are checked afterwards.
    late.complete(testCharacter({ id: 'c1', name: 'Server name' }));
    await settle();
    expect(bloc.state.character?.name).toBe('Stored name');
    expect(bloc.state.characterAhead).toBeNull();
  });

  it('keeps the server looks and offers the input when the stored read fails, with the error said', async () => {
    const { bloc, states, settle, store, characterRead } = startByAddress(Promise.resolve(), async () =>
      testCharacter({ id: 'c1', name: 'Server name' }),
    );
    await settle(300);
    store.complete();
    characterRead.completeError(new Error('disk I/O error'));
    await settle();
    expect(states.some((state) => state instanceof ChatToastState)).toBe(true);
    // The failed read leaves no character to act on, yet the input is offered: the read has
    // settled, and the input is no longer held back for an answer that will not come.
    expect(bloc.state.character).toBeNull();
    expect(bloc.state.characterAhead?.name).toBe('Server name');
    expect(bloc.state.inputHidden).toBe(false);
  });
});

describe("ChatBloc's background when the server's character answer fails", () => {
  const chosen = 'https://x/chosen.jpg';
  // Carries the same picture address that `chosenBackgroundAhead` gives, so the handover to the
  // stored character should change nothing in the background.
  const storedWithChosen = testCharacter({
    id: 'c1',
    name: 'Stored name',
    customBackground: new CustomBackground('c1', chosen, DateTime.parse('2026-12-01T10:00:00.000Z')),
  });
  // The server's answer can fail in two ways, by resolving to null and by rejecting. Both must be
  // logged and lead to the same background.
  it.each([
    { name: 'answered none', answer: async () => null },
    {
      name: 'thrown',
      answer: async (): Promise<CharacterModel | null> => {
        throw new Error('offline');
      },
    },
  ])(
    'the answer $name: logged, and the background the user chose shows until the stored one says the same',
    async ({ answer }) => {
      const fixture = startByAddress(Promise.resolve(), answer);
      // Set after the opening event was added, but in the same synchronous run, so it is in place
      // before the awaited server answer can come back as failed.
      fixture.deps.characters.chosenBackgroundAhead = () => chosen;
      const { bloc, states, settle, store, characterRead, logger } = fixture;
      await settle(300);
      expect(logger.texts('error')).toContain('[CHAT_BLOC] : Error reading the character ahead of the store');
      expect(chatLooks(bloc.state).backgroundUrl).toBe(chosen);
      // Skips the loader and any state that has no background yet; from this index on the picture
      // has to stay the same.
      const firstShown = states.findIndex(
        (state) => !state.showsLoader && chatLooks(state).backgroundUrl !== '',
      );
      store.complete();
      characterRead.complete(storedWithChosen);
      await settle();
      expect(bloc.state.character?.name).toBe('Stored name');
      // The same picture from its first showing on: no flash as the stored character takes over.
      const shown = states.slice(firstShown).filter((state) => !state.showsLoader);
      // A single entry equal to the chosen address rules out a state in between with an empty
      // background or with the avatar.
      expect(new Set(shown.map((state) => chatLooks(state).backgroundUrl))).toEqual(new Set([chosen]));
    },
  );

  it("shows the screen's plain background when no background was chosen, then the stored avatar", async () => {
    const fixture = startByAddress(Promise.resolve(), async () => null);
    // The empty string means that the user chose no background, so there is nothing to show ahead
    // of the stored character.
    fixture.deps.characters.chosenBackgroundAhead = () => '';
    const { bloc, settle, store, characterRead } = fixture;
    await settle(300);
    expect(chatLooks(bloc.state).backgroundUrl).toBe('');
    store.complete();
    characterRead.complete(testCharacter({ id: 'c1', name: 'Stored name', customBackground: null }));
    await settle();
    expect(chatLooks(bloc.state).backgroundUrl).toBe(bloc.state.character?.avatar?.image);
    // Without this, the comparison above would also pass if the background and the avatar's
    // address were both empty.
    expect(chatLooks(bloc.state).backgroundUrl).not.toBe('');
  });
});

describe("ChatBloc's toolbar while the chat shows ahead of the store", () => {
  const server = testCharacter({ id: 'c1', name: 'Server name' });
  const stored = testCharacter({ id: 'c1', name: 'Stored name' });
  /** What each toolbar action opened, by the character it was given. */
  function opened(fixture: ReturnType<typeof startByAddress>) {
    // Reads the mock calls and not the states. Profiles are listed before dialogs whatever their
    // order in time, so the result shows what was opened and how often, but not which of the two
    // kinds came first.
    const profiles = vi.mocked(fixture.deps.coordinator.openCharacterProfile).mock.calls;
    const dialogs = vi.mocked(fixture.deps.router.pushForResult).mock.calls;
    return [
      ...profiles.map(([character, options]) => ({ character: character.name, options })),
      ...dialogs.map(([route, options]) => ({ route: route.name, options })),
    ];
  }

  it.each([
    {
      name: 'the title opens the profile at its top',
      // The event carries null because the state has no stored character at the time of the tap.
      // The expected "Stored name" shows that the character is taken when the action finally runs.
      tap: () => new CharacterDetailsRequestedEvent(null, false),
      opens: { character: 'Stored name', options: { scrollToInfo: false } },
    },
    {
      name: 'the edit button opens it at the information',
      tap: () => new CharacterDetailsRequestedEvent(null, true),
      opens: { character: 'Stored name', options: { scrollToInfo: true } },
    },
    {
      name: 'the photo album opens it with the album',
      tap: () => new OpenCharacterPhotosEvent(),
      opens: { character: 'Stored name', options: { scrollToInfo: true, showPhotoAlbum: true } },
    },
    {
      name: 'reset session asks its confirmation for the stored character',
      // This action goes through the router and not the coordinator, so it is recognised by the
      // route's name and by the id in its query parameters.
      tap: () => new ResetSessionEvent(),
      opens: { route: 'reset_session_dialog', options: { queryParameters: { characterId: 'c1' } } },
    },
  ])('$name once the stored character is read; taps made meanwhile open it once', async ({ tap, opens }) => {
    const fixture = startByAddress(Promise.resolve(), async () => server);
    const { bloc, settle, store, characterRead } = fixture;
    await settle(300);
    expect(bloc.state.characterAhead?.name).toBe('Server name');
    bloc.add(tap());
    bloc.add(tap());
    await settle();
    // Nothing may open yet: the server's character is on screen, but toolbar actions wait for the
    // stored one.
    expect(opened(fixture)).toEqual([]);
    store.complete();
    characterRead.complete(stored);
    await settle();
    // The exact array proves two things at once: the waiting tap was carried out, and the second
    // identical tap did not open a second screen.
    expect(opened(fixture)).toEqual([opens]);
  });

  it.each<{ name: string; tap: () => ChatEvent }>([
    { name: 'profile', tap: () => new CharacterDetailsRequestedEvent(null, false) },
    { name: 'photo album', tap: () => new OpenCharacterPhotosEvent() },
    { name: 'reset session', tap: () => new ResetSessionEvent() },
  ])('a $name tap says the error when the stored read fails, and opens nothing', async ({ tap }) => {
    const fixture = startByAddress(Promise.resolve(), async () => server);
    const { bloc, states, settle, store, characterRead } = fixture;
    await settle(300);
    // Added while the read is still pending, so the tap is already waiting when the read fails.
    bloc.add(tap());
    store.complete();
    characterRead.completeError(new Error('disk I/O error'));
    await settle();
    const toasts = states.filter((state) => state instanceof ChatToastState);
    // The opening's own toast, then the tap's.
    expect(toasts.map((state) => (state as ChatToastState).toastType)).toEqual([
      ChatToastType.commonError,
      ChatToastType.commonError,
    ]);
    expect(opened(fixture)).toEqual([]);
  });

  it.each<{ name: string; taps: (() => ChatEvent)[]; opens: object }>([
    {
      name: 'the profile, then reset session: the reset asks its confirmation, no profile opens',
      taps: [() => new CharacterDetailsRequestedEvent(null, false), () => new ResetSessionEvent()],
      opens: { route: 'reset_session_dialog', options: { queryParameters: { characterId: 'c1' } } },
    },
    {
      name: 'reset session, then the photo album: the album opens, no confirmation',
      taps: [() => new ResetSessionEvent(), () => new OpenCharacterPhotosEvent()],
      opens: { character: 'Stored name', options: { scrollToInfo: true, showPhotoAlbum: true } },
    },
  ])('the latest of different taps made meanwhile acts: $name', async ({ taps, opens }) => {
    const fixture = startByAddress(Promise.resolve(), async () => server);
    const { bloc, settle, store, characterRead } = fixture;
    await settle(300);
    // Added back to back without settling, so every tap of the row falls into the same wait and
    // the last one replaces those before it.
    for (const tap of taps) bloc.add(tap());
    await settle();
    expect(opened(fixture)).toEqual([]);
    store.complete();
    characterRead.complete(stored);
    await settle();
    // One entry, the last tap's. If the earlier tap had been kept too, the array would hold both a
    // profile and a dialog.
    expect(opened(fixture)).toEqual([opens]);
  });

  it.each([
    {
      name: 'fails',
      settleRead: (read: Completer<CharacterModel | null>) => read.completeError(new Error('disk I/O error')),
    },
    {
      name: 'finds no character',
      // Null is a successful read that found nothing. No error reaches the opening, but the wait
      // has to end all the same.
      settleRead: (read: Completer<CharacterModel | null>) => read.complete(null),
    },
  ])(
    'ends the wait when the stored read $name: the looks stay, the toolbar no longer waits',
    async ({ settleRead }) => {
      const { bloc, settle, store, characterRead } = startByAddress(Promise.resolve(), async () => server);
      await settle(300);
      // Checked first so that the later `false` is a real change and not the value the looks had
      // from the start.
      expect(chatLooks(bloc.state).waiting).toBe(true);
      store.complete();
      settleRead(characterRead);
      await settle();
      expect(chatLooks(bloc.state)).toMatchObject({ name: 'Server name', waiting: false });
    },
  );

  it('opens nothing for a tap made before leaving the chat', async () => {
    const fixture = startByAddress(Promise.resolve(), async () => server);
    const { bloc, settle, store, characterRead } = fixture;
    await settle(300);
    bloc.add(new CharacterDetailsRequestedEvent(null, false));
    // Leaving comes after the tap and before the stored character, so the tap is still waiting
    // when the chat is left and has to be dropped when the read completes.
    bloc.add(new LeaveChatEvent());
    await settle();
    store.complete();
    characterRead.complete(stored);
    await settle();
    expect(fixture.deps.coordinator.openCharacterProfile).not.toHaveBeenCalled();
  });
});
