/*
 * Renders the e-mail page over a cubit from the test harness and finds its parts by their
 * automation ids. The first test runs a table of page types to check which links and title each
 * one shows. The other two log in with invalid texts and with a scripted lock-out, using the
 * harness to see the account calls and to move the clock by hand.
 */
import { createTestHaptics } from '@ravlo/common_ui/testing';
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TooManyRequestsError } from '../../../data/api/errors/too-many-requests-error';
import { AppViewTestRoot } from '../../shell-screens/testing/app-view-test-root';
import { authCubitHarness } from '../sign-in/testing/auth-cubit-harness';
import { EmailAuthScreen } from './email-auth-screen';

/**
 * Mounts the page and returns the harness, so a test can script the account calls or advance the
 * clock afterwards.
 */
async function show(pageType: AuthPageType) {
  const { service } = await createTestHaptics();
  const harness = await authCubitHarness(pageType);
  render(
    <AppViewTestRoot haptics={service}>
      <EmailAuthScreen pageType={pageType} createCubit={() => harness.cubit} />
    </AppViewTestRoot>,
  );
  // Each empty async act lets pending promises and the updates they cause run, so the page has
  // settled before a test queries it.
  await act(async () => {});
  await act(async () => {});
  return harness;
}

describe('EmailAuthScreen', () => {
  // In each row the route only names the test. The third value is the id prefix the page builds
  // from its type, as emailLogIn gives auth_emaillogin.
  it.each([
    [
      '/email-log-in',
      AuthPageType.emailLogIn,
      'auth_emaillogin',
      { forgot: true, switchLine: false, title: 'Log in with email' },
    ],
    [
      '/email-sign-up',
      AuthPageType.emailSignUp,
      'auth_emailsignup',
      { forgot: false, switchLine: true, title: 'Sign up with email' },
    ],
    [
      '/add-credentials-email',
      AuthPageType.addCredentials,
      'auth_addcredentials',
      { forgot: false, switchLine: false, title: null },
    ],
  ])('%s shows its own links and title', async (_route, pageType, prefix, expected) => {
    await show(pageType);
    expect(screen.getByTestId(`${prefix}_screen`)).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw, so the same
    // line can check for presence and absence.
    expect(screen.queryByTestId(`${prefix}_forgot_password_button`) !== null).toBe(expected.forgot);
    expect(screen.queryByTestId(`${prefix}_login_switch_button`) !== null).toBe(expected.switchLine);
    // The fallback turns a missing heading into null, the value the add-credentials row expects.
    expect(screen.queryByRole('heading', { level: 1 })?.textContent ?? null).toBe(expected.title);
    expect(screen.getByTestId(`${prefix}_email_input`)).toBeTruthy();
    expect(screen.getByTestId(`${prefix}_password_visibility_button`)).toBeTruthy();
  });

  it('sends the texts as typed and shows the errors the holder sets', async () => {
    const h = await show(AuthPageType.emailLogIn);
    // Both texts must fail: this one is no e-mail address, and abc has three characters where six
    // are needed.
    fireEvent.change(screen.getByTestId('auth_emaillogin_email_input'), { target: { value: ' nobody' } });
    fireEvent.change(screen.getByTestId('auth_emaillogin_password_input'), { target: { value: 'abc' } });
    await act(async () => fireEvent.click(screen.getByTestId('auth_emaillogin_email_submit_button')));
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(screen.getByText('Password must be at least 6 characters long')).toBeTruthy();
    // An empty call list shows that the check stopped the submit before any account request.
    expect(h.accounts.calls).toEqual([]);
  });

  it('counts a lock-out down under the password and disables submit until it ends', async () => {
    const h = await show(AuthPageType.emailLogIn);
    // Must be set before the click below, since the click is what triggers signIn. The error
    // carries a wait of 90,000 ms.
    h.accounts.script('signIn', () => Promise.reject(new TooManyRequestsError('locked', 90_000)));
    fireEvent.change(screen.getByTestId('auth_emaillogin_email_input'), {
      target: { value: 'me@mail.test' },
    });
    // Seven characters, enough to pass the length check, so the submit gets as far as the scripted
    // rejection.
    fireEvent.change(screen.getByTestId('auth_emaillogin_password_input'), { target: { value: 'secret1' } });
    await act(async () => fireEvent.click(screen.getByTestId('auth_emaillogin_email_submit_button')));
    // 90,000 ms is 90 seconds, shown as 1 min 30 sec.
    expect(screen.getByTestId('password_lock_message').textContent).toContain('1 min 30 sec.');
    expect(screen.getByTestId('auth_emaillogin_email_submit_button').getAttribute('aria-disabled')).toBe(
      'true',
    );
    // 90,000 less 89,000 leaves 1,000 ms, so the message still stands at one second; the next
    // advance uses that up and the message goes.
    await act(async () => h.clock.advance(89_000));
    expect(screen.getByTestId('password_lock_message').textContent).toContain('0 min 01 sec.');
    await act(async () => h.clock.advance(1_000));
    expect(screen.queryByTestId('password_lock_message')).toBeNull();
  });
});
