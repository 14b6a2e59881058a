/*
 * Checks the details top bar in three ways: the menu table as a plain function, the scroll
 * arithmetic of topBarProgress, and the rendered bar. The rendered cases go through showBar, which
 * mounts the bar with test haptics and returns the close spy. The last case has to open the menu
 * before it can pick an entry from it.
 */
import { createTestHaptics } from '@ravlo/common_ui/testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppViewTestRoot } from '../../../shell-screens/testing/app-view-test-root';
import { topBarProgress } from './card-details-screen';
import {
  CardDetailsTopBar,
  type CardDetailsTopBarProps,
  cardDetailsMenuEntries,
} from './card-details-top-bar';

const labels = {
  edit: 'Edit',
  share: 'Share',
  reset: 'Start over',
  unlike: 'Unlike',
  unmatch: 'Unmatch',
  report: 'Report',
};

/**
 * The given props are spread after the defaults, so a test can replace the title or progress and
 * add just the actions it needs.
 */
async function showBar(props: Partial<CardDetailsTopBarProps>) {
  const { service } = await createTestHaptics();
  const onClose = vi.fn();
  render(
    <AppViewTestRoot haptics={service}>
      <CardDetailsTopBar title="Mira" progress={0} onClose={onClose} {...props} />
    </AppViewTestRoot>,
  );
  // An empty async act lets promises and state updates left over from mounting settle before the
  // test looks at the page.
  await act(async () => {});
  return { onClose };
}

describe('the card details top bar', () => {
  it.each([
    [
      {
        onEdit: vi.fn(),
        onShare: vi.fn(),
        onReset: vi.fn(),
        onUnlike: vi.fn(),
        onUnmatch: vi.fn(),
        onReport: vi.fn(),
      },
      ['edit', 'share', 'reset', 'unlike', 'unmatch', 'report'],
    ],
    [{ onReport: vi.fn(), onShare: vi.fn() }, ['share', 'report']],
    [{}, []],
  ])('offers the entries of the given actions in their fixed order', (actions, ids) => {
    // The second case passes report before share and still expects share first: the order comes
    // from the function's table, not from the object's keys.
    expect(cardDetailsMenuEntries(actions, labels).map(({ entry }) => entry.id)).toEqual(ids);
  });

  it.each([
    // header 563 − bar 54 leaves 509: filling runs over its last quarter, 381.75 to 509.
    [0, 0],
    [381.75, 0],
    [445.375, 0.5],
    [509, 1],
    [900, 1],
  ])('at a scroll of %s the bar is filled %s', (offset, progress) => {
    // For 445.375 the sum is (445.375 − 381.75) / 127.25 = 0.5; 900 lies past the end and stays at
    // 1.
    expect(topBarProgress(offset, 563)).toBeCloseTo(progress);
  });

  it('fills only once the header went by; the name is hidden over the picture', async () => {
    await showBar({ progress: 0 });
    expect(screen.getByTestId('card_details_top_bar')).toHaveAttribute('data-filled', 'false');
    expect(screen.getByText('Mira')).toHaveAttribute('aria-hidden', 'true');
  });

  it('closes from its button and runs the chosen menu entry', async () => {
    const onUnlike = vi.fn();
    const onReport = vi.fn();
    // 1.4 is out of range on purpose: the bar clamps it to 1 and counts as filled. With just two
    // actions given, the edit entry must be missing below.
    const { onClose } = await showBar({ progress: 1.4, onUnlike, onReport });
    expect(screen.getByTestId('card_details_top_bar')).toHaveAttribute('data-filled', 'true');
    fireEvent.click(screen.getByTestId('card_details_close_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'More actions' }));
    });
    // The menu's layer is imported at its first opening: beside the other test workers that import
    // alone can outlast Testing Library's 1 s.
    await screen.findByTestId('dropdown_option_unlike_button', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('dropdown_option_edit_button')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('dropdown_option_unlike_button'));
    });
    expect(onUnlike).toHaveBeenCalledTimes(1);
    expect(onReport).not.toHaveBeenCalled();
  });
});
