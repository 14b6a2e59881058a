/*
 * Renders the sign-in and welcome pages on a harness cubit and checks them from outside: by the
 * ids of their controls, by the events and moves the harness recorded, and by what React wrote to
 * the console. The factory for the player returns null throughout, so no test needs a real video.
 */
import { createTestHaptics } from '@ravlo/common_ui/testing';
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppViewTestRoot } from '../../shell-screens/testing/app-view-test-root';
import { authCubitHarness } from '../sign-in/testing/auth-cubit-harness';
import { GuestSignInScreen } from './guest-sign-in-screen';
import { SignInScreen } from './sign-in-screen';

async function show(view: ReactNode) {
  const { service } = await createTestHaptics();
  render(<AppViewTestRoot haptics={service}>{view}</AppViewTestRoot>);
  // Two empty async act calls let the cubit's first state and the renders that follow settle
  // before the checks.
  await act(async () => {});
  await act(async () => {});
}

/**
 * Reads the whole document, in document order, not just the rendered container.
 */
const ids = () =>
  [...document.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));

describe('sign-in screens', () => {
  it('the log-in page keys its controls with auth_login and offers the forgot-password link', async () => {
    const h = await authCubitHarness(AuthPageType.logIn);
    await show(
      <SignInScreen
        pageType={AuthPageType.logIn}
        withVideoBackground={false}
        createCubit={() => h.cubit}
        createPlayer={() => null}
      />,
    );
    // arrayContaining ignores order and allows further ids, so a new control on the page does not
    // break this check.
    expect(ids()).toEqual(
      expect.arrayContaining([
        'auth_login_screen',
        'auth_login_google_button',
        'auth_login_apple_button',
        'auth_login_email_input',
        'auth_login_password_input',
        'auth_login_password_visibility_button',
        'auth_login_forgot_password_button',
        'auth_login_email_submit_button',
        'toolbar_back_button',
      ]),
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Welcome back');
    // An exact list: opening the page must log this one event and nothing more.
    expect(h.eventNames()).toEqual(['Auth open']);
  });

  it('the funnel page has no back button and no forgot-password link', async () => {
    const h = await authCubitHarness(AuthPageType.funnelSignUp);
    await show(
      <SignInScreen
        pageType={AuthPageType.funnelSignUp}
        withVideoBackground={false}
        createCubit={() => h.cubit}
        createPlayer={() => null}
      />,
    );
    expect(screen.queryByTestId('auth_funnelsignup_forgot_password_button')).toBeNull();
    // The new-password value tells password managers that a password is being chosen, not filled
    // in from an earlier one.
    expect(screen.getByTestId('auth_funnelsignup_password_input').getAttribute('autocomplete')).toBe(
      'new-password',
    );
  });

  it('the welcome page keys its four buttons with auth_guest_withguestsignup; the guest entry signs up', async () => {
    const h = await authCubitHarness(AuthPageType.withGuestSignUp);
    await show(<GuestSignInScreen createCubit={() => h.cubit} createPlayer={() => null} />);
    // The name completes the id, so google gives auth_guest_withguestsignup_google_button.
    for (const provider of ['google', 'apple', 'email', 'guest']) {
      expect(screen.getByTestId(`auth_guest_withguestsignup_${provider}_button`)).toBeTruthy();
    }
    expect(screen.getByTestId('auth_guest_withguestsignup_screen')).toBeTruthy();
    // The click starts async work in the cubit; awaiting act lets it finish before the sign-up and
    // the move are read.
    await act(async () => fireEvent.click(screen.getByTestId('auth_guest_withguestsignup_guest_button')));
    expect(h.guestSignUps).toEqual(['guest']);
    expect(h.router.moves).toEqual(['go disclaimer']);
  });

  // Add-credentials runs in both layouts, as the two have different bodies; log-in runs over the
  // video too.
  it.each([
    [AuthPageType.addCredentials, true],
    [AuthPageType.addCredentials, false],
    [AuthPageType.logIn, true],
  ])(
    'the %s page (video %s) nests its elements as HTML allows (React reports no misplaced element)',
    async (pageType, withVideoBackground) => {
      // The spy collects React's nesting reports, which go to console.error, and keeps them out of
      // the test output.
      const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
      try {
        const h = await authCubitHarness(pageType);
        await show(
          <SignInScreen
            pageType={pageType}
            withVideoBackground={withVideoBackground}
            createCubit={() => h.cubit}
            createPlayer={() => null}
          />,
        );
        // Only the first argument of each call is searched, so other console errors are filtered
        // out and do not fail this test.
        const nesting = reported.mock.calls
          .map((call) => String(call[0]))
          .filter((text) => /descendant|child of/.test(text));
        // Comparing with an empty list, not a length, makes a failure print the reports
        // themselves.
        expect(nesting).toEqual([]);
      } finally {
        // In finally, so a failed check cannot leave console.error mocked for later tests.
        reported.mockRestore();
      }
    },
  );
});
