/*
 * Renders the whole chat screen to check how its background picture behaves across rerenders. The
 * tests change only the picture address or the toolbar name, then look at the image element
 * itself: its identity, source and inline display. A stubbed ResizeObserver must be in place
 * before each render and is removed afterwards.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatScreenView, type ChatScreenViewProps } from './chat-screen-view';
import { ShownItemIds } from './shown-item-ids';
import { chatViewMessage } from './testing/chat-view-message';
import { renderChatView } from './testing/render-chat-view';

const nothing = () => {};

/**
 * Only the address and the toolbar name vary, so a difference between two renders comes from one
 * of them. The callbacks share one no-op, which keeps their identity stable across rerenders.
 */
function screenProps(backgroundUrl: string, name: string): ChatScreenViewProps {
  return {
    loading: false,
    items: [chatViewMessage({ clientToken: 'r1', text: 'Hi' })],
    shownItemIds: ShownItemIds.none,
    newestMessageChanged: false,
    selectedMessageId: null,
    latestReplyId: null,
    inputHidden: true,
    unavailableText: '',
    backgroundUrl,
    toolbar: {
      name,
      avatarUrl: '',
      isCoach: false,
      waiting: false,
      onBack: nothing,
      onProfile: nothing,
      onEditDetails: nothing,
      onResetSession: nothing,
      onPhotoAlbum: nothing,
    },
    showGiftButton: false,
    onSend: nothing,
    onTopReached: nothing,
    onVisibleItemsChanged: nothing,
    onItemFirstShown: nothing,
    onMessageTap: nothing,
    onMessageLongPress: nothing,
    onUrlClick: nothing,
    onCopy: nothing,
    onResend: nothing,
    onDelete: nothing,
    onMenuClosed: nothing,
    suggestions: { kind: 'idle' },
    onSuggestionSelected: nothing,
    chips: [],
    mediaRequests: [],
    onChip: nothing,
    onMediaRequest: nothing,
    celebration: null,
    onCelebrationClosed: nothing,
  };
}

/**
 * Queries the container afresh on each call, so it returns the element currently in the document,
 * or null if there is none.
 */
const picture = (container: HTMLElement) =>
  container.querySelector<HTMLImageElement>('.chat-background-picture');

/** jsdom lays nothing out: the list's size reports never come. */
class SilentResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

describe('the chat background', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', SilentResizeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('keeps its picture, the same element, while the address stays (the stored character taking over)', async () => {
    const view = await renderChatView(
      <ChatScreenView {...screenProps('https://x/avatar.jpg', 'Server name')} />,
    );
    // Holding the element lets the last check compare identity: a remounted image with the same
    // address would pass a source check but fail toBe.
    const shown = picture(view.container);
    expect(shown?.getAttribute('src')).toBe('https://x/avatar.jpg');
    view.rerender(<ChatScreenView {...screenProps('https://x/avatar.jpg', 'Stored name')} />);
    expect(picture(view.container)).toBe(shown);
  });

  it('hides a picture that failed to load, and shows the next address again', async () => {
    const view = await renderChatView(<ChatScreenView {...screenProps('https://x/gone.jpg', 'Mira')} />);
    // The load failure is fired by hand, so the test needs no network.
    fireEvent.error(picture(view.container) as HTMLImageElement);
    expect(picture(view.container)?.style.display).toBe('none');
    view.rerender(<ChatScreenView {...screenProps('https://x/chosen.jpg', 'Mira')} />);
    expect(picture(view.container)?.getAttribute('src')).toBe('https://x/chosen.jpg');
    // An empty string means no inline display is left, so one address's failure must not hide the
    // next.
    expect(picture(view.container)?.style.display).toBe('');
  });
});
