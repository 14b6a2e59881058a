/*
 * Renders single chat rows and checks the DOM and callbacks a user would meet. Rows with a message
 * must expose one focusable group whose frame contains the bubble, its badges and its links, while
 * the typing placeholder and service notes must expose none. Each case builds a message, wraps it
 * in props with fresh spies, renders it and finds elements by test id. The interaction test keeps
 * hold of its props, because the spies it inspects live there.
 */
import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChatMessageRow, type ChatMessageRowProps } from './chat-message-row';
import type { ChatViewMessage } from './chat-view-item';
import { chatViewMessage } from './testing/chat-view-message';
import { renderChatView } from './testing/render-chat-view';

/**
 * Every call creates new spies, so call counts never carry over between tests. They are typed from
 * the component's props, which lets the recorded arguments be destructured with their real types.
 */
function rowProps(message: ChatViewMessage | null) {
  return {
    message,
    maxBubbleWidth: 240,
    growOnAppear: false,
    showReactionBadge: true,
    isNewest: false,
    onTap: vi.fn<ChatMessageRowProps['onTap']>(),
    onLongPress: vi.fn<ChatMessageRowProps['onLongPress']>(),
    onUrlClick: vi.fn<ChatMessageRowProps['onUrlClick']>(),
  };
}

describe('ChatMessageRow', () => {
  // The bubble's frame is the row's tap area: what the frame holds is inside the focusable group.
  it.each([
    {
      name: 'a user text',
      message: chatViewMessage({ text: 'See you at eight' }),
      tap: 'chat_message_outgoing_tap',
      text: 'See you at eight',
      inside: [],
    },
    {
      name: "the character's text with its reaction",
      message: chatViewMessage({
        sender: MessageSender.robot,
        text: 'Deal',
        permittedReactions: ['❤️', '😂'],
        reaction: '❤️',
      }),
      tap: 'chat_message_incoming_tap',
      text: 'Deal',
      inside: ['chat_message_reaction'],
    },
    {
      name: 'a failed user text',
      message: chatViewMessage({ text: 'Lost', failed: true }),
      tap: 'chat_message_outgoing_tap',
      text: 'Lost',
      inside: ['chat_message_unsent'],
    },
    {
      name: 'a voice message without a player',
      message: chatViewMessage({ sender: MessageSender.robot, type: ChatMessageType.voice, text: 'spoken' }),
      tap: 'chat_message_incoming_tap',
      text: 'Voice message',
      inside: ['chat_message_stand_in'],
    },
  ])('draws $name inside one tap group named after it', async ({ message, tap, text, inside }) => {
    await renderChatView(<ChatMessageRow {...rowProps(message)} />);
    const group = screen.getByTestId(tap);
    expect(group.getAttribute('role')).toBe('group');
    expect(group.tabIndex).toBe(0);
    expect(group.getAttribute('aria-label')).toBeTruthy();
    expect(group.textContent).toContain(text);
    // getByTestId throws when the id is absent, so a badge that was not drawn fails here just like
    // one drawn outside the frame. An empty list adds no check.
    for (const id of inside) expect(group.contains(screen.getByTestId(id))).toBe(true);
    // The text sits in the bubble itself.
    expect(screen.getByText(text).closest('.chat-bubble')?.parentElement).toBe(group);
  });

  it('taps, long-presses and opens links from the bubble with its message', async () => {
    const message = chatViewMessage({ text: 'Look: https://ravlo.app/a' });
    const props = rowProps(message);
    await renderChatView(<ChatMessageRow {...props} />);
    const group = screen.getByTestId('chat_message_outgoing_tap');
    fireEvent.click(group);
    expect(props.onTap).toHaveBeenCalledWith(message);
    // The mouse route and the keyboard route each report one long press, giving the two calls
    // expected below. Only the first argument is compared, since the second is the bubble's
    // measured rectangle.
    fireEvent.contextMenu(group);
    fireEvent.keyDown(group, { key: 'ContextMenu' });
    expect(props.onLongPress).toHaveBeenCalledTimes(2);
    expect(props.onLongPress.mock.calls.map(([pressed]) => pressed)).toEqual([message, message]);
    // The link lies inside the tap frame, so its click must not also count as a row tap. The tap
    // count therefore stays at the single call made by the earlier click on the group.
    fireEvent.click(screen.getByTestId('chat_message_link'));
    expect(props.onUrlClick).toHaveBeenCalledWith('https://ravlo.app/a', message);
    expect(props.onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the typing placeholder', message: null, shown: 'chat_typing_indicator' },
    {
      name: 'a service note',
      message: chatViewMessage({ type: ChatMessageType.service, text: 'Session reset' }),
      shown: 'chat_message_service',
    },
  ])('gives $name no tap group', async ({ message, shown }) => {
    await renderChatView(<ChatMessageRow {...rowProps(message)} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The check above proves that the row was drawn, so a null here cannot come from an empty
    // render.
    expect(screen.queryByRole('group')).toBeNull();
  });
});
