/*
 * Checks the chat bloc from the outside: events go in, and the tests read the emitted states, the
 * calls on mocked dependencies, the log lines and the tracked analytics. `openedChat` gives a bloc
 * that has already been opened, while `chatBlocFixture` is used where the test has to control the
 * opening itself or needs a chat that was not opened. Work runs on the fixture's clock, so after
 * adding an event a test calls `settle` or advances the clock before it looks at the result. The
 * order within `states` matters in many tests, because toasts, busy and hide-keyboard states are
 * passed through on the way to a data state.
 */
import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { HintType } from '@ravlo/records/chat/hint-type';
import { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import { describe, expect, it, vi } from 'vitest';
import { ForbiddenOperationError } from '../../../data/api/errors/forbidden-operation-error';
import { chatBlocFixture } from '../testing/chat-bloc-fixture';
import { chatMessage } from '../testing/chat-message-fixtures';
import { conversation, openedChat, page, tokensOf } from '../testing/opened-chat';
import {
  AppResumedEvent,
  CharacterDetailsRequestedEvent,
  ChatOpenedEvent,
  CopyMessageEvent,
  ItemShownEvent,
  KeyboardVisibilityReportedEvent,
  LeaveChatEvent,
  MediaRequestTappedEvent,
  MessageLongPressedEvent,
  MessagesSeenEvent,
  MessageTappedEvent,
  ResetHistoryConfirmedEvent,
  ResetSessionEvent,
  SendMessageEvent,
  TopReachedEvent,
} from './chat-event';
import { messageItems } from './chat-list-item';
import {
  ChatBusyState,
  ChatDataState,
  ChatHideKeyboardState,
  ChatLoadingState,
  ChatToastState,
} from './chat-state';

describe('ChatBloc opening', () => {
  it('loads the character, the conversation and the first page into a data state', async () => {
    const { bloc, states, tracked, deps } = await openedChat();
    expect(states[0]).toBeInstanceOf(ChatLoadingState);
    expect(bloc.state).toBeInstanceOf(ChatDataState);
    // Newest first: r2 is the latest reply, u1 the user's message, r1 the oldest row. Later tests
    // rely on this order when they address rows by position.
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
    expect(bloc.state.character?.id).toBe('c1');
    expect(bloc.state.latestReplyId).toBe('r2');
    expect(deps.fetchConversation.call).toHaveBeenCalledWith('d1');
    expect(tracked.map((event) => event.name)).toContain('Chat opened');
  });

  // `loadCharacter` asks the lookup because the id is empty and puts the result, c1, in a local
  // variable. The context's own `characterId` stays empty, and the cached character is not asked
  // for with that empty id.
  it('with an empty characterId reads the character of the stored conversation and keeps its own id empty', async () => {
    const { deps, bloc } = await openedChat({ characterId: '' });
    expect(deps.characterIdLookup.call).toHaveBeenCalledWith('d1');
    expect(deps.characters.getCharacterById).toHaveBeenCalledWith('c1');
    expect(deps.characters.getCachedCharacter).not.toHaveBeenCalled();
    expect(bloc.state.character?.id).toBe('c1');
  });

  it('still loads the first page when the conversation fetch fails, logging its fixed text', async () => {
    // `fetchConversation` in the context catches this rejection and logs it with the caller's
    // text, which is why the opening goes on to the first page.
    const failing = { call: vi.fn(async () => Promise.reject(new Error('offline'))) };
    const { bloc, logger, historyCalls } = await openedChat({ deps: { fetchConversation: failing } });
    expect(
      logger.lines.some((line) => line.text === '[CHAT_BLOC] : Error fetch conversation on start chat'),
    ).toBe(true);
    // One request without an anchor, which asks for the newest page: the failed fetch neither
    // prevented it nor caused a second one.
    expect(historyCalls).toEqual([null]);
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
  });

  it('ends a failed character load with a data state and the commonError toast', async () => {
    // Replaces the whole `characters` object, so the two other functions have to be given as well,
    // although it is the rejected read that ends the opening.
    const characters = {
      getCharacterById: vi.fn(async () => Promise.reject(new Error('db'))),
      getCachedCharacter: vi.fn(() => null),
      getCharacterInfo: vi.fn(async () => ({ personalitySettings: null })),
    };
    const { states, logger } = await openedChat({ deps: { characters } });
    expect(logger.lines.some((line) => line.text === '[CHAT_BLOC] : Error on chat open')).toBe(true);
    expect(states.at(-1)).toBeInstanceOf(ChatToastState);
    expect((states.at(-1) as ChatToastState).toastType).toBe(ChatToastType.commonError);
    // The data state comes directly before the toast, so the user is off the loader when the error
    // is shown.
    expect(states.at(-2)).toBeInstanceOf(ChatDataState);
  });

  it.each([
    ['a conversation with messages', async () => conversation, false],
    ['an empty conversation', async () => ({ messages: [], hasMore: false }), true],
    ['a history that fails to load', async () => Promise.reject(new Error('offline')), true],
  ])('tells once opened whether %s lists nothing', async (_, history, empty) => {
    // Built without opening, because `whenOpened` is to be asked for before the opening event is
    // added.
    const fixture = chatBlocFixture({ history });
    const opened = fixture.bloc.whenOpened();
    fixture.bloc.add(new ChatOpenedEvent(ChatOriginSource.conversations));
    await fixture.settle();
    // The promise resolves to whether the list is empty, and it resolves even when the history
    // fails. A caller waiting for the opening is not left hanging by an error.
    await expect(opened).resolves.toBe(empty);
    expect(fixture.bloc.state.items.length === 0).toBe(empty);
  });

  it.each([
    [true, ['send me a video']],
    [false, []],
  ])('honours a video-library origin only from in-app navigation (in app: %s)', async (inApp, sent) => {
    const fixture = chatBlocFixture({ history: async () => conversation });
    // The second argument tells whether the origin came from navigation inside the app. With false
    // the same origin sends nothing, so opening an address cannot post a message in the user's
    // name.
    fixture.bloc.add(new ChatOpenedEvent(ChatOriginSource.videoLibrary, inApp));
    await fixture.settle();
    expect(fixture.send.call.mock.calls.map(([params]) => params.text)).toEqual(sent);
  });
});

describe('ChatBloc input pipelines', () => {
  it('passes keyboard reports true, false, true within 250 ms as one true', async () => {
    const { bloc, clock } = chatBlocFixture();
    const seen: boolean[] = [];
    // Taken before the spy replaces `add`. The spy passes events on through it, and the test's own
    // reports use it directly, so the spy records what the bloc adds to itself.
    const add = bloc.add.bind(bloc);
    vi.spyOn(bloc, 'add').mockImplementation((event) => {
      if (event.constructor.name === 'KeyboardVisibilityChangedEvent')
        seen.push((event as { visible: boolean }).visible);
      add(event);
    });
    // Reports fall at 0, 50 and 100 ms, each less than 250 ms after the one before, so none of the
    // first two gets the quiet time it needs to pass.
    for (const visible of [true, false, true]) {
      add(new KeyboardVisibilityReportedEvent(visible));
      await clock.advance(50);
    }
    await clock.advance(300);
    // Reported again after a full quiet period. The value equals the last one passed on, so it
    // adds nothing and `seen` stays at one entry.
    add(new KeyboardVisibilityReportedEvent(true));
    await clock.advance(300);
    expect(seen).toEqual([true]);
  });

  // Message tokens run from m7 at position 0 to m0 at position 7, with the character's messages at
  // even positions. Of positions 3, 4 and 5 just position 4 qualifies, so the expected token is
  // m3.
  it('marks visible positions 5, 3, 5, 4 read once, as 3, 4 and 5, for the character messages only', async () => {
    const many = page(
      ...Array.from({ length: 8 }, (_, i) => ({
        token: `m${7 - i}`,
        id: `s${7 - i}`,
        at: 7 - i,
        robot: i % 2 === 0,
      })),
    );
    const fixture = await openedChat({ history: async () => many });
    const { bloc, clock, queue, deps } = fixture;
    // The reports come 100 ms apart and are gathered into one window; the repeated 5 must not
    // appear twice, and the order of arrival must not matter.
    for (const position of [5, 3, 5, 4]) {
      bloc.add(new MessagesSeenEvent([position]));
      await clock.advance(100);
    }
    await clock.advance(600);
    expect(queue.markSeen).toHaveBeenCalledTimes(1);
    const items = messageItems(bloc.state.items);
    // The expected tokens are worked out from the shown items in rising position, so the
    // comparison also fixes the order in which they are handed over.
    const robotsIn3to5 = [3, 4, 5].map((i) => items[i]!).filter((item) => item.sender.wireValue === 'Robot');
    expect(queue.markSeen).toHaveBeenCalledWith(
      'd1',
      robotsIn3to5.map((item) => item.clientToken),
    );
    expect(deps.markConversationRead.call).toHaveBeenCalledTimes(1);
  });

  it('marks rows read once: shown again they ask nothing, a new reply among them asks again', async () => {
    const { bloc, clock, deps, queueStream, settle } = await openedChat();
    // Advances 600 ms after each report so that every call is a window of its own and is not
    // joined with the next.
    const seen = async (positions: number[]) => {
      bloc.add(new MessagesSeenEvent(positions));
      await clock.advance(600);
    };
    await seen([0, 2]);
    await seen([0, 2]);
    expect(deps.markConversationRead.call).toHaveBeenCalledTimes(1);
    queueStream.next([chatMessage({ token: 'r3', id: 's4', at: 4, robot: true })]);
    await settle();
    // The new reply r3 has moved r1 from position 2 to position 3. The report therefore holds one
    // row already marked and one new row, and the new one is enough for a second request.
    await seen([0, 3]);
    expect(deps.markConversationRead.call).toHaveBeenCalledTimes(2);
  });

  it('sends no mark-as-read when the seen window holds none of the character messages', async () => {
    const { bloc, clock, deps } = await openedChat();
    // Position 1 is u1, the user's own message, so the window closes with nothing to mark.
    bloc.add(new MessagesSeenEvent([1]));
    await clock.advance(600);
    expect(deps.markConversationRead.call).not.toHaveBeenCalled();
  });
});

describe('ChatBloc sending and copying', () => {
  it('sends the text without logging it and empties the reply token', async () => {
    const { bloc, logger, settle, send } = await openedChat();
    bloc.add(new SendMessageEvent('a very private line'));
    await settle();
    expect(send.call).toHaveBeenCalledWith(expect.objectContaining({ text: 'a very private line' }));
    // The message text must not reach the log in any line. The next check makes sure that the
    // sending was logged at all, so this one does not pass merely because the log is empty.
    expect(logger.lines.some((line) => line.text.includes('private'))).toBe(false);
    expect(logger.lines.some((line) => line.text.startsWith('[CHAT_BLOC] : Sending message: '))).toBe(true);
  });

  it('copies the text, shows the toast once and goes back to the data state', async () => {
    const { bloc, states, clipboard, settle } = await openedChat();
    const item = messageItems(bloc.state.items)[0]!;
    // Remembers how many states the opening produced, so that the toast count below covers the
    // copying alone.
    const before = states.length;
    bloc.add(new CopyMessageEvent(item));
    await settle();
    const after = states.slice(before);
    expect(clipboard.text).toBe(item.text);
    expect(after.filter((state) => state instanceof ChatToastState)).toHaveLength(1);
    expect(after.at(-1)).toBeInstanceOf(ChatDataState);
  });

  it('closes the keyboard before opening the menu of a long-pressed message, 550 ms later', async () => {
    const { bloc, clock, states } = await openedChat();
    bloc.add(new KeyboardVisibilityReportedEvent(true));
    // Gives the keyboard report time to pass its quiet period. Without it the bloc would not yet
    // know about the keyboard and would have no reason to close it first.
    await clock.advance(300);
    const item = messageItems(bloc.state.items)[1]!;
    bloc.add(new MessageLongPressedEvent(item));
    // Advancing by 0 runs the work that is already due without letting time pass, so the keyboard
    // state is seen before the 550 ms wait for the menu has begun to count down.
    await clock.advance(0);
    expect(states.at(-1)).toBeInstanceOf(ChatHideKeyboardState);
    await clock.advance(550);
    expect(bloc.state.selectedMessageId).toBe(item.clientToken);
    // A second long press on the message that is already selected takes the selection away, and no
    // waiting time is needed for that.
    bloc.add(new MessageLongPressedEvent(item));
    await clock.advance(0);
    expect(bloc.state.selectedMessageId).toBeNull();
  });
});

describe('ChatBloc message taps', () => {
  // One row of each kind: a picture that can be opened, one withdrawn by being reported, and a
  // plain text of the user. The tests pick them by position, newest first.
  const pictures = page(
    { token: 'pic', id: 's5', at: 5, robot: true, pictures: [{ type: undefined }] },
    { token: 'gone', id: 's4', at: 4, robot: true, pictures: [{ reported: true }] },
    { token: 'mine', id: 's3', at: 3 },
  );

  it('opens the viewer for a picture after closing the keyboard, and does nothing for a text or a withdrawn picture', async () => {
    const { bloc, deps, states, tracked, settle } = await openedChat({ history: async () => pictures });
    const [picture, withdrawn, text] = messageItems(bloc.state.items);
    // The picture is tapped last, so the single viewer call expected below also proves that the
    // text and the withdrawn picture opened nothing before it.
    for (const item of [text!, withdrawn!, picture!]) {
      bloc.add(new MessageTappedEvent(item));
      await settle();
    }
    expect(deps.router.pushForResult).toHaveBeenCalledTimes(1);
    expect(deps.router.pushForResult).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'chat_image_viewer' }),
      {
        queryParameters: { clientToken: 'pic', id: 'c1' },
      },
    );
    expect(states.some((state) => state instanceof ChatHideKeyboardState)).toBe(true);
    expect(tracked.find((event) => event.name === 'Picture tapped')?.params).toMatchObject({
      'message id': 'pic',
      'is hot': true,
    });
  });

  it('shows no menu for a withdrawn picture of the character', async () => {
    const { bloc, settle } = await openedChat({ history: async () => pictures });
    bloc.add(new MessageLongPressedEvent(messageItems(bloc.state.items)[1]!));
    await settle();
    expect(bloc.state.selectedMessageId).toBeNull();
  });
});

describe('ChatBloc resets', () => {
  it('answers a 403 session reset with resetForbidden and restores the list', async () => {
    // This error type stands for the server's refusal and is told apart from other failures: it is
    // logged as a warning and gets its own toast.
    const resetSession = { call: vi.fn(async () => Promise.reject(new ForbiddenOperationError('{}'))) };
    // The confirmation dialog answers positively, otherwise the bloc would stop before it calls
    // `resetSession`.
    const router = {
      pushForResult: vi.fn(async () => RavloAlertResult.positive as never),
      goBack: vi.fn(async () => {}),
    };
    const { bloc, states, logger, settle } = await openedChat({ deps: { resetSession, router } });
    const shown = bloc.state;
    bloc.add(new ResetSessionEvent());
    await settle();
    expect(logger.lines).toContainEqual(
      expect.objectContaining({
        level: 'warning',
        text: '[CHAT_BLOC] : ForbiddenOperation on reset chat session',
      }),
    );
    const toast = states.find((state) => state instanceof ChatToastState) as ChatToastState;
    expect(toast.toastType).toBe(ChatToastType.resetForbidden);
    // Compares by identity: the very state object shown before the reset is back, not a rebuilt
    // one with equal contents.
    expect(bloc.state).toBe(shown);
  });

  it('does nothing when the reset dialog is cancelled', async () => {
    // Uses the fixture's own router, whose dialog result does not confirm the reset, so the bloc
    // has to stop between the question and the server call.
    const { bloc, deps, settle } = await openedChat();
    bloc.add(new ResetSessionEvent());
    await settle();
    expect(deps.resetSession.call).not.toHaveBeenCalled();
  });

  it('keeps every local row when the server fails the history reset', async () => {
    const resetHistory = { call: vi.fn(async () => Promise.reject(new Error('500'))) };
    const { bloc, queue, states, settle } = await openedChat({ deps: { resetHistory } });
    // This event comes after the confirmation, so no dialog takes part and the server call follows
    // directly.
    bloc.add(new ResetHistoryConfirmedEvent());
    await settle();
    // The local rows are cleared after the server has agreed. With the opposite order, a failed
    // reset would leave the user with an empty chat while the server still had the messages.
    expect(queue.clearDialog).not.toHaveBeenCalled();
    expect(states.some((state) => state instanceof ChatBusyState)).toBe(true);
    expect((states.find((state) => state instanceof ChatToastState) as ChatToastState).toastType).toBe(
      ChatToastType.commonError,
    );
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
  });

  it('clears the store after the server reset the history and reloads the newest page', async () => {
    const { bloc, queue, historyCalls, settle } = await openedChat();
    bloc.add(new ResetHistoryConfirmedEvent());
    await settle();
    expect(queue.clearDialog).toHaveBeenCalledWith('d1');
    // The first null is the opening's request, the second the reload after the reset. An anchor
    // left over from before would ask for messages that no longer exist.
    expect(historyCalls).toEqual([null, null]);
    expect(bloc.state).toBeInstanceOf(ChatDataState);
  });
});

describe('ChatBloc resume, details and close', () => {
  it('keeps options found on resume for the next state it emits, emitting nothing itself', async () => {
    // The first call, made while opening, resolves to the voice option; later calls give the
    // custom photo. The two values show whether the options in a state come from before or after
    // the resume.
    const kinds = vi
      .fn(async (): Promise<MediaRequestChipType[]> => [MediaRequestChipType.customPhoto])
      .mockResolvedValueOnce([MediaRequestChipType.voice]);
    const { bloc, states, queueStream, settle, deps } = await openedChat({
      deps: { mediaRequestKinds: { call: kinds } },
    });
    expect(bloc.state.mediaRequests).toEqual([MediaRequestChipType.voice]);
    bloc.add(new MediaRequestTappedEvent(MediaRequestChipType.voice));
    await settle();
    expect(deps.sendMediaRequest.call).toHaveBeenCalledWith(
      'd1',
      MediaRequestChipType.voice,
      'send me a voice',
    );
    const before = states.length;
    bloc.add(new AppResumedEvent());
    await settle();
    // Resuming refreshes the options quietly. The count of states is unchanged, so the screen is
    // not redrawn for it.
    expect(states.length).toBe(before);
    queueStream.next([chatMessage({ token: 'r9', id: 's9', at: 9, robot: true })]);
    await settle();
    // The new reply r9 causes a merge, and the state built by it carries the options found on
    // resume instead of the voice option cached at the opening.
    expect(bloc.state.mediaRequests).toEqual([MediaRequestChipType.customPhoto]);
  });

  // Each origin maps to its own toast and its own album flag, and the other flag must be false, so
  // the profile opens on the right album.
  it.each([
    [
      ChatOriginSource.customPhoto,
      ChatToastType.newPhotoAdded,
      { showPhotoAlbum: true, showVideoAlbum: false },
    ],
    [
      ChatOriginSource.customVideo,
      ChatToastType.newVideoAdded,
      { showPhotoAlbum: false, showVideoAlbum: true },
    ],
  ])(
    'opened after a %s was added to the album: announces it once, then opens the album',
    async (source, toast, album) => {
      const fixture = chatBlocFixture({ history: async () => conversation });
      fixture.bloc.add(new ChatOpenedEvent(source));
      await fixture.settle();
      const toasts = fixture.states.filter(
        (state): state is ChatToastState => state instanceof ChatToastState,
      );
      // Exactly one toast in the whole opening; the fixture is built in this test, so states from
      // the opening are all included.
      expect(toasts.map((state) => state.toastType)).toEqual([toast]);
      expect(fixture.bloc.state).toBeInstanceOf(ChatDataState);
      expect(tokensOf(fixture.bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
      expect(fixture.deps.coordinator.openCharacterProfile).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'c1' }),
        expect.objectContaining({ scrollToInfo: true, ...album }),
      );
    },
  );

  it('opened from the conversations: no album notice for the first page', async () => {
    const { states } = await openedChat();
    // The rows of the first page were there before the visit, so they must not be announced as new
    // photos or videos.
    expect(states.some((state) => state instanceof ChatToastState)).toBe(false);
  });

  it('sends the video request text when the details close asking for a video', async () => {
    // The profile resolves with `requestVideo`, as if the user had asked for a video there and the
    // screen had then closed. The other functions are given because the whole coordinator is
    // replaced.
    const coordinator = {
      openCharacterProfile: vi.fn(async () => CardDetailsResult.requestVideo),
      openCustomPhoto: vi.fn(async () => undefined),
      openCustomVideo: vi.fn(async () => undefined),
      openLink: vi.fn(async () => {}),
    };
    const { bloc, send, settle } = await openedChat({ deps: { coordinator } });
    bloc.add(new CharacterDetailsRequestedEvent(bloc.state.character!, true));
    await settle();
    // The same text as for the video-library origin, sent once as an ordinary message and not
    // through the media request call.
    expect(send.call.mock.calls.map(([params]) => params.text)).toEqual(['send me a video']);
  });

  it('reports the visit when it closes: messages of each sender since opening', async () => {
    const { bloc, queueStream, settle, tracked } = await openedChat();
    queueStream.next([chatMessage({ token: 'r3', id: 's4', at: 4, robot: true })]);
    await settle();
    await bloc.close();
    const completed = tracked.find((event) => event.name === 'Chat completed')!;
    // Of the four rows in the list just r3 arrived after the opening, so the counts are 1 for the
    // character and 0 for the user; the three rows of the first page do not count.
    expect(completed.params).toMatchObject({
      'robot messages count': 1,
      'user messages count': 0,
      'reaction count': 0,
    });
  });
});

describe('ChatBloc paging, hints and leaving', () => {
  it('anchors the next page at the oldest message and skips with no messages', async () => {
    const { bloc, historyCalls, settle } = await openedChat();
    bloc.add(new TopReachedEvent());
    await settle();
    // The anchor s1 is the id of r1, the oldest row. The opening's own request has no anchor.
    expect(historyCalls).toEqual([null, 's1']);
    // Asked again and again while a page is on its way (a fast scroll): one request at a time,
    // and one more right after it.
    bloc.add(new TopReachedEvent());
    // Three asks lead to two requests: the first starts at once, the second is kept for
    // afterwards, and the third is folded into the one already kept.
    bloc.add(new TopReachedEvent());
    bloc.add(new TopReachedEvent());
    await settle();
    expect(historyCalls).toEqual([null, 's1', 's1', 's1']);
    // This bloc gets no opening event, so it has neither messages nor an anchor, and the ask has
    // to end with a log line instead of a request for the newest page.
    const empty = chatBlocFixture();
    empty.bloc.add(new TopReachedEvent());
    await empty.settle();
    expect(
      empty.logger.lines.some(
        (line) => line.text === '[CHAT_BLOC] : skip history fetch. lastMessageId=null, messagesEmpty=true',
      ),
    ).toBe(true);
  });

  it('a fast scroll gets page after page, each anchored at the page before it, and stops at the oldest', async () => {
    // Builds ten messages with falling times: `older(1)` gives o1 to o10 with ids p1 to p10, and
    // `older(11)` continues with p11 to p20. The last id of a page is therefore the anchor of the
    // next.
    const older = (from: number) =>
      page(
        ...Array.from({ length: 10 }, (_, i) => ({
          token: `o${from + i}`,
          id: `p${from + i}`,
          at: -(from + i),
        })),
      );
    // Keyed by the anchor that asks for the page. After p20 comes an empty page with `hasMore`
    // false, which tells the bloc that it has reached the oldest message.
    const pages: Record<string, { messages: ReturnType<typeof chatMessage>[]; hasMore: boolean }> = {
      s1: older(1),
      p10: older(11),
      p20: { messages: [], hasMore: false },
    };
    const { bloc, historyCalls, settle, logger } = await openedChat({
      history: async (anchor) => (anchor === null ? conversation : pages[anchor]!),
    });
    // The second ask comes while the first page is on its way: the next page is anchored at the
    // oldest message of the page just loaded, before that page has merged.
    bloc.add(new TopReachedEvent());
    bloc.add(new TopReachedEvent());
    await settle();
    // If the second request had used the merged list for its anchor, s1 would appear twice here
    // and the same ten messages would be loaded again.
    expect(historyCalls).toEqual([null, 's1', 'p10']);
    const tokens = tokensOf(bloc.state.items);
    expect(tokens).toEqual(['r2', 'u1', 'r1', ...Array.from({ length: 20 }, (_, i) => `o${i + 1}`)]);
    bloc.add(new TopReachedEvent());
    await settle();
    expect(historyCalls).toEqual([null, 's1', 'p10', 'p20']);
    // Nothing older: asks at the top load and log nothing more.
    const logged = logger.lines.length;
    bloc.add(new TopReachedEvent());
    bloc.add(new TopReachedEvent());
    await settle();
    expect(historyCalls).toEqual([null, 's1', 'p10', 'p20']);
    // Asks after the end are dropped before the log line as well, so resting at the top of an old
    // chat does not fill the log.
    expect(logger.lines.slice(logged).some((line) => line.text.includes('top reached'))).toBe(false);
  });

  it('merges only the newest of lists published faster than they merge, keeping unchanged items', async () => {
    const { bloc, messages, settle, logger } = await openedChat();
    const before = messageItems(bloc.state.items);
    // The log line written for each merge serves as the counter, since the merged lists themselves
    // do not tell how many were skipped.
    const received = () => logger.lines.filter((line) => line.text.includes('Messages received')).length;
    const receivedBefore = received();
    const newer = [chatMessage({ token: 'r3', id: 's4', at: 4, robot: true }), ...messages.messages];
    // Three lists in a row without a pause: the unchanged messages, then r3 and r2 alone, then all
    // four. The short middle list would drop u1 and r1 if it were the last one merged.
    messages.broadcastMessages(newer.slice(1));
    messages.broadcastMessages(newer.slice(0, 2));
    messages.broadcastMessages(newer);
    await settle();
    // The first merges at once; the second was followed by the third before its turn.
    expect(received() - receivedBefore).toBe(2);
    expect(tokensOf(bloc.state.items)).toEqual(['r3', 'r2', 'u1', 'r1']);
    // Items of messages that did not change are the same objects: their rows are not drawn again.
    expect(messageItems(bloc.state.items).slice(1)).toEqual(before);
    const after = messageItems(bloc.state.items).slice(1);
    // `toEqual` above accepts equal copies, so identity is checked item by item here. A row's
    // object has to survive the merge for its row to be left undrawn.
    expect(after.every((item, index) => item === before[index])).toBe(true);
  });

  it('carries the rows shown so far into the next state it emits, leaving the earlier states as they were', async () => {
    const { bloc, messages, settle } = await openedChat();
    const opened = bloc.state;
    // r2 is reported twice; the expected result below holds it once, at the place of its first
    // report.
    for (const id of ['r2', 'u1', 'r2']) bloc.add(new ItemShownEvent(id));
    await settle();
    // Showing a row emits no state. The ids are collected in the context until something else
    // causes a state to be built.
    expect(bloc.state).toBe(opened);
    messages.broadcastMessages([
      chatMessage({ token: 'r3', id: 's4', at: 4, robot: true }),
      ...conversation.messages,
    ]);
    await settle();
    expect(bloc.state.shownItemIds.toArray()).toEqual(['r2', 'u1']);
    // The earlier state still has its empty collection, so recording a shown row must make a new
    // collection and not change the one that states already hold.
    expect(opened.shownItemIds.toArray()).toEqual([]);
  });

  it('offers the re-roll hint when a new reply of the character arrives after opening', async () => {
    const { bloc, queueStream, settle } = await openedChat();
    // The opening already brought two replies, and still no hint is offered: it takes a reply that
    // arrives during the visit.
    expect(bloc.state.hint).toBe(HintType.none);
    queueStream.next([chatMessage({ token: 'r3', id: 's4', at: 4, robot: true })]);
    await settle();
    expect(bloc.state.hint).toBe(HintType.reroll);
  });

  it('offers the media-request hint with options, and shows the new-photo toast for a new picture reply', async () => {
    // One option is enough for the hint. The cast lets a bare object with a name pass as the
    // option type.
    const mediaRequestKinds = { call: vi.fn(async () => [{ name: 'video' }] as never) };
    const { bloc, queueStream, states, settle } = await openedChat({ deps: { mediaRequestKinds } });
    // Already set by the opening, unlike the re-roll hint in the test above, because it depends on
    // the options and not on a new reply.
    expect(bloc.state.hint).toBe(HintType.mediaRequest);
    queueStream.next([chatMessage({ token: 'p', id: 's9', at: 9, robot: true, pictures: [{}] })]);
    await settle();
    const toasts = states.filter((state): state is ChatToastState => state instanceof ChatToastState);
    expect(toasts.map((toast) => toast.toastType)).toEqual([ChatToastType.newPhotoAdded]);
  });

  it('leaves once for two leave events: one busy state and one go-back', async () => {
    const { bloc, deps, states, settle } = await openedChat();
    bloc.add(new LeaveChatEvent());
    // Added before the first leave event has been worked off, while the third one below comes
    // after the chat has gone back. Both moments must be covered by the same one-time rule.
    bloc.add(new LeaveChatEvent());
    await settle();
    bloc.add(new LeaveChatEvent());
    await settle();
    expect(deps.router.goBack).toHaveBeenCalledTimes(1);
    expect(states.filter((state) => state instanceof ChatBusyState)).toHaveLength(1);
    // The busy state on the way out keeps the rows, so the list does not vanish while the screen
    // is closing.
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
  });

  it('still leaves when the online check fails, logging its text once', async () => {
    // The check rejects instead of answering false. Leaving must not depend on it, or a user
    // without a connection could not get out of the chat.
    const isConversationOnline = { call: vi.fn(async () => Promise.reject(new Error('down'))) };
    const { bloc, deps, logger, settle } = await openedChat({ deps: { isConversationOnline } });
    bloc.add(new LeaveChatEvent());
    await settle();
    expect(deps.router.goBack).toHaveBeenCalledTimes(1);
    expect(
      logger.lines.filter((line) => line.text === '[CHAT_BLOC] : Error fetch conversation on go back'),
    ).toHaveLength(1);
  });
});
