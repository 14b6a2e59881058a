/*
 * Checks the smaller parts around a chat message: the answer buttons panel, the reaction request
 * and response, and the coordinator that opens links and the character details. Messages come from
 * shared fixtures, and the browser and router are stubs whose recorded calls are compared.
 */
import { SetReactionRequestDto } from '@ravlo/records/chat/set-reaction-request-dto';
import { SetReactionResponseDto } from '@ravlo/records/chat/set-reaction-response-dto';
import { describe, expect, it, vi } from 'vitest';
import { reactionSentEvent } from '../hints/chat-analytics';
import { ChatCoordinator } from '../media-requests/chat-coordinator';
import { chatMessage, testCharacter } from '../testing/chat-message-fixtures';
import { buildButtonsPanel, panelWithSending } from './buttons-panel';
import { toChatMessageItem } from './chat-message-item-mapper';
import { isMessageInDialog } from './message-reactions';

/**
 * Goes through the real mapper, so the panel is built from an item shaped as in the chat; the
 * callback does nothing.
 */
const item = (spec: Parameters<typeof chatMessage>[0]) => toChatMessageItem(chatMessage(spec), () => {});

describe('answer buttons panel', () => {
  // Against the first row, the second changes only the extras and the third only the sender, so
  // each shows one condition that rules the panel out.
  it.each([
    ['a character message with buttons and empty extras', { robot: true, customJson: '{}' }, true],
    [
      'the same message with chips extras',
      { robot: true, customJson: '{"type":"chips_info","chips_info":[]}' },
      false,
    ],
    ['a user message with buttons', { robot: false, customJson: '{}' }, false],
  ])('%s', (_name, spec, hasPanel) => {
    const panel = buildButtonsPanel(item({ token: 't', id: 's1', buttons: ['Yes', 'No'], ...spec }));
    expect(panel.kind === 'panel').toBe(hasPanel);
    // Narrows the type for the checks below; rows without a panel end at the assertion above.
    if (panel.kind === 'panel') {
      expect(panel.buttons).toEqual([
        { text: 'Yes', messageId: 's1', selectedIndex: -1 },
        { text: 'No', messageId: 's1', selectedIndex: -1 },
      ]);
      expect(panelWithSending(panel, true)).toMatchObject({ sending: true, clientToken: 't' });
    }
  });
});

describe('reaction forms', () => {
  it('writes the request with the conversation id first and reads both ids of the answer', () => {
    expect(new SetReactionRequestDto('d1', 'm1', 'Upvote').toJson()).toEqual({
      conversationId: 'd1',
      messageId: 'm1',
      reaction: 'Upvote',
    });
    expect(SetReactionResponseDto.fromJson({ conversationId: 'd1', messageId: 'm1' }).messageId).toBe('m1');
    // An answer lacking the message id is refused, not read with an undefined field.
    expect(() => SetReactionResponseDto.fromJson({ conversationId: 'd1' })).toThrow();
  });

  it('finds the reacted message by server id in the open conversation only', () => {
    const message = chatMessage({ token: 't', id: 'm1', dialogId: 'd1' });
    // Token and message id match in both calls, so the false comes from the conversation id alone.
    expect([isMessageInDialog(message, 'm1', 'd1'), isMessageInDialog(message, 'm1', 'd2')]).toEqual([
      true,
      false,
    ]);
  });

  it('sends "Reaction sent" to the web socket too', () => {
    const event = reactionSentEvent(testCharacter(), '👎');
    expect(event.params.reaction).toBe('👎');
    // Array equality also fixes the order of the trackers.
    expect(event.trackers.map((tracker) => tracker.name)).toEqual(['firebase', 'amplitude', 'ws']);
  });
});

describe('ChatCoordinator', () => {
  it('opens only http and https links, outside the app', async () => {
    const browser = { call: vi.fn(async () => undefined) };
    const coordinator = new ChatCoordinator({ pushForResult: vi.fn() }, browser);
    for (const url of [
      'https://example.com/a',
      'http://x.test',
      'javascript:alert(1)',
      'file:///etc/passwd',
    ]) {
      await coordinator.openLink(url);
    }
    // Four links went in and two calls came out, so the script and file links never reached the
    // browser, and openLink did not reject for them.
    expect(browser.call.mock.calls).toEqual([
      ['https://example.com/a', { external: true }],
      ['http://x.test', { external: true }],
    ]);
  });

  it('opens the character details from the chat with their query and reads the result', async () => {
    const router = {
      pushForResult: vi.fn(async (_route: unknown, _options?: unknown) => 'not a result' as never),
    };
    const coordinator = new ChatCoordinator(router, { call: vi.fn() });
    const character = testCharacter({ id: 'c1' });
    expect(
      await coordinator.openCharacterProfile(character, { scrollToInfo: true, showPhotoAlbum: true }),
    ).toBeUndefined();
    // The second argument of the first push holds the options. Flags travel as text, and
    // showVideoAlbum, left out by the caller, becomes 'false'.
    expect(router.pushForResult.mock.calls[0]![1]).toEqual({
      queryParameters: {
        source: 'chat',
        imageIndex: '0',
        character: character.toRouteText(),
        scrollToInfo: 'true',
        showPhotoAlbum: 'true',
        showVideoAlbum: 'false',
        detailsPresentation: 'default',
      },
    });
  });
});
