/*
 * Renders the favourites dialog inside an alert route scope with a spy router, then checks its
 * texts and its answers. The texts are read by test id for adding, removing and a chat without a
 * name. The answers are read from the router's goBack, because the dialog has no callback props of
 * its own.
 */
import { AlertDialogRouterScope, RavloAlertResult } from '@ravlo/common_ui';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fixtureAvatar } from '../testing/dialog-view-fixture';
import { renderConversationsView } from '../testing/render-conversations-view';
import { FavoriteConfirmDialog } from './favorite-confirm-dialog';

/**
 * Hands back the spy router together with the render result, so a test can read what the dialog
 * answered; each call makes a new spy.
 */
async function showDialog(variant: 'add' | 'remove', name: string | null) {
  const router = { goBack: vi.fn() };
  const view = await renderConversationsView(
    <AlertDialogRouterScope router={router}>
      <FavoriteConfirmDialog variant={variant} characterName={name} avatar={fixtureAvatar} />
    </AlertDialogRouterScope>,
  );
  return { router, ...view };
}

describe('FavoriteConfirmDialog', () => {
  it.each([
    [
      'add',
      'Mira',
      'add_favorite_dialog',
      'Add Mira to Favorites?',
      "You'll be able to quickly access this chat from your Favorites tab.",
      'Add to Favorites',
    ],
    [
      'remove',
      'Mira',
      'remove_favorite_dialog',
      'Remove Mira from Favorites?',
      'Removing Mira from your favorites will no longer keep it in your saved list. You can still find and chat with Mira anytime.',
      'Remove',
    ],
    ['add', null, 'add_favorite_dialog', 'Add this chat to Favorites?', null, 'Add to Favorites'],
  ] as const)('%s for %s', async (variant, name, screenId, title, message, confirm) => {
    await showDialog(variant, name);
    const dialog = screen.getByTestId(screenId);
    expect(dialog.textContent).toContain(title);
    // The row with a null name also has a null message, so only its title and labels are checked.
    if (message) expect(dialog.textContent).toContain(message);
    expect(screen.getByTestId('favorite_dialog_confirm_button').textContent).toBe(confirm);
    expect(screen.getByTestId('favorite_dialog_cancel_button').textContent).toBe('Cancel');
  });

  it.each([
    ['favorite_dialog_confirm_button', RavloAlertResult.positive],
    ['favorite_dialog_cancel_button', RavloAlertResult.negative],
  ])('%s closes the dialog with its answer', async (button, result) => {
    const { router } = await showDialog('add', 'Mira');
    fireEvent.click(screen.getByTestId(button));
    // Comparing the whole call list proves one call with exactly one argument: a second close, or
    // an extra argument, would fail.
    expect(router.goBack.mock.calls).toEqual([[result]]);
  });
});
