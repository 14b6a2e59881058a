/*
 * Tests the three account forms through the submit, leave and recovery methods they share. A
 * fixture builds the chosen cubit over in-memory fakes that record requests, closings, events and
 * states, and can make the request fail with a given error. The cases go from field checks through
 * failures shown on a field or as a toast to success, and end with calls made while a request is
 * pending.
 */
import { EmailValidationError } from '@ravlo/common_ui/validation/email-validation-error';
import { PasswordValidationError } from '@ravlo/common_ui/validation/password-validation-error';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import type { AuthCredentials } from '@ravlo/records/auth/auth-credentials';
import type { EmailCredentials } from '@ravlo/records/auth/email-credentials';
import { describe, expect, it } from 'vitest';
import { ApiStatusError } from '../../../data/api/errors/api-status-error';
import { ConflictError } from '../../../data/api/errors/conflict-error';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { AddEmailLoginCubit } from './add-email-login-cubit';
import { ChangeEmailCubit } from './change-email-cubit';
import { ChangePasswordCubit } from './change-password-cubit';
import type { CredentialFormCubit } from './credential-form-cubit';
import type { CredentialFormState } from './credential-form-state';

type Kind = 'add' | 'email' | 'password';

/**
 * With the default null outcome the request succeeds; a truthy outcome is thrown by the fake
 * account call.
 */
function fixture(kind: Kind, outcome: unknown = null) {
  const sent: string[][] = [];
  const pops: unknown[] = [];
  const events: string[] = [];
  const logger = new RecordingLogger();
  const deps = {
    router: {
      // Records the result passed along, so a successful submit leaves true and a plain leave
      // would leave undefined.
      goBack: async (result?: unknown) => void pops.push(result),
      pushForResult: async <T>(route: RouteDefinition) => {
        // Pushes share the list with tracked events, which lets a test check their order.
        events.push(`push ${route.name}`);
        return undefined as T;
      },
    },
    analytics: { track: (event: { name: string }) => void events.push(event.name) },
    logger,
  };
  // Records the arguments before throwing, so failed requests are counted too.
  const send = async (...args: string[]) => {
    sent.push(args);
    if (outcome) throw outcome;
  };
  const accounts = {
    addCredentials: async (credentials: AuthCredentials) => {
      // Unpacks the credentials so that an added login is recorded in the same form as the other
      // two: an array of two strings.
      const { email, password } = credentials as EmailCredentials;
      return send(email, password) as never;
    },
    updateEmail: async (email: string, password: string) => send(email, password) as never,
    updatePassword: async (oldPassword: string, newPassword: string) => send(oldPassword, newPassword),
  };
  const cubit: CredentialFormCubit =
    kind === 'add'
      ? new AddEmailLoginCubit(deps, accounts)
      : kind === 'email'
        ? new ChangeEmailCubit(deps, accounts)
        : new ChangePasswordCubit(deps, accounts);
  const states: CredentialFormState[] = [];
  // Subscribed after construction, so the list covers what submit emits; the 'opened' event was
  // tracked earlier, in the constructor.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, sent, pops, events, states, logger };
}

/**
 * Neither a ConflictError nor an ApiStatusError, so each form's failureOf returns null and the
 * toast path runs.
 */
const transport = new Error('offline');

describe('account forms', () => {
  it.each<[string, Kind, string, string, number, Partial<CredentialFormState>]>([
    // Adding a login never sends a password the sign-in form would refuse.
    [
      'add: a 3-character password',
      'add',
      'kim@mail.test',
      'abc',
      0,
      { secondError: PasswordValidationError.tooShort },
    ],
    ['add: no address', 'add', 'kim', 'secret-1', 0, { firstError: EmailValidationError.invalid }],
    [
      'add: a 255-character address',
      'add',
      `${'k'.repeat(245)}@mail.test`,
      'secret-1',
      0,
      { firstError: EmailValidationError.invalid },
    ],
    [
      'add: a 129-character password',
      'add',
      'kim@mail.test',
      'p'.repeat(129),
      0,
      { secondError: PasswordValidationError.tooLong },
    ],
    [
      'password: a 129-character new password',
      'password',
      'secret-1',
      'p'.repeat(129),
      0,
      { secondError: PasswordValidationError.tooLong },
    ],
    // The current password may predate the rule: its text shows, the request still goes.
    [
      'email: a short current password',
      'email',
      'new@mail.test',
      'abc',
      1,
      { secondError: PasswordValidationError.tooShort },
    ],
    [
      'password: a 3-character current password',
      'password',
      'abc',
      'better-2',
      0,
      { firstError: PasswordValidationError.tooShort },
    ],
  ])('%s: sends %#', (_, kind, first, second, sends, shown) => {
    const f = fixture(kind);
    // Not awaited: submit runs synchronously up to its first await, and the fake records the call
    // before that point. The checks below can therefore follow at once, even for the row that
    // sends.
    void f.cubit.submit(first, second);
    expect(f.sent).toHaveLength(sends);
    expect(f.cubit.state).toMatchObject(shown);
  });

  // The same 401 marks a different field per form, because the current password is the second
  // field when changing the address and the first when changing the password.
  it.each<[string, Kind, unknown, Partial<CredentialFormState>]>([
    [
      'add answered 409',
      'add',
      new ConflictError('taken'),
      { firstError: EmailValidationError.alreadyExists },
    ],
    [
      'email answered 401',
      'email',
      new ApiStatusError('no', 401),
      { secondError: PasswordValidationError.incorrect },
    ],
    [
      'password answered 401',
      'password',
      new ApiStatusError('no', 401),
      { firstError: PasswordValidationError.incorrect },
    ],
  ])('%s marks the field, shows no toast and stays open', async (_, kind, failure, shown) => {
    const f = fixture(kind, failure);
    // The first value must pass the form's own check or nothing would be sent: a password for the
    // password form, an address for the others.
    await f.cubit.submit(kind === 'password' ? 'secret-1' : 'kim@mail.test', 'better-2');
    expect(f.cubit.state).toMatchObject({ ...shown, isLoading: false, showsToast: false });
    // Looks through all recorded states, since a toast shown and then cleared would leave the
    // final state at false as well.
    expect(f.states.some((s) => s.showsToast)).toBe(false);
    expect(f.pops).toEqual([]);
    // The failure is logged even though the user sees it on the field.
    expect(f.logger.lines).toHaveLength(1);
  });

  it.each<Kind>(['add', 'email', 'password'])(
    '%s: a transport failure shows the toast once, then clears it',
    async (kind) => {
      const f = fixture(kind, transport);
      const first = kind === 'password' ? 'secret-1' : 'kim@mail.test';
      await f.cubit.submit(first, 'better-2');
      // Exactly one recorded state asks for the toast; the one after it clears the flag.
      expect(f.states.filter((s) => s.showsToast)).toHaveLength(1);
      expect(f.cubit.state.showsToast).toBe(false);
      // The next submit's loading state does not bring the toast back.
      const before = f.states.length;
      await f.cubit.submit(first, 'better-2');
      // Only states from the second submit are counted. It fails as well, so one toast is
      // expected; a second would mean the flag had leaked into another state.
      expect(f.states.slice(before).filter((s) => s.showsToast)).toHaveLength(1);
      expect(f.pops).toEqual([]);
    },
  );

  it.each<[Kind, string, string]>([
    ['add', 'Add email login opened', 'Add email login success'],
    ['email', 'Change email opened', 'Change email success'],
    ['password', 'Change password opened', 'Change password success'],
  ])('%s: tracks its opening and success and closes with true', async (kind, opened, success) => {
    const f = fixture(kind);
    await f.cubit.submit(kind === 'password' ? 'secret-1' : 'kim@mail.test', 'better-2');
    // An exact match: the opening comes from the constructor, the success only after the request
    // has resolved.
    expect(f.events).toEqual([opened, success]);
    expect(f.pops).toEqual([true]);
  });

  it('ignores back and a second submit while a request is out, and opens the password recovery', async () => {
    const f = fixture('password');
    let finish: () => void = () => {};
    // Replaces the protected send, hence the cast, with a promise that stays pending until
    // `finish` is called.
    (f.cubit as unknown as { send: () => Promise<void> }).send = () =>
      new Promise((resolve) => (finish = resolve));
    // Left pending on purpose: by the time this call returns, the state is already loading.
    const first = f.cubit.submit('secret-1', 'better-2');
    // Can be awaited only because the loading guard returns at once; without it, this call would
    // wait on a send of its own and the test would hang.
    await f.cubit.submit('secret-1', 'better-2');
    await f.cubit.leave();
    expect(f.pops).toEqual([]);
    finish();
    await first;
    // A single true shows that just one submit completed and that leave added nothing.
    expect(f.pops).toEqual([true]);
    await f.cubit.openPasswordRecovery();
    // Takes the last two entries because the opening and success events come before them; the tap
    // is tracked before the route is pushed.
    expect(f.events.slice(-2)).toEqual(['Change password forgot password tapped', 'push password_recovery']);
  });
});
