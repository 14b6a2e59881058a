/*
 * Drives a chat bloc through events, queue stream lists and a clock the cases move by hand, then
 * checks the states, calls, toasts, log lines and tracked events that follow. Each case builds its
 * own bloc, mostly through openedChat, so nothing carries over between cases. The usual path is to
 * script an answer, add an event, let the bloc settle or advance the clock, and read bloc.state.
 * An answer has to be scripted before time passes the point where the bloc asks for it. Lists are
 * compared by client token, newest first, while reaction events name a message by its server id.
 */
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { CatalogueGift } from '@ravlo/records/chat/catalogue-gift';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { DialogEventType } from '@ravlo/records/chat/dialog-event-type';
import { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import { describe, expect, it, vi } from 'vitest';
import type { Suggestion } from '../suggestions/suggestions-state';
import { chatBlocFixture } from '../testing/chat-bloc-fixture';
import { chatMessage, type MessageFields } from '../testing/chat-message-fixtures';
import {
  ChatOpenedEvent,
  KeyboardVisibilityReportedEvent,
  MediaRequestTappedEvent,
  OpenGiftPickerEvent,
  ReactionOverlayClosedEvent,
  RerollMessageEvent,
  SendMessageEvent,
  SetReactionEvent,
  SuggestionSelectedEvent,
  SuggestionsButtonTappedEvent,
} from './chat-event';
import { type ChatListItem, messageItems } from './chat-list-item';
import { ChatToastState } from './chat-state';

/**
 * Rows without a client token appear by their kind, so a typing row reads 'typing'. Messages of a
 * single day give no 'date' entry, because the oldest day shown has no separator.
 */
const tokensOf = (items: readonly ChatListItem[]) =>
  items.map((item) => (item.kind === 'message' ? item.clientToken : item.kind));
/**
 * Folds the panel into one string, so a single comparison covers both visibility and texts:
 * 'shown:Hi|Hello' is open with two texts, 'hidden:Hi' is closed but still holds one, 'hidden:' is
 * closed with none. Only 'idle' is read without a set; the assertion relies on the other kinds
 * having one.
 */
const texts = (suggestions: { kind: string; set?: { items: readonly Suggestion[] } }) =>
  suggestions.kind === 'idle'
    ? 'idle'
    : `${suggestions.kind}:${suggestions.set!.items.map((s) => s.text).join('|')}`;

/**
 * Newest first, as the list shows it. The character has the last word, which the suggestions need,
 * and the user's u1 keeps the conversation from being treated as new, which would put a typing row
 * in place of the reply.
 */
const replyNewest: MessageFields[] = [
  { token: 'r2', id: 's3', at: 3, robot: true, rerollAvailable: true, permittedReactions: ['Upvote'] },
  { token: 'u1', id: 's2', at: 2 },
  { token: 'r1', id: 's1', at: 1, robot: true },
];

/**
 * Returns once the opening has settled, so a case starts from a loaded list.
 */
async function openedChat(
  specs: MessageFields[] = replyNewest,
  options: Parameters<typeof chatBlocFixture>[0] = {},
) {
  // The options are spread last, so a history passed by a case replaces the one made from specs.
  // Such a case has to return its own messages.
  const fixture = chatBlocFixture({
    history: async () => ({ messages: specs.map(chatMessage), hasMore: false }),
    ...options,
  });
  fixture.bloc.add(new ChatOpenedEvent(ChatOriginSource.conversations));
  await fixture.settle();
  return fixture;
}

/**
 * Reads the recorded states instead of the current one, since a toast state may already have been
 * replaced by the time a case looks. The order of the toasts is kept.
 */
const toastsOf = (states: readonly unknown[]) =>
  states.filter((state): state is ChatToastState => state instanceof ChatToastState).map((s) => s.toastType);

describe('ChatBloc suggestions button', () => {
  it('shows three placeholders, asks 250 ms later without a keyboard report, then shows the texts', async () => {
    const { bloc, clock, suggestionTexts, tracked } = await openedChat();
    suggestionTexts.call.mockResolvedValue(['Hi', 'Hello', 'Hey']);
    bloc.add(new SuggestionsButtonTappedEvent());
    // Advancing by zero lets the tap's handler run without using up any of the 250 ms.
    await clock.advance(0);
    // Three empty texts joined by '|' leave just the two bars.
    expect(texts(bloc.state.suggestions)).toBe('shown:||');
    // 249 ms and then 1 ms pin the delay from both sides: no request at 249, one at 250.
    await clock.advance(249);
    expect(suggestionTexts.call).not.toHaveBeenCalled();
    await clock.advance(1);
    // The request goes out in the step before; this extra turn lets its answer reach the state.
    await clock.advance(0);
    expect(suggestionTexts.call).toHaveBeenCalledWith('d1');
    expect(texts(bloc.state.suggestions)).toBe('shown:Hi|Hello|Hey');
    expect(tracked.filter((e) => e.name === 'AI reply shown').map((e) => e.params.count)).toEqual(['3']);
  });

  it('asks 50 ms after the last keyboard report when the screen reports one', async () => {
    const { bloc, clock, suggestionTexts } = await openedChat();
    suggestionTexts.call.mockResolvedValue(['Hi']);
    bloc.add(new SuggestionsButtonTappedEvent());
    await clock.advance(0);
    // The reports come at 0, 30 and 60 ms, and the loop ends at 90. Had the wait run from the
    // first report, the request would have gone out at 50. Counted from the last one it is due at
    // 60 + 50 = 110, which the 20 ms below reach exactly, well before the 250 ms used without
    // reports.
    for (let i = 0; i < 3; i++) {
      bloc.add(new KeyboardVisibilityReportedEvent(false));
      await clock.advance(30);
    }
    expect(suggestionTexts.call).not.toHaveBeenCalled();
    await clock.advance(20);
    expect(suggestionTexts.call).toHaveBeenCalledTimes(1);
  });

  it('closes an open panel on the second tap and opens the loaded texts on the third without asking again', async () => {
    const { bloc, settle, suggestionTexts, tracked } = await openedChat();
    suggestionTexts.call.mockResolvedValue(['Hi']);
    // Each pass is one tap, and 300 ms outlast the 250 ms wait. Hiding keeps the loaded texts, so
    // the third tap has something to show without a new request.
    for (const expected of ['shown:Hi', 'hidden:Hi', 'shown:Hi']) {
      bloc.add(new SuggestionsButtonTappedEvent());
      await settle(300);
      expect(texts(bloc.state.suggestions)).toBe(expected);
    }
    expect(suggestionTexts.call).toHaveBeenCalledTimes(1);
    // Counts the openings, not the taps: the first and third tap show texts, the second only hides
    // them.
    expect(tracked.filter((e) => e.name === 'AI reply shown')).toHaveLength(2);
  });

  // The last column holds the toasts of the first tap alone. An empty answer and a rejected one
  // both close the panel, but only the rejected one counts as a common error.
  it.each([
    ['no texts', async () => [], [ChatToastType.suggestsGenerationError]],
    ['a failed request', async () => Promise.reject(new Error('down')), [ChatToastType.commonError]],
  ])(
    'closes the panel empty after %s, and the next tap says none can be made',
    async (_case, answer, toasts) => {
      const { bloc, states, settle, suggestionTexts, logger } = await openedChat();
      suggestionTexts.call.mockImplementation(answer);
      bloc.add(new SuggestionsButtonTappedEvent());
      await settle(300);
      expect(texts(bloc.state.suggestions)).toBe('hidden:');
      expect(toastsOf(states)).toEqual(toasts);
      bloc.add(new SuggestionsButtonTappedEvent());
      await settle(300);
      // Still one call after two taps: an empty result is remembered, so the second tap answers
      // with a toast instead of asking again.
      expect(suggestionTexts.call).toHaveBeenCalledTimes(1);
      expect(toastsOf(states).at(-1)).toBe(ChatToastType.suggestsGenerationError);
      // Compares two booleans, so the error line must be present for the failed request and absent
      // for the empty answer.
      expect(logger.lines.some((l) => l.text === '[CHAT_BLOC] : Error on get suggestions')).toBe(
        toasts[0] === ChatToastType.commonError,
      );
    },
  );

  it('says suggestions are not available while the user has the last word, without asking', async () => {
    const { bloc, states, settle, suggestionTexts } = await openedChat([{ token: 'u1', id: 's2', at: 2 }]);
    bloc.add(new SuggestionsButtonTappedEvent());
    await settle(300);
    expect(toastsOf(states)).toEqual([ChatToastType.suggestsNotAvailable]);
    expect(suggestionTexts.call).not.toHaveBeenCalled();
  });

  // Typing comes about in two ways, and both must block the request: a lone greeting held back
  // behind the typing row, and a reply being re-rolled.
  it('says suggestions are not available while the character is typing, without asking', async () => {
    const greeting = await openedChat([{ token: 'g', id: 's1', at: 1, robot: true }]);
    const rerolled = await openedChat();
    // A promise that never settles keeps the re-roll under way, and with it the typing row, for
    // the rest of the case.
    rerolled.queue.rerollMessage.mockImplementation(() => new Promise<void>(() => {}));
    rerolled.bloc.add(new RerollMessageEvent(messageItems(rerolled.bloc.state.items)[0]!));
    await rerolled.settle();
    for (const { bloc, states, settle, suggestionTexts } of [greeting, rerolled]) {
      // Checks the precondition first; without a typing row on top the toast below would prove
      // nothing about typing.
      expect(tokensOf(bloc.state.items)[0]).toBe('typing');
      bloc.add(new SuggestionsButtonTappedEvent());
      await settle(300);
      expect(toastsOf(states)).toEqual([ChatToastType.suggestsNotAvailable]);
      expect(suggestionTexts.call).not.toHaveBeenCalled();
    }
  });

  it('keeps the panel open when an older page arrives, and closes it when the user sends', async () => {
    const { bloc, settle, suggestionTexts, queueStream } = await openedChat();
    suggestionTexts.call.mockResolvedValue(['Hi']);
    bloc.add(new SuggestionsButtonTappedEvent());
    await settle(300);
    // At 0 this message is older than r1 at 1, so the newest message stays r2 and the texts still
    // answer it.
    queueStream.next([chatMessage({ token: 'r0', id: 's0', at: 0, robot: true })]);
    await settle();
    expect(texts(bloc.state.suggestions)).toBe('shown:Hi');
    // At 9 the user's message becomes the newest. The panel goes to 'idle', not 'hidden', so the
    // old texts are dropped along with it.
    queueStream.next([chatMessage({ token: 'u9', at: 9 })]);
    await settle();
    expect(texts(bloc.state.suggestions)).toBe('idle');
  });

  it('closes the shown panel when the keyboard opens', async () => {
    const { bloc, settle, suggestionTexts } = await openedChat();
    suggestionTexts.call.mockResolvedValue(['Hi']);
    bloc.add(new SuggestionsButtonTappedEvent());
    await settle(300);
    bloc.add(new KeyboardVisibilityReportedEvent(true));
    await settle(300);
    // The keyboard only hides the panel; the texts stay loaded, unlike after a sent message.
    expect(texts(bloc.state.suggestions)).toBe('hidden:Hi');
  });
});

describe('ChatBloc server buttons and choosing a suggestion', () => {
  const withButtons: MessageFields[] = [
    { token: 'r5', id: 's5', at: 5, robot: true, buttons: ['Yes', 'No'] },
    { token: 'u4', id: 's4', at: 4 },
  ];

  // No tap is added here: opening the chat is enough to show the buttons that came with the newest
  // reply.
  it('shows the buttons of the newest reply by themselves, with the warning haptic', async () => {
    const { bloc, deps } = await openedChat(withButtons);
    expect(texts(bloc.state.suggestions)).toBe('shown:Yes|No');
    expect(deps.haptics.vibrate).toHaveBeenCalledWith(HapticType.warning);
  });

  it('shows none when the reply was marked with a hidden widget, and none once the user answered', async () => {
    const hidden = chatBlocFixture({
      history: async () => ({ messages: withButtons.map(chatMessage), hasMore: false }),
    });
    // The fact is keyed by event type and client token, 'r5' and not the server id 's5'. It has to
    // be there before the chat opens, because opening is what would show the buttons; openedChat
    // would be too late for it.
    hidden.facts.add(`${DialogEventType.widgetHidden.wireValue}:r5`);
    hidden.bloc.add(new ChatOpenedEvent(ChatOriginSource.conversations));
    await hidden.settle();
    expect(texts(hidden.bloc.state.suggestions)).toBe('idle');
    const { bloc, queueStream, settle } = await openedChat(withButtons);
    queueStream.next([chatMessage({ token: 'u6', at: 6 })]);
    await settle();
    expect(texts(bloc.state.suggestions)).toBe('idle');
  });

  it('sends a chosen suggestion as one from the panel; a placeholder sends nothing', async () => {
    const { bloc, send, settle, tracked } = await openedChat();
    // Both selections are added before settling. The comparison below covers the whole list of
    // calls, so one entry for 'Hi there' also proves that the placeholder sent nothing.
    bloc.add(new SuggestionSelectedEvent({ text: '', messageId: '' }));
    bloc.add(new SuggestionSelectedEvent({ text: 'Hi there', messageId: 's3' }));
    await settle();
    expect(send.call.mock.calls.map(([params]) => params)).toEqual([
      expect.objectContaining({ text: 'Hi there', fromReplySuggestion: true, hidden: false }),
    ]);
    expect(tracked.filter((e) => e.name === 'AI reply sent')).toHaveLength(1);
  });
});

describe('ChatBloc first message of a new conversation', () => {
  // A conversation whose only message comes from the character counts as new. The greeting is
  // already loaded, yet the list shows just the typing row until 1,000 ms have passed; then the
  // fact is set that keeps it from being simulated again.
  it('shows the greeting after a second of typing, once per conversation', async () => {
    const greeting: MessageFields[] = [{ token: 'g', id: 's1', at: 1, robot: true }];
    const { bloc, clock, facts, settle, logger } = await openedChat(greeting);
    expect(tokensOf(bloc.state.items)).toEqual(['typing']);
    await clock.advance(1_000);
    await settle();
    expect(tokensOf(bloc.state.items)).toEqual(['g']);
    expect(facts.has(DialogEventType.fteAttributeSet.wireValue)).toBe(true);
    expect(
      logger.lines.filter((l) => l.text === '[CHAT_BLOC] Simulate first bot message in conversation'),
    ).toHaveLength(1);
  });

  it('shows a conversation the user wrote in, or one already simulated, at once', async () => {
    const wrote = await openedChat();
    expect(tokensOf(wrote.bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
    const again = chatBlocFixture({
      history: async () => ({
        messages: [chatMessage({ token: 'g', id: 's1', robot: true })],
        hasMore: false,
      }),
    });
    // Set before opening, this fact marks the greeting as already simulated, so 'g' appears
    // without any clock step. The same single message without the fact would start as 'typing'.
    again.facts.add(DialogEventType.fteAttributeSet.wireValue);
    again.bloc.add(new ChatOpenedEvent(ChatOriginSource.conversations));
    await again.settle();
    expect(tokensOf(again.bloc.state.items)).toEqual(['g']);
  });
});

describe('ChatBloc re-roll', () => {
  it('takes the reply out with the typing item and forgets its spoken clip; a second tap meanwhile is dropped', async () => {
    const { bloc, queue, settle, audio, tracked } = await openedChat();
    // The resolver is kept outside the promise so the re-roll stays pending while both taps are
    // handled. It is assigned only when the bloc calls the queue, so it can't be used before the
    // settle below.
    let answer!: () => void;
    queue.rerollMessage.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const reply = messageItems(bloc.state.items)[0]!;
    bloc.add(new RerollMessageEvent(reply));
    bloc.add(new RerollMessageEvent(reply));
    await settle();
    // The typing row takes the place of r2 while u1 and r1 stay where they were.
    expect(tokensOf(bloc.state.items)).toEqual(['typing', 'u1', 'r1']);
    expect(queue.rerollMessage).toHaveBeenCalledTimes(1);
    expect(audio.removeFromCache).toHaveBeenCalledTimes(1);
    expect(tracked.filter((e) => e.name === 'Reroll message tapped')[0]?.params['message id']).toBe('s3');
    // Lets the pending re-roll finish before the case ends.
    answer();
    await settle();
  });

  it('logs a failure, shows the common error and the reply again', async () => {
    const { bloc, queue, states, settle, logger, historyCalls } = await openedChat(replyNewest, {
      // Only the newest page, asked with a null anchor, has messages. The reply can therefore come
      // back only through a load that starts from the newest end.
      history: async (anchor) => ({
        messages: anchor === null ? replyNewest.map(chatMessage) : [],
        hasMore: false,
      }),
    });
    queue.rerollMessage.mockRejectedValue(new Error('not stored'));
    bloc.add(new RerollMessageEvent(messageItems(bloc.state.items)[0]!));
    await settle();
    expect(logger.lines.some((l) => l.text === '[CHAT_BLOC] : Error on reroll message')).toBe(true);
    expect(toastsOf(states)).toEqual([ChatToastType.commonError]);
    // Two loads in all, the opening included, so the failure leads to a fresh load of the history.
    expect(historyCalls).toHaveLength(2);
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
  });
});

describe('ChatBloc reactions', () => {
  // An emoji with no server value of its own is still sent, as 'Unknown', and not dropped. Neither
  // row is an upvote, so neither may open the overlay.
  it.each([
    ['👎', 'Downvote'],
    ['🤷', 'Unknown'],
  ])('sends %s as %s and opens no overlay', async (emoji, serverValue) => {
    const { bloc, settle, setReaction } = await openedChat();
    bloc.add(new SetReactionEvent('s3', emoji));
    await settle();
    expect(setReaction.call.mock.calls[0]?.[1]).toBe(serverValue);
    expect(bloc.state.overlayReaction).toBeNull();
  });

  it('celebrates the first upvote of the conversation once, holding merges until the overlay closes', async () => {
    const { bloc, settle, queueStream, facts, tracked } = await openedChat();
    bloc.add(new SetReactionEvent('s3', '❤️'));
    await settle();
    expect(bloc.state.overlayReaction).toBe('❤️');
    expect(facts.has(DialogEventType.firstReactionByUserSet.wireValue)).toBe(true);
    // r9 arrives while the overlay is open. The list must keep r2 on top until the overlay closes,
    // and only then take r9 in, so the message is delayed but not lost.
    queueStream.next([chatMessage({ token: 'r9', id: 's9', at: 9, robot: true })]);
    await settle();
    expect(tokensOf(bloc.state.items)[0]).toBe('r2');
    bloc.add(new ReactionOverlayClosedEvent());
    await settle();
    expect(bloc.state.overlayReaction).toBeNull();
    expect(tokensOf(bloc.state.items)[0]).toBe('r9');
    // The overlay depends on the stored fact, so a second heart is sent and tracked like the
    // first, which makes two, but celebrates nothing.
    bloc.add(new SetReactionEvent('s3', '❤️'));
    await settle();
    expect(bloc.state.overlayReaction).toBeNull();
    expect(tracked.filter((e) => e.name === 'Reaction sent')).toHaveLength(2);
  });

  it.each([
    ['reaction', '[CHAT_BLOC] : Error on set reaction for s3'],
    ['voice request', '[CHAT_BLOC] : Error during media request process'],
  ])('says a refused %s with the common error toast and keeps the list', async (action, logLine) => {
    const { bloc, settle, setReaction, logger, states, deps } = await openedChat(replyNewest, {
      deps: { mediaRequestKinds: { call: async () => [MediaRequestChipType.voice] } },
    });
    const refusal = new Error('HTTP 500');
    // Both calls are made to refuse, so one body serves both rows, whichever event the row adds.
    setReaction.call.mockRejectedValue(refusal);
    vi.mocked(deps.sendMediaRequest.call).mockRejectedValue(refusal);
    bloc.add(
      action === 'reaction'
        ? new SetReactionEvent('s3', '❤️')
        : new MediaRequestTappedEvent(MediaRequestChipType.voice),
    );
    await settle();
    expect(logger.lines.some((l) => l.text === logLine)).toBe(true);
    expect(bloc.state.overlayReaction).toBeNull();
    expect(toastsOf(states)).toEqual([ChatToastType.commonError]);
    // The toast was emitted, as the line above shows, but a later state has replaced it, so the
    // list is not left behind a toast state.
    expect(bloc.state).not.toBeInstanceOf(ChatToastState);
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
  });

  it("brings the reply's row back after a refused reaction, so it can be tried again", async () => {
    const { bloc, settle, setReaction } = await openedChat(replyNewest);
    expect(bloc.state.latestReplyId).toBe('r2');
    // Only the first call is refused; the second falls back to the fixture's own answer. That
    // gives the contrast below: the row returns after a refusal and goes away after a success.
    setReaction.call.mockRejectedValueOnce(new Error('HTTP 500'));
    bloc.add(new SetReactionEvent('s3', '❤️'));
    await settle();
    expect(bloc.state.latestReplyId).toBe('r2');
    bloc.add(new SetReactionEvent('s3', '❤️'));
    await settle();
    expect(setReaction.call).toHaveBeenCalledTimes(2);
    expect(bloc.state.latestReplyId).toBeNull();
  });

  it.each(['text', 'gift'])(
    "takes the reply's row away once the user sends a %s, until the character answers",
    async (kind) => {
      const cake = new CatalogueGift('gift-cake', 'https://cdn.example/cake.svg', 'sweet', 'Cake');
      // Answers every push with the cake, which is enough as the gift picker is the only screen
      // this case opens.
      const router = { pushForResult: vi.fn(async () => cake as never), goBack: vi.fn(async () => {}) };
      const { bloc, settle, queueStream } = await openedChat(replyNewest, { deps: { router } });
      expect(bloc.state.latestReplyId).toBe('r2');
      if (kind === 'text') {
        bloc.add(new SendMessageEvent('hi'));
      } else {
        bloc.add(new OpenGiftPickerEvent());
        await settle();
        // Sending a gift leaves an overlay open, and an open overlay holds merges back. It is
        // closed here so that the lists below reach the items.
        bloc.add(new ReactionOverlayClosedEvent());
      }
      await settle();
      // Stored first, then sent: both lists have the user's message newest.
      queueStream.next([chatMessage({ token: 'u2', at: 4 })]);
      await settle();
      expect(bloc.state.latestReplyId).toBeNull();
      // The same token, now with a server id, is the same message after sending. Gaining an id
      // must not bring the row of r2 back; only the character's r3 sets a new one.
      queueStream.next([chatMessage({ token: 'u2', id: 's4', at: 4 })]);
      await settle();
      expect(bloc.state.latestReplyId).toBeNull();
      queueStream.next([chatMessage({ token: 'r3', id: 's5', at: 5, robot: true })]);
      await settle();
      expect(bloc.state.latestReplyId).toBe('r3');
    },
  );

  it('closes the open menu and the reply row when a reaction is set', async () => {
    const { bloc, settle } = await openedChat();
    expect(bloc.state.latestReplyId).toBe('r2');
    // A downvote opens no overlay, so the row goes away because of the reaction itself.
    bloc.add(new SetReactionEvent('s3', '👎'));
    await settle();
    expect(bloc.state.latestReplyId).toBeNull();
    expect(bloc.state.selectedMessageId).toBeNull();
    vi.clearAllMocks();
  });
});
