/*
 * Checks how the chat bloc sends pictures and gifts picked on other screens, and how a picture's
 * file name is written. A scripted router records each push and answers it by route name, so a
 * case decides what the gallery, the send screen or the gift picker returns. An answer given as a
 * Completer keeps its screen open until the case completes it, which leaves room for a second tap.
 * The outcome is read from the pushes, the arguments of the send call, the states and the log.
 */
import { Completer } from '@ravlo/foundation/stream/completer';
import { CatalogueGift } from '@ravlo/records/chat/catalogue-gift';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { describe, expect, it, vi } from 'vitest';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { chatBlocFixture } from '../testing/chat-bloc-fixture';
import { ChatOpenedEvent, OpenGiftPickerEvent, SendPictureEvent } from './chat-event';
import { giftOverlayEmoji } from './chat-media-handler';
import { chatPictureFileName } from './chat-picture-file-name';
import { ChatDataState, ChatHideKeyboardState, ChatToastState } from './chat-state';

const cake = new CatalogueGift('gift-cake', 'https://cdn.example/cake.svg', 'sweet', 'Cake');

/** A router whose pushes answer by route name; each push is recorded with its query. */
function routerAnswering(answers: Record<string, unknown>) {
  const pushes: { name: string; query: Record<string, string> | undefined }[] = [];
  const pushForResult = vi.fn(
    async (route: RouteDefinition, options?: { queryParameters?: Record<string, string> }) => {
      // Recorded before the answer is awaited, so a screen that is still open already counts as
      // pushed.
      pushes.push({ name: route.name, query: options?.queryParameters });
      // A route without an entry answers undefined, the same as a screen closed without a result.
      const answer = answers[route.name];
      // The cast lets one mock serve pushes of every result type; the compiler does not check the
      // scripted answers against the route.
      return (answer instanceof Completer ? await answer.promise : answer) as never;
    },
  );
  return { pushes, router: { pushForResult, goBack: vi.fn(async () => {}) } };
}

/**
 * Opens the chat from the conversation list and settles, so the pushes a case sees come from its
 * own events.
 */
async function opened(answers: Record<string, unknown>, photoUploadEnabled = true) {
  const { pushes, router } = routerAnswering(answers);
  const fixture = chatBlocFixture({ deps: { router, photoUploadEnabled } });
  fixture.bloc.add(new ChatOpenedEvent(ChatOriginSource.conversations));
  await fixture.settle();
  return { ...fixture, pushes };
}

describe('sending a picture', () => {
  // The columns are the send screen's result and the address and temporary path expected in the
  // send call. Closing the send screen does not stop the flow: the service is still called, with
  // null for both.
  it.each([
    [
      'an uploaded picture',
      { url: 'https://up.example/a.jpg', tempPath: 'tmp/a.jpeg' },
      'https://up.example/a.jpg',
      'tmp/a.jpeg',
    ],
    ['a closed send screen', undefined, null, null],
  ])('hands %s to the messages service', async (_name, result, imageUrl, imageTempPath) => {
    const { bloc, settle, send, pushes, states } = await opened({
      image_gallery: { path: 'picked/a.jpg' },
      chat_image_sender: result,
    });
    bloc.add(new SendPictureEvent());
    await settle();
    expect(states.some((state) => state instanceof ChatHideKeyboardState)).toBe(true);
    expect(pushes.map((push) => push.name)).toEqual(['image_gallery', 'chat_image_sender']);
    expect(pushes[0]!.query).toEqual({ galleryWithSelfie: 'true' });
    // The picked path is handed on unchanged. The file name takes its time from the fixture's
    // clock, and the pattern leaves seconds and milliseconds open because settling may move that
    // clock.
    expect(pushes[1]!.query).toEqual({
      path: 'picked/a.jpg',
      id: 'd1',
      fileName: expect.stringMatching(/^chat_picture_2024-05-01 18:00:\d\d\.\d{3}Z\.jpeg$/),
    });
    // The queue stores and sends a picture only with an address.
    expect(send.call).toHaveBeenCalledWith(expect.objectContaining({ text: '', imageUrl, imageTempPath }));
  });

  it('shows the common error for a picture that could not be shrunk and queues nothing', async () => {
    // Here the gallery answers with a plain string instead of an object with a path; the bloc
    // takes both. The send screen returns a result this time, so this is a failure with a toast,
    // not the quiet null case above.
    const failed = await opened({ image_gallery: 'picked/a.jpg', chat_image_sender: { url: '' } });
    failed.bloc.add(new SendPictureEvent());
    await failed.settle();
    expect(failed.bloc.state).toBeInstanceOf(ChatToastState);
    expect((failed.bloc.state as ChatToastState).toastType).toBe(ChatToastType.commonError);
    expect(failed.send.call).not.toHaveBeenCalled();
  });

  it('stops when nothing was picked', async () => {
    const nothing = await opened({ image_gallery: undefined });
    nothing.bloc.add(new SendPictureEvent());
    await nothing.settle();
    // The flow ends after the gallery; the send screen is not opened without a path.
    expect(nothing.pushes.map((push) => push.name)).toEqual(['image_gallery']);
  });

  it('opens no picker while photo upload is off, and one picker for a double tap', async () => {
    const off = await opened({}, false);
    off.bloc.add(new SendPictureEvent());
    await off.settle();
    expect(off.pushes).toEqual([]);
    expect(off.logger.texts()).toContain('[CHAT_BLOC] : Photo upload is disabled, ignoring SendPictureEvent');

    // The gallery stays open while both taps are handled. Had it answered at once, the first send
    // might be over before the second tap and the case would not show that a tap during picking is
    // dropped.
    const gallery = new Completer<unknown>();
    const on = await opened({
      image_gallery: gallery,
      chat_image_sender: { url: 'https://up.example/b.jpg' },
    });
    on.bloc.add(new SendPictureEvent());
    on.bloc.add(new SendPictureEvent());
    await on.settle();
    gallery.complete('picked/b.jpg');
    await on.settle();
    expect(on.pushes.map((push) => push.name)).toEqual(['image_gallery', 'chat_image_sender']);
    expect(on.send.call).toHaveBeenCalledTimes(1);
  });
});

describe('sending a gift', () => {
  it('opens one picker for a double tap, shows the gift overlay and sends one gift message', async () => {
    const picker = new Completer<unknown>();
    const { bloc, settle, send, pushes, logger } = await opened({ gift_picker: picker });
    bloc.add(new OpenGiftPickerEvent());
    bloc.add(new OpenGiftPickerEvent());
    await settle();
    picker.complete(cake);
    await settle();
    // Comparing the whole list also proves that the second tap pushed nothing.
    expect(pushes).toEqual([{ name: 'gift_picker', query: { source: 'chat', characterId: 'c1' } }]);
    expect(send.call).toHaveBeenCalledTimes(1);
    expect(send.call).toHaveBeenCalledWith(expect.objectContaining({ text: '', gift: cake }));
    const state = bloc.state;
    expect(state).toBeInstanceOf(ChatDataState);
    expect([state.overlayReaction, state.overlayGift]).toEqual([giftOverlayEmoji, cake]);
    // Looks for these lines among others and in whatever order, so additional log lines don't
    // break the case.
    expect(logger.texts()).toEqual(
      expect.arrayContaining([
        '[CHAT_BLOC] : Opening gift picker',
        `[CHAT_BLOC] : Gift selected: ${cake}`,
        '[CHAT_BLOC] : Gift overlay shown',
        '[CHAT_BLOC] : Sending gift message',
      ]),
    );
  });

  it('does nothing more when the picker closes without a gift; a failed send shows the common error', async () => {
    const none = await opened({ gift_picker: undefined });
    none.bloc.add(new OpenGiftPickerEvent());
    await none.settle();
    // The picker returned undefined, but the log line reads 'null', so the bloc turns a missing
    // result into null first.
    expect(none.logger.texts()).toContain('[CHAT_BLOC] : Gift selected: null');
    expect(none.send.call).not.toHaveBeenCalled();

    const failing = await opened({ gift_picker: cake });
    failing.send.call.mockRejectedValueOnce(new Error('disk full'));
    failing.bloc.add(new OpenGiftPickerEvent());
    await failing.settle();
    // Reads only the error level and compares the full list, so a second error line would fail the
    // case.
    expect(failing.logger.texts('error')).toEqual(['[CHAT_BLOC] : Error sending gift message']);
    // Searches all recorded states, because the toast need not be the last one: the gift overlay
    // is part of the state as well.
    expect(
      failing.states.some((s) => s instanceof ChatToastState && s.toastType === ChatToastType.commonError),
    ).toBe(true);
  });

  it('opens the picker by itself when the chat was opened to send a gift', async () => {
    // Uses the router directly because opened() fixes the origin to the conversation list. No gift
    // event is added, so the single push can only come from opening the chat.
    const { router, pushes } = routerAnswering({ gift_picker: undefined });
    const fixture = chatBlocFixture({ deps: { router } });
    fixture.bloc.add(new ChatOpenedEvent(ChatOriginSource.giftPicker));
    await fixture.settle();
    expect(pushes.map((push) => push.name)).toEqual(['gift_picker']);
  });
});

describe('chatPictureFileName', () => {
  it('writes the UTC time with milliseconds', () => {
    // Date.UTC counts months from zero, so 4 is May and is written as '05'. Single digits are
    // padded to two places, as in '07:08:09', and the milliseconds follow the dot.
    expect(chatPictureFileName(Date.UTC(2024, 4, 6, 7, 8, 9, 123))).toBe(
      'chat_picture_2024-05-06 07:08:09.123Z.jpeg',
    );
  });
});
