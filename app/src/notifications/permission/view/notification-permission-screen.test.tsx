/*
 * Checks that a showing is reported once per mount and not once per render, with a mocked prompt
 * inside the app's test root.
 */
import { createTestHaptics } from '@ravlo/common_ui/testing';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppViewTestRoot } from '../../../features/shell-screens/testing/app-view-test-root';
import type { NotificationPermissionPrompt } from '../notification-permission-prompt';
import { NotificationPermissionScreen } from './notification-permission-screen';

describe('NotificationPermissionScreen', () => {
  it('reports being shown once per showing, however often it renders', async () => {
    const { service } = await createTestHaptics();
    const shown = vi.fn();
    const prompt = {
      shown,
      turnOn: vi.fn(),
      remindLater: vi.fn(),
    } as unknown as NotificationPermissionPrompt;
    const view = (close: () => void, characterId?: string) => (
      <AppViewTestRoot haptics={service}>
        <NotificationPermissionScreen characterId={characterId} prompt={prompt} close={close} />
      </AppViewTestRoot>
    );
    const { rerender, unmount } = render(view(() => {}));
    // The empty async act lets effects and pending promises settle before the checks.
    await act(async () => {});
    expect(screen.getByTestId('notification_permission_screen')).toBeTruthy();
    // Each rerender brings a new close function while the prompt and the character stay the same,
    // so no further report may follow.
    rerender(view(() => {}));
    rerender(view(() => {}));
    expect(shown.mock.calls).toEqual([[null]]);
    unmount();

    // A new mount starts with a fresh ref, so this showing is reported too, now with its
    // character.
    render(view(() => {}, 'c7'));
    await act(async () => {});
    expect(shown.mock.calls).toEqual([[null], ['c7']]);
  });
});
