/*
 * Checks the alert card and the dialogs built on it by clicking their buttons and reading what
 * reached the router and the callbacks. Both write into one event list, so a single comparison
 * covers which calls happened, their results and their order. The router is a mock that closes
 * nothing, so a dialog stays mounted after a tap and a test can go on to its other button. The
 * layout tests look at the rendered elements instead.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CommonStringsTestProvider } from '../testing/common-strings-test-provider';
import { createTestHaptics, DesignSystemTestRoot } from '../testing/design-system-test-root';
import { AlertDialogRouterScope } from './alert-dialog-router';
import { AppAlertDialog, type AppAlertDialogProps } from './app-alert-dialog';
import { DiscardChangesDialog } from './discard-changes-dialog';
import { CameraPermissionDialog, GalleryPermissionDialog } from './media-permission-dialog';
import { RavloAlertResult } from './ravlo-alert-result';
import { ReboardPromptDialog } from './reboard-dialogs';

/**
 * Renders a dialog inside the scopes it needs. To see router calls and callbacks in one order,
 * pass the same `events` array here and to `alertProps`; without one, the list holds router calls
 * only.
 */
async function renderDialog(dialog: ReactNode, events: string[] = []) {
  const haptics = await createTestHaptics();
  const router = {
    goBack: vi.fn((result?: unknown) => {
      // The result is logged as text, so `false` becomes "goBack:false" and the expected strings
      // are built the same way.
      events.push(`goBack:${String(result)}`);
      return Promise.resolve();
    }),
  };
  render(
    <DesignSystemTestRoot haptics={haptics.service}>
      <CommonStringsTestProvider>
        <AlertDialogRouterScope router={router}>{dialog}</AlertDialogRouterScope>
      </CommonStringsTestProvider>
    </DesignSystemTestRoot>,
  );
  return { router, events };
}

/**
 * A complete two-button alert. The overrides are spread last, so they win even when their value is
 * `undefined`.
 */
function alertProps(events: string[], props: Partial<AppAlertDialogProps> = {}): AppAlertDialogProps {
  return {
    title: 'Delete chat?',
    message: 'This cannot be undone.',
    primaryLabel: 'Delete',
    onPrimary: () => events.push('primary'),
    secondaryLabel: 'Cancel',
    onSecondary: () => events.push('secondary'),
    screenId: 'delete_screen',
    primaryId: 'delete_button',
    secondaryId: 'cancel_button',
    ...props,
  };
}

describe('AppAlertDialog taps', () => {
  it.each([
    ['primary', 'delete_button', [`goBack:${RavloAlertResult.positive}`, 'primary']],
    ['secondary', 'cancel_button', [`goBack:${RavloAlertResult.negative}`, 'secondary']],
  ])(
    'with closeOnTap the %s button closes with its result, then runs its callback',
    async (_, id, expected) => {
      const events: string[] = [];
      const { router } = await renderDialog(
        <AppAlertDialog {...alertProps(events, { closeOnTap: true })} />,
        events,
      );
      fireEvent.click(screen.getByTestId(id));
      // Comparing the whole list proves the order as well: the route closes before the callback
      // runs, and nothing else is logged.
      expect(events).toEqual(expected);
      expect(router.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('without closeOnTap only the callbacks run and the route stays open', async () => {
    const events: string[] = [];
    const { router } = await renderDialog(<AppAlertDialog {...alertProps(events)} />, events);
    fireEvent.click(screen.getByTestId('delete_button'));
    fireEvent.click(screen.getByTestId('cancel_button'));
    expect(events).toEqual(['primary', 'secondary']);
    expect(router.goBack).not.toHaveBeenCalled();
  });

  // `closeOnTap` is on here so that a tap slipping through would show up twice, as a router call
  // and as a callback.
  it.each([
    ['primaryEnabled false', { primaryEnabled: false }, 'delete_button'],
    ['secondaryLoading', { secondaryLoading: true }, 'cancel_button'],
  ])('%s: a tap on that button does nothing at all', async (_, props, id) => {
    const events: string[] = [];
    const { router } = await renderDialog(
      <AppAlertDialog {...alertProps(events, { closeOnTap: true, ...props })} />,
      events,
    );
    expect(screen.getByTestId(id)).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId(id));
    expect(events).toEqual([]);
    expect(router.goBack).not.toHaveBeenCalled();
  });

  it('without a secondary label shows only the primary button', async () => {
    // An explicit `undefined` replaces the default "Cancel" from `alertProps`; leaving the key out
    // would keep the button.
    await renderDialog(<AppAlertDialog {...alertProps([], { secondaryLabel: undefined })} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('cancel_button')).toBeNull();
    expect(screen.getByTestId('delete_button')).toBeInTheDocument();
  });
});

describe('AppAlertDialog layout', () => {
  it('shows custom content in place of the message, and the default icon unless an icon is given', async () => {
    await renderDialog(
      <AppAlertDialog {...alertProps([], { customContent: <p data-testid="custom">Custom</p> })} />,
    );
    expect(screen.getByTestId('custom')).toBeInTheDocument();
    expect(screen.queryByText('This cannot be undone.')).toBeNull();
    // No icon was passed, so the default glyph must be there, recognised by its asset path.
    expect(document.querySelector('[data-asset="assets/common_ui/ic_alert.svg"]')).not.toBeNull();
  });

  // The icon moves out of the text block only when `scrollable` is set and an icon is given, so
  // the test passes both.
  it('in the scrollable layout the given icon stays above the scrolling text', async () => {
    await renderDialog(
      <AppAlertDialog {...alertProps([], { scrollable: true, icon: <span data-testid="own_icon" /> })} />,
    );
    const text = document.querySelector('.cu-alert-dialog__text');
    // `getByTestId` throws unless exactly one element matches, so this also catches an icon drawn
    // in both places. If the text block were missing, the optional chain would give `undefined`,
    // which fails `toBe(false)` too.
    expect(text?.contains(screen.getByTestId('own_icon'))).toBe(false);
    expect(document.querySelector('[data-asset="assets/common_ui/ic_alert.svg"]')).toBeNull();
  });
});

describe('dialog presets', () => {
  it('the discard dialog puts exit above back and returns negative for exit, positive for back', async () => {
    const { events } = await renderDialog(<DiscardChangesDialog />);
    const exit = screen.getByTestId('discard_changes_exit_button');
    const back = screen.getByTestId('discard_changes_back_button');
    expect(screen.getByTestId('discard_changes_screen')).toHaveTextContent('Unsaved changes');
    // The bit is set when `back` comes after `exit` in the document. Exit is the card's secondary
    // button, which is rendered before the primary one.
    expect(exit.compareDocumentPosition(back) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(exit);
    fireEvent.click(back);
    expect(events).toEqual([`goBack:${RavloAlertResult.negative}`, `goBack:${RavloAlertResult.positive}`]);
  });

  it.each([
    ['gallery', <GalleryPermissionDialog key="g" />, 'Photo access'],
    ['camera', <CameraPermissionDialog key="c" />, 'Camera access'],
  ])('the %s pre-prompt has one button that closes with positive', async (_, dialog, title) => {
    const { events } = await renderDialog(dialog);
    expect(screen.getByText(title)).toBeInTheDocument();
    // Counting by role catches an extra button whatever its label or id.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]!);
    expect(events).toEqual([`goBack:${RavloAlertResult.positive}`]);
  });

  // This prompt leaves `closeOnTap` off and closes the route from its own callbacks. One entry per
  // click shows that the card adds no positive or negative result of its own.
  it('the re-board prompt returns false for its primary and true for its secondary button', async () => {
    const { events } = await renderDialog(
      <ReboardPromptDialog
        title="Save?"
        message=""
        primaryLabel="Maybe later"
        secondaryLabel="Don't remind me"
      />,
    );
    // The prompt passes no button ids, so the buttons are found by their labels.
    fireEvent.click(screen.getByText('Maybe later'));
    fireEvent.click(screen.getByText("Don't remind me"));
    expect(events).toEqual(['goBack:false', 'goBack:true']);
  });
});
