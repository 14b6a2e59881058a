/*
 * Runs the same two checks against both recovery screens, using a table that pairs each screen
 * with its input and button ids. The requests record their argument and then stay pending, which
 * holds a screen in its waiting state for as long as the test looks at it. What the cubit passed
 * on is read from the sent array given to each view.
 */
import { createTestHaptics } from '@ravlo/common_ui/testing';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppViewTestRoot } from '../../shell-screens/testing/app-view-test-root';
import { CreateNewPasswordCubit } from '../recovery/create-new-password-cubit';
import { PasswordRecoveryCubit } from '../recovery/password-recovery-cubit';
import { CreateNewPasswordScreen } from './create-new-password-screen';
import { PasswordRecoveryScreen } from './password-recovery-screen';

const track = () => {};
/**
 * Neither resolves nor rejects. A Promise of never also fits wherever a promise of another type is
 * expected, so it serves the requests and pushForResult alike.
 */
const never = () => new Promise<never>(() => {});

/** Each screen with a cubit whose request never answers, and what it was asked to send. */
const screens: [string, (sent: string[]) => ReactElement, string, string][] = [
  [
    'password recovery',
    (sent) => (
      <PasswordRecoveryScreen
        goBack={() => {}}
        createCubit={() =>
          new PasswordRecoveryCubit(
            {
              sendResetEmail: (address) => {
                // Recorded before the pending promise is returned, so a second request would show
                // up as a second entry.
                sent.push(address);
                return never();
              },
            },
            { track },
            new RecordingLogger(),
          )
        }
      />
    ),
    'password_recovery_email_input',
    'password_recovery_send_email_button',
  ],
  [
    'new password',
    (sent) => (
      <CreateNewPasswordScreen
        goBack={() => {}}
        createCubit={() =>
          new CreateNewPasswordCubit(
            'token',
            {
              // The token is ignored; the typed password is what the checks compare.
              resetPassword: (_token, password) => {
                sent.push(password);
                return never();
              },
            },
            { pushForResult: never, goNamed: () => {} },
            { track },
            new RecordingLogger(),
          )
        }
      />
    ),
    'create_new_password_password_input',
    'create_new_password_submit_button',
  ],
];

async function show(view: ReactElement) {
  const { service } = await createTestHaptics();
  render(<AppViewTestRoot haptics={service}>{view}</AppViewTestRoot>);
  // Empty async act calls let pending promises and the state updates they cause settle, so the
  // screen is ready before a test touches it.
  await act(async () => {});
  await act(async () => {});
}

/**
 * The test id may sit on a wrapper or on the input itself: the inner input is used if there is
 * one, otherwise the element found. An unknown id throws in getByTestId.
 */
const field = (id: string) => screen.getByTestId(id).querySelector('input') ?? screen.getByTestId(id);

describe('recovery screens', () => {
  it.each(screens)(
    '%s: Enter in the field sends what was typed, as the button does',
    async (_name, view, input) => {
      const sent: string[] = [];
      await show(view(sent));
      fireEvent.change(field(input), { target: { value: 'typed@example.com' } });
      // Starts as true so that only a prevented submit event can turn it false.
      let submitted = true;
      await act(async () => {
        const form = field(input).closest('form') as HTMLFormElement;
        // fireEvent returns false when a handler called preventDefault on the event.
        submitted = fireEvent.submit(form);
      });
      // The page itself is not submitted.
      expect(submitted).toBe(false);
      // Comparing the whole array also proves that Enter sent the text once, not twice.
      expect(sent).toEqual(['typed@example.com']);
    },
  );

  it.each(screens)(
    '%s: the button sends what was typed once, keeping its width while it waits',
    async (_name, view, input, button) => {
      const sent: string[] = [];
      await show(view(sent));
      fireEvent.change(field(input), { target: { value: 'typed' } });
      // Each tap has its own act, so the waiting state from the first is rendered before the
      // second arrives. The request is still open then, and the second tap must add nothing: one
      // entry, not two.
      for (let tap = 0; tap < 2; tap++) {
        await act(async () => {
          fireEvent.click(screen.getByTestId(button));
        });
      }
      expect(sent).toEqual(['typed']);
      expect(screen.getByTestId(button).style.width).toBe('100%');
    },
  );
});
