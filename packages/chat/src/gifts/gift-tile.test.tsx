/*
 * Checks when a sent gift gets its count badge, and that the add tile passes a click on to its
 * callback.
 */
import { ImageScope } from '@ravlo/common_ui';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { fireEvent, screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { renderChatView } from '../screen/testing/render-chat-view';
import { GiftAddTile, GiftTile } from './gift-tile';

const preferences = { getBool: () => undefined, watchBool: () => NEVER };
const gift = (count: number) => ({
  id: 'rose',
  name: 'Rose',
  imageUrl: 'https://cdn.example/rose.webp',
  categoryId: 'flowers',
  count,
});

describe('gift tiles', () => {
  // One sending shows no badge at all, and the count starts at two.
  it.each([
    [1, null],
    [2, '×2'],
    [12, '×12'],
  ])('a gift sent %i times shows the badge %s', async (count, badge) => {
    const { container } = await renderChatView(
      <ImageScope preferences={preferences} fileStore={new MemoryFileStore()}>
        <GiftTile gift={gift(count)} />
      </ImageScope>,
    );
    // The accessible name stays the plain gift name whatever the count. In the badge check, `??
    // null` turns the undefined of a missing element into the null that the first row expects.
    expect(screen.getByTestId('sent_gift_rose').getAttribute('aria-label')).toBe('Rose');
    expect(container.querySelector('.chat-gift-list-tile__count')?.textContent ?? null).toBe(badge);
  });

  it('the add tile reports its tap', async () => {
    const onTap = vi.fn();
    await renderChatView(<GiftAddTile onTap={onTap} />);
    fireEvent.click(screen.getByTestId('sent_gifts_send_gift'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
