/*
 * Checks which chat photos take part in the flight from bubble to viewer. Each case renders a
 * bubble, then the viewer with the same address as its tag, and looks for the flying element.
 * Rectangles are stubbed, so the flight's starting size is known in advance.
 */
import { ImageScope } from '@ravlo/common_ui';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatImageViewerView } from '../media-actions/chat-image-viewer-view';
import type { ChatViewPicture } from '../screen/chat-view-item';
import { renderChatView } from '../screen/testing/render-chat-view';
import { ChatImageView } from './chat-image-view';
import { WithoutMediaHeroes } from './media-hero';

const url = 'https://cdn.example/a.jpg';
/**
 * An ordinary photo, neither deleted nor reported; each case overrides only the flag it is about.
 */
const picture = (extra: Partial<ChatViewPicture> = {}): ChatViewPicture => ({
  url,
  id: 'a',
  messageId: 'm1',
  reported: false,
  deleted: false,
  ...extra,
});
const nothing = () => {};

/**
 * Renders the two screens in order and returns the flying element, or null when there is none.
 */
async function openViewerOver(bubble: React.ReactNode) {
  await renderChatView(
    <ImageScope
      preferences={{ getBool: () => undefined, watchBool: () => NEVER }}
      fileStore={new MemoryFileStore()}
    >
      {bubble}
    </ImageScope>,
  );
  // The viewer has to come second, since its `MediaHero` receives a flight that the bubble's sends
  // under the same tag.
  await renderChatView(
    <ImageScope
      preferences={{ getBool: () => undefined, watchBool: () => NEVER }}
      fileStore={new MemoryFileStore()}
    >
      <ChatImageViewerView
        state={{ kind: 'data', imageUrl: url, showActions: false }}
        displayUrl={url}
        heroTag={url}
        onBack={nothing}
        onReport={nothing}
        onDelete={nothing}
        onSetBackground={nothing}
      />
    </ImageScope>,
  );
  return screen.queryByTestId('shared_element_flight');
}

/**
 * Marked as loaded from the start, so a withdrawn photo also shows its notice.
 */
const bubbleOf = (shown: ChatViewPicture) => (
  <ChatImageView picture={shown} failed={false} isIncoming viewKey="t1" loaded onLoaded={nothing} />
);

beforeEach(() => {
  // Every element reports this rectangle, 220 wide and 260 high at (20, 300), because the test
  // environment does no layout. The expected width of 220px comes from here.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(20, 300, 220, 260));
});

afterEach(() => {
  // Clears whatever a case left in the page, so a flight from one case cannot be found by the
  // next.
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('chat photo flight into the viewer', () => {
  it('flies the bubble photo, tagged with its address, from the bubble rectangle', async () => {
    const flight = await openViewerOver(bubbleOf(picture()));
    expect(flight?.dataset.tag).toBe(url);
    expect(flight?.style.width).toBe('220px');
  });

  it.each([
    ['a deleted photo (it would show unblurred)', bubbleOf(picture({ deleted: true }))],
    ['a reported photo', bubbleOf(picture({ reported: true }))],
    ['the copy in the actions menu', <WithoutMediaHeroes key="m">{bubbleOf(picture())}</WithoutMediaHeroes>],
  ])('does not fly %s', async (_name, bubble) => {
    // Withdrawn photos get an empty tag and the menu copy has heroes switched off; both make
    // `MediaHero` render its children alone.
    expect(await openViewerOver(bubble)).toBeNull();
  });
});
