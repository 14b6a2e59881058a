/*
 * Renders the media bubbles, the photo viewer and the gift picker with hand-made data and checks
 * what each state shows. Small builders supply a complete default message or photo, so a case
 * names only the fields it tests. The views are driven purely by props: where a state change
 * matters, the test renders again with new props instead of expecting a tap to change it. Label
 * and column helpers are checked directly with numbers at their edges.
 */
import { giftGridColumns, ImageScope } from '@ravlo/common_ui';
import { DateTime } from '@ravlo/foundation/date/date-time';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { GiftPickerSheet, type GiftPickerViewState } from '../gifts/gift-picker-sheet';
import { ChatImageViewerView } from '../media-actions/chat-image-viewer-view';
import type { ChatViewMessage, ChatViewPicture } from '../screen/chat-view-item';
import { chatViewMessage } from '../screen/testing/chat-view-message';
import { renderChatView } from '../screen/testing/render-chat-view';
import { ChatMediaViewsProvider } from './chat-media-views';
import { ImageMessageContent } from './image-message-content';
import { videoDurationLabel } from './video-duration-label';
import { VideoMessageContent } from './video-message-content';
import { remainingTimeLabel } from './voice-view-state';

/**
 * No preference is set and none ever changes, which is enough for the image scope to work.
 */
const preferences = { getBool: () => undefined, watchBool: () => NEVER };
const files = new MemoryFileStore();
/** The chat views with the image services network pictures need. */
const withImages = (view: ReactNode) => (
  <ImageScope preferences={preferences} fileStore={files}>
    {view}
  </ImageScope>
);
const renderView = async (view: ReactNode) => {
  const result = await renderChatView(withImages(view));
  // Wraps the next view in the same image scope, so a re-render updates the existing tree and does
  // not mount a new one.
  return { ...result, rerender: (next: ReactNode) => result.rerender(withImages(next)) };
};

/**
 * The id also forms the address, so photos with different ids never share one.
 */
const picture = (id: string, extra: Partial<ChatViewPicture> = {}): ChatViewPicture => ({
  url: `https://cdn.example/${id}.jpg`,
  id,
  messageId: 'm1',
  reported: false,
  deleted: false,
  ...extra,
});

/** A character's picture message by default, as the media bubbles get it. */
const message = (extra: Partial<ChatViewMessage>): ChatViewMessage =>
  chatViewMessage({
    timestamp: DateTime.fromMillisecondsSinceEpoch(0),
    text: '',
    sender: MessageSender.robot,
    type: ChatMessageType.images,
    ...extra,
  });

describe('photo and video bubbles', () => {
  it('shows three photos as a pager with the count and the first dot current', async () => {
    const { container } = await renderView(
      <ImageMessageContent
        message={message({ pictures: [picture('a'), picture('b'), picture('c')] })}
        isIncoming
      />,
    );
    expect(screen.getByTestId('chat_image_count').textContent).toBe('3');
    const dots = container.querySelectorAll('.chat-image-dot');
    // Nothing has been scrolled, so the page is still 0 and only the first dot is marked.
    expect([...dots].map((dot) => dot.classList.contains('is-current'))).toEqual([true, false, false]);
  });

  it('blurs a deleted photo at once and shows its notice only once it has loaded', async () => {
    // Both flags are set, so this photo would get the deleted notice, not the reported one, once
    // loaded.
    await renderView(
      <ImageMessageContent
        message={message({ pictures: [picture('a', { deleted: true, reported: true })] })}
        isIncoming
      />,
    );
    expect(document.querySelector('.chat-image-view__picture.is-withdrawn')).not.toBeNull();
    // No load is reported in this test, so the notice must still be missing although the blur
    // class is already there.
    expect(screen.queryByTestId('chat_media_deleted')).toBeNull();
  });

  it('shows a photo being sent from its local file under a loader, without one once it failed', async () => {
    // Kept in one constant so both renders share the same function; a new one would make the local
    // picture be looked up again.
    const views = { appName: 'Ravlo', localPictureUrl: vi.fn(async () => 'blob:local') };
    // `tmp/a.jpeg` has no scheme, so it counts as a local file and goes through `localPictureUrl`.
    const local = message({ sender: MessageSender.user, pictures: [picture('a', { url: 'tmp/a.jpeg' })] });
    const { rerender } = await renderView(
      <ChatMediaViewsProvider value={views}>
        <ImageMessageContent message={local} isIncoming={false} />
      </ChatMediaViewsProvider>,
    );
    expect(await screen.findByTestId('chat_image_sending')).toBeTruthy();
    expect(views.localPictureUrl).toHaveBeenCalledWith('tmp/a.jpeg');
    // Only `failed` changes between the renders, so the loader's disappearance can be due to
    // nothing else.
    rerender(
      <ChatMediaViewsProvider value={views}>
        <ImageMessageContent message={{ ...local, failed: true }} isIncoming={false} />
      </ChatMediaViewsProvider>,
    );
    expect(screen.queryByTestId('chat_image_sending')).toBeNull();
  });

  it.each([
    ['reported', { reported: true, deleted: false }, 'chat_media_reported', false],
    ['deleted', { reported: true, deleted: true }, 'chat_media_deleted', false],
    ['neither', { reported: false, deleted: false }, null, true],
  ])('a %s video shows its notice or its play button', async (_name, flags, notice, play) => {
    // The row's flags complete the video; the row with both set checks that deleted wins over
    // reported.
    const video = {
      url: 'https://cdn.example/v.webm',
      previewUrl: 'https://cdn.example/p.jpg',
      id: 'v1',
      ...flags,
    };
    const { container } = await renderView(
      <VideoMessageContent message={message({ type: ChatMessageType.video, video })} isIncoming />,
    );
    if (notice !== null) expect(screen.getByTestId(notice)).toBeTruthy();
    // Compared with the expected value in both directions, so a play button left over a notice
    // fails as well.
    expect(container.querySelector('.chat-video-play') !== null).toBe(play);
  });

  it.each([
    [65_000, '1:05'],
    [600_000, '10:00'],
  ])('labels a video of %d ms as %s', (ms, label) => {
    // 65,000 ms is 65 seconds, so 1:05: seconds are padded to two digits and minutes are not.
    expect(videoDurationLabel(ms)).toBe(label);
  });

  it.each([
    [65_400, 0, '1:05'],
    [65_400, 0.5, '0:32'],
  ])('labels the time left of %d ms at progress %d as %s', (ms, progress, label) => {
    // Half of 65,400 ms leaves 32,700 ms, shown as 0:32: the part of a second is dropped, not
    // rounded up.
    expect(remainingTimeLabel(ms, progress)).toBe(label);
  });
});

describe('photo viewer', () => {
  const handlers = { onBack: vi.fn(), onReport: vi.fn(), onDelete: vi.fn(), onSetBackground: vi.fn() };
  // `processing` has no `showActions` at all, so a running action hides the buttons whoever sent
  // the photo.
  it.each([
    ['the user’s photo', { kind: 'data', imageUrl: 'u', showActions: false } as const, false],
    ['the character’s photo', { kind: 'data', imageUrl: 'u', showActions: true } as const, true],
    ['a running action', { kind: 'processing', imageUrl: 'u' } as const, false],
  ])('offers its actions for %s', async (_name, state, actions) => {
    await renderView(<ChatImageViewerView state={state} displayUrl="u" heroTag="u" {...handlers} />);
    // Back must be there in every state, including while an action runs.
    expect(screen.getByTestId('chat_image_viewer_back')).toBeTruthy();
    for (const id of [
      'chat_image_viewer_report',
      'chat_image_viewer_delete',
      'chat_image_viewer_set_background',
    ]) {
      // The three actions appear and disappear together, so each is held to the same expectation.
      expect(screen.queryByTestId(id) !== null).toBe(actions);
    }
  });
});

describe('gift picker', () => {
  // One gift has a category and one has none, which separates the first tab from the category
  // tabs.
  const gifts = [
    { id: 'rose', imageUrl: 'https://cdn.example/rose.svg', categoryId: 'romantic', name: 'Rose' },
    { id: 'star', imageUrl: 'https://cdn.example/star.svg', categoryId: null, name: 'Star' },
  ];
  // No gift belongs to `seasonal`, so its tab is the empty case.
  const categories = [
    { id: 'romantic', name: 'Romantic' },
    { id: 'seasonal', name: 'Seasonal' },
  ];
  const handlers = { onSelect: vi.fn(), onConfirm: vi.fn(), onClose: vi.fn() };
  // Categories can be replaced, so a case can keep the gifts while removing all the tabs' data.
  const loaded = (selectedGiftId: string | null, withCategories = categories): GiftPickerViewState => ({
    kind: 'loaded',
    categories: withCategories,
    gifts,
    selectedGiftId,
  });

  it.each([
    [699, 2],
    [700, 3],
    [1400, 3],
  ])('lays a screen %d high out in %d columns', (height, columns) => {
    // The change comes exactly at 700, and 1400 shows that twice the height adds no further
    // column.
    expect(giftGridColumns(height)).toBe(columns);
  });

  it('lists every gift on the first tab, a category’s own on its tab, and says so for an empty one', async () => {
    await renderView(<GiftPickerSheet state={loaded(null)} screenHeight={844} {...handlers} />);
    const tabs = screen.getAllByRole('tab');
    // The first tab is added by the sheet itself; the other two follow the order of the given
    // categories.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['All gifts', 'Romantic', 'Seasonal']);
    expect(screen.getByTestId('gift_picker_item_star')).toBeTruthy();
    fireEvent.click(tabs[1]!);
    // The star has no category, so only the first tab can list it.
    expect(screen.queryByTestId('gift_picker_item_star')).toBeNull();
    expect(screen.getByTestId('gift_picker_item_rose')).toBeTruthy();
    // The tabs are queried again here, after the earlier tap has rendered the sheet anew.
    fireEvent.click(screen.getAllByRole('tab')[2]!);
    expect(screen.getByTestId('gift_picker_empty_category').textContent).toBe('No gifts in this category');
  });

  it('shows the no-gifts text for a catalogue with gifts but no category', async () => {
    await renderView(<GiftPickerSheet state={loaded(null, [])} screenHeight={844} {...handlers} />);
    // Two gifts are passed in, yet the empty category list alone decides that this text is shown.
    expect(screen.getByTestId('gift_picker_no_gifts')).toBeTruthy();
    expect(screen.queryByTestId('gift_picker_item_rose')).toBeNull();
  });

  it('draws send disabled until a gift is selected', async () => {
    const { rerender } = await renderView(
      <GiftPickerSheet state={loaded(null)} screenHeight={844} {...handlers} />,
    );
    expect(screen.getByTestId('gift_picker_send_button').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('gift_picker_item_rose'));
    // The tap only reports the id; the mock handler stores nothing, so the selection stays null
    // until the next render.
    expect(handlers.onSelect).toHaveBeenCalledWith('rose');
    rerender(<GiftPickerSheet state={loaded('rose')} screenHeight={844} {...handlers} />);
    // Accepts a missing attribute as well as `false`, since both mean the button is not disabled.
    expect(screen.getByTestId('gift_picker_send_button').getAttribute('aria-disabled')).not.toBe('true');
  });
});
