/*
 * Renders a throwing view inside the boundary and checks that the fallback takes its place and
 * that its button calls the restart callback.
 */
import { createTestHaptics } from '@ravlo/common_ui/testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppViewTestRoot } from '../features/shell-screens/testing/app-view-test-root';
import { ViewErrorBoundary } from './view-error-boundary';
import { ViewErrorScreen } from './view-error-screen';

function Broken(): never {
  throw new Error('cannot draw');
}

describe('ViewErrorBoundary', () => {
  it('shows the error screen in place of a view that throws, whose button restarts', async () => {
    const { service } = await createTestHaptics();
    const restart = vi.fn();
    // React reports the caught error on the console in tests; the app routes it to its root hook.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    // The test root wraps the boundary from outside, so what it provides stays mounted for the
    // fallback when the boundary drops its children.
    render(
      <AppViewTestRoot haptics={service}>
        <ViewErrorBoundary fallback={<ViewErrorScreen restart={restart} />}>
          <Broken />
        </ViewErrorBoundary>
      </AppViewTestRoot>,
    );
    // Render is synchronous, so the error is already reported here; restoring before the checks
    // keeps a failed one from leaving the console muted.
    console.mockRestore();
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    fireEvent.click(screen.getByTestId('view_error_restart_button'));
    expect(restart).toHaveBeenCalledOnce();
  });
});
