/*
 * Checks that the chat gets its chips and media requests back after a page or menu covered it and
 * the keyboard was asked to close. Each road opens a chat whose newest message has chips, acts on
 * it and compares the final state with the one before. A second group holds the photo viewer open
 * while a reply arrives, to show that the return keeps the newer messages and does not bring back
 * the old chips.
 */
import { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import { describe, expect, it, vi } from 'vitest';
import { chatMessage } from '../testing/chat-message-fixtures';
import { openedChat, page, tokensOf } from '../testing/opened-chat';
import {
  type ChatEvent,
  KeyboardVisibilityReportedEvent,
  MessageLongPressedEvent,
  MessageMenuClosedEvent,
  MessageTappedEvent,
  OpenGiftPickerEvent,
  SendPictureEvent,
} from './chat-event';
import { type ChatMessageItem, messageItems } from './chat-list-item';
import { ChatDataState, ChatHideKeyboardState, type ChatState } from './chat-state';

describe('ChatBloc back from a page that closed the keyboard', () => {
  // The custom info that gives the newest message one chip; its id, "more", is what the tests look
  // for.
  const chips = '{"type":"chips_info","chips_info":[{"id":"more","message":"Tell me more"}]}';
  type Media = Pick<Parameters<typeof chatMessage>[0], 'pictures' | 'video'>;
  // A history page, newest first: a character message with the chips and the given media, then an
  // older user message.
  const newestWith = (media: Media) =>
    page(
      { ...media, token: 'new', id: 's5', at: 5, robot: true, customJson: chips },
      { token: 'u1', id: 's4', at: 4 },
    );
  const options = [MediaRequestChipType.customPhoto, MediaRequestChipType.voice];

  // One way of leaving the chat and coming back: the media on the newest message, what the pushed
  // page returns, and the action that starts it.
  type Road = {
    readonly road: string;
    readonly media: Media;
    readonly result: unknown;
    readonly act: (fixture: Awaited<ReturnType<typeof openedChat>>, item: ChatMessageItem) => Promise<void>;
    /** What the state after the road differs in from the one before. */
    readonly changed?: Partial<ChatState>;
  };
  // A tap on the message opens its photo or video, so the media of the road decides which page is
  // pushed.
  const tap: Road['act'] = async ({ bloc, settle }, item) => {
    bloc.add(new MessageTappedEvent(item));
    await settle();
  };
  /** A long press with the keyboard up; `meanwhile` runs while the keyboard closes. */
  const longPress =
    (meanwhile?: (fixture: Awaited<ReturnType<typeof openedChat>>) => void): Road['act'] =>
    async (fixture, item) => {
      // The keyboard has to be reported as visible before the press, since these roads are about a
      // menu that waits for it to close.
      fixture.bloc.add(new KeyboardVisibilityReportedEvent(true));
      await fixture.clock.advance(300);
      fixture.bloc.add(new MessageLongPressedEvent(item));
      // Advancing by zero lets the press be taken up first, so `meanwhile` runs between the press
      // and the end of the wait.
      await fixture.clock.advance(0);
      meanwhile?.(fixture);
      await fixture.clock.advance(550);
    };
  // Takes a factory, so each case creates its event when it acts and not when the table is built.
  const send =
    (event: () => ChatEvent): Road['act'] =>
    async ({ bloc, settle }) => {
      bloc.add(event());
      await settle();
    };
  const roads: Road[] = [
    { road: 'photo viewer closed by Back', media: { pictures: [{}] }, result: undefined, act: tap },
    { road: 'photo viewer closed with a result', media: { pictures: [{}] }, result: true, act: tap },
    { road: 'video player closed by Back', media: { video: {} }, result: undefined, act: tap },
    { road: 'video player closed with a result', media: { video: {} }, result: true, act: tap },
    {
      road: 'message menu opened with the keyboard up',
      media: {},
      result: undefined,
      act: longPress(),
      // The menu's state is built afresh, not copied.
      changed: { selectedMessageId: 'new', newestMessageChanged: false },
    },
    {
      road: 'message menu closed before it opened',
      media: {},
      result: undefined,
      act: longPress(({ bloc }) => bloc.add(new MessageMenuClosedEvent())),
      changed: { newestMessageChanged: false },
    },
    {
      road: 'gallery left without a picture',
      media: {},
      result: undefined,
      act: send(() => new SendPictureEvent()),
    },
    {
      road: 'gift picker closed without a gift',
      media: {},
      result: undefined,
      act: send(() => new OpenGiftPickerEvent()),
    },
  ];

  it.each(roads)('$road: the chips and media requests are back, nothing else changed', async (road) => {
    // The router answers at once with the road's result, so the covering page opens and closes
    // within one action.
    const fixture = await openedChat({
      history: async () => newestWith(road.media),
      deps: {
        mediaRequestKinds: { call: vi.fn(async () => options) },
        router: { pushForResult: vi.fn(async () => road.result as never), goBack: vi.fn(async () => {}) },
      },
    });
    const { bloc, states, deps } = fixture;
    const before = bloc.state;
    expect(before).toBeInstanceOf(ChatDataState);
    // Chips and media requests must be there at the start, or finding them at the end would prove
    // nothing.
    expect(before.chips.map((chip) => chip.id)).toEqual(['more']);
    expect(before.mediaRequests).toEqual(options);
    // Marks where the road's own states begin, leaving out those from opening the chat.
    const from = states.length;
    // Opening the chat may already have loaded the character, so the calls are counted as a
    // difference.
    const loads = vi.mocked(deps.characters.getCharacterById).mock.calls.length;
    await road.act(fixture, messageItems(before.items)[0]!);
    const after = states.slice(from);
    // The one-shot state still comes, as before, and still asks for the keyboard to close.
    const oneShot = after.find((state) => state instanceof ChatHideKeyboardState);
    // This also fails when no such state was emitted, because undefined does not equal an empty
    // list.
    expect(oneShot?.chips).toEqual([]);
    expect(after.at(-1)).toBe(bloc.state);
    expect(bloc.state).toBeInstanceOf(ChatDataState);
    // Compares all the fields, so anything a road changes beyond its `changed` entry fails the
    // test.
    expect(bloc.state.fields).toEqual({ ...before.fields, ...road.changed });
    // A result reloads the character; Back alone does not.
    expect(vi.mocked(deps.characters.getCharacterById).mock.calls.length - loads).toBe(road.result ? 1 : 0);
  });

  it.each([undefined, true])(
    'keeps a reply that came while the viewer was open (result %s), drawn with its own chips',
    async (result) => {
      // A placeholder until the viewer is pushed; the router mock then puts the pending promise's
      // resolver here, so the test decides when the viewer closes.
      let close: (value: unknown) => void = () => {};
      const fixture = await openedChat({
        history: async () => newestWith({ pictures: [{}] }),
        deps: {
          mediaRequestKinds: { call: vi.fn(async () => options) },
          router: {
            pushForResult: vi.fn(() => new Promise<never>((resolve) => (close = resolve as never))),
            goBack: vi.fn(async () => {}),
          },
        },
      });
      const { bloc, queueStream, settle } = fixture;
      bloc.add(new MessageTappedEvent(messageItems(bloc.state.items)[0]!));
      await settle();
      // With the viewer still open, the chat stays in the one-shot state, and the reply arrives on
      // top of that.
      expect(bloc.state).toBeInstanceOf(ChatHideKeyboardState);
      // The reply has no custom info, so once it is the newest message there are no chips to draw.
      queueStream.next([chatMessage({ token: 'reply', id: 's9', at: 9, robot: true })]);
      await settle();
      close(result);
      await settle();
      expect(bloc.state).toBeInstanceOf(ChatDataState);
      // The newest message comes first, so the reply must still lead the list after the viewer
      // closes.
      expect(tokensOf(bloc.state.items)[0]).toBe('reply');
      // The chips belonged to the message that was newest before; restoring them here would put
      // them under the wrong reply. The media requests do not depend on that message and come
      // back.
      expect(bloc.state.chips).toEqual([]);
      expect(bloc.state.mediaRequests).toEqual(options);
    },
  );
});
