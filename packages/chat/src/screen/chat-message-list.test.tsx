import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatMessageList } from './chat-message-list';
import type { ChatViewItem } from './chat-view-item';
import { ShownItemIds } from './shown-item-ids';
import { chatViewMessage } from './testing/chat-view-message';
import { renderChatView } from './testing/render-chat-view';

class SilentResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** Newest first, as the bloc gives them: t0 is the newest. */
const messages = (tokens: readonly string[]): ChatViewItem[] =>
  tokens.map((token) => chatViewMessage({ id: token, clientToken: token }));

const tokens = Array.from({ length: 40 }, (_, index) => `t${index}`);
const renderItem = (item: ChatViewItem) => <div>{item.kind === 'message' ? item.text : item.kind}</div>;

function list(items: readonly ChatViewItem[], paddingBottom = 0) {
  return (
    <ChatMessageList
      items={items}
      shownItemIds={ShownItemIds.of(['earlier'])}
      newestMessageChanged={false}
      paddingTop={0}
      paddingBottom={paddingBottom}
      renderItem={renderItem}
      onTopReached={() => {}}
      onVisibleItemsChanged={() => {}}
      onItemFirstShown={() => {}}
    />
  );
}

describe('ChatMessageList, the space below the rows changing', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', SilentResizeObserver);
    vi.stubGlobal('innerHeight', 768);
  });
  afterEach(() => vi.unstubAllGlobals());

  // The input area grows (its chips arrive) in the frame in which the user scrolls, before the
  // list has read the new position: the rows on screen stay where the user took them, and a list
  // still at its newest end stays there.
  it.each([
    { user: 'still at the newest end', userScroll: null, position: 0 },
    { user: 'scrolled 150 px up', userScroll: -150, position: -186 },
    { user: 'within a pixel of the newest end', userScroll: -1, position: -1 },
  ])('$user as the input area grows by 36 px: at $position', async ({ userScroll, position }) => {
    const { getByTestId, rerender } = await renderChatView(list(messages(tokens)));
    const element = getByTestId('chat_message_list');
    if (userScroll !== null) {
      element.scrollTop = userScroll;
      element.dispatchEvent(new Event('scroll'));
    }
    rerender(list(messages(tokens), 36));
    expect(element.scrollTop).toBe(position);
  });
});
