/*
 * Drives the cubit through its public entries and checks what comes out: state, toasts, events,
 * account calls and router moves. Each test builds a fresh harness for one page type, scripts the
 * answers of the account calls, runs an entry and compares the recordings. The order inside a test
 * matters, because answers must be scripted before the entry that uses them, and the recordings
 * add up over several entries. Time moves only through the harness clock, which makes the lock-out
 * countdown exact.
 */
import { EmailValidationError } from '@ravlo/common_ui/validation/email-validation-error';
import { PasswordValidationError } from '@ravlo/common_ui/validation/password-validation-error';
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { describe, expect, it } from 'vitest';
import { AuthError } from '../../../data/api/client/auth-error';
import { ApiStatusError } from '../../../data/api/errors/api-status-error';
import { ConflictError } from '../../../data/api/errors/conflict-error';
import { NotFoundError } from '../../../data/api/errors/not-found-error';
import { TooManyRequestsError } from '../../../data/api/errors/too-many-requests-error';
import { AppleAuthorizationError } from '../providers/apple-sign-in-platform';
import { authCubitHarness } from './testing/auth-cubit-harness';

/**
 * Returns a function, so the rejected promise is created when the scripted call happens. One
 * created at scripting time could be reported as an unhandled rejection before anything awaits it.
 */
const fail = (error: unknown) => () => Promise.reject(error);
const ok = () => Promise.resolve();

describe('AuthCubit sign-up', () => {
  // The conflict from `signUp` leads to a `signIn`, so the result is an existing account: no
  // account-created record, and `complete` takes its default case with `newAccount` false, which
  // goes to the deck without reading the disclaimer flag.
  it('signs in to an existing account with the same credentials: logged in, no failure event', async () => {
    const h = await authCubitHarness(AuthPageType.emailSignUp);
    h.accounts.script('signUp', fail(new ConflictError('exists'))).script('signIn', ok);
    await h.cubit.submitEmail('me@mail.test', 'secret1');
    expect(h.accounts.calls).toEqual(['signUp', 'signIn']);
    expect(h.eventNames()).toEqual(['Auth email auth tap', 'Auth account logged in']);
    expect(h.created).toEqual([]);
    expect(h.router.moves).toEqual(['go cards_deck']);
    expect(h.cubit.state.isLoading).toBe(false);
  });

  // The rows differ in how the second call fails. A refused password means the address is taken,
  // so the e-mail field says so; a missing account or a server error gives the user nothing to
  // correct and becomes the generic toast.
  it.each([
    ['wrong password', new AuthError('no'), { emailError: EmailValidationError.alreadyExists, toasts: [] }],
    ['no account', new NotFoundError('gone'), { emailError: EmailValidationError.none, toasts: ['unknown'] }],
    ['other', new ApiStatusError('x', 500), { emailError: EmailValidationError.none, toasts: ['unknown'] }],
  ])('an existing account whose sign-in fails (%s) reports the failure', async (_name, error, expected) => {
    const h = await authCubitHarness(AuthPageType.withGuestSignUp);
    h.accounts.script('signUp', fail(new ConflictError('exists'))).script('signIn', fail(error));
    await h.cubit.submitEmail('me@mail.test', 'secret1');
    expect(h.cubit.state.emailError).toBe(expected.emailError);
    expect(h.toasts).toEqual(expected.toasts);
    // The last call was `signIn`, yet the failure is tracked as a failed sign-up, because that is
    // what the user asked for.
    expect(h.eventNames()).toContain('Auth signup failed');
    expect(h.router.moves).toEqual([]);
    expect(h.cubit.state.isLoading).toBe(false);
  });

  // The rows cover the three ways `complete` reaches the disclaimer check for a new account: the
  // funnel case, the guest page without an onboarding, and the default case. For example,
  // `emailSignUp` has no case of its own, finds no onboarding, and `newAccount` then sends it to
  // the check, where `disclaimerSeen` decides between the two routes.
  it.each([
    ['funnel sign-up without disclaimer seen', AuthPageType.funnelSignUp, {}, 'go disclaimer'],
    [
      'funnel sign-up with disclaimer seen',
      AuthPageType.funnelSignUp,
      { disclaimerSeen: true },
      'go cards_deck',
    ],
    ['welcome page outside onboarding', AuthPageType.withGuestSignUp, {}, 'go disclaimer'],
    ['e-mail sign-up outside onboarding', AuthPageType.emailSignUp, {}, 'go disclaimer'],
    [
      'e-mail sign-up outside onboarding with disclaimer seen',
      AuthPageType.emailSignUp,
      { disclaimerSeen: true },
      'go cards_deck',
    ],
  ])('a new account on the %s lands where it should', async (_name, page, options, move) => {
    const h = await authCubitHarness(page, options);
    h.accounts.script('signUp', ok);
    await h.cubit.submitEmail('me@mail.test', 'secret1');
    expect(h.created).toEqual([{ type: 'email', reboard: false, guest: false }]);
    expect(h.router.moves).toEqual([move]);
  });

  // `guest: true` is derived in `complete` by comparing the type with `AuthType.guest`. Both
  // loading flags are raised for this entry, and the test checks that the guest one is lowered
  // again.
  it('the guest entry creates a guest account through the guest sign-up', async () => {
    const h = await authCubitHarness(AuthPageType.withGuestSignUp);
    await h.cubit.continueAsGuest();
    expect(h.guestSignUps).toEqual(['guest']);
    expect(h.created).toEqual([{ type: 'guest', reboard: false, guest: true }]);
    expect(h.router.moves).toEqual(['go disclaimer']);
    expect(h.cubit.state.isGuestLoading).toBe(false);
  });
});

describe('AuthCubit sign-in', () => {
  // The same missing account shows up differently by entry: e-mail has a field to mark, while
  // Google has none and needs a toast. The `entry` column chooses which cubit method the row
  // calls.
  it.each([
    [
      'no account, e-mail',
      'email',
      new NotFoundError('x'),
      { email: EmailValidationError.notFound, password: PasswordValidationError.none, toasts: [] },
    ],
    [
      'wrong password',
      'email',
      new AuthError('x'),
      {
        email: EmailValidationError.none,
        password: PasswordValidationError.passOrEmailIncorrect,
        toasts: [],
      },
    ],
    [
      'no account, Google',
      'google',
      new NotFoundError('x'),
      {
        email: EmailValidationError.none,
        password: PasswordValidationError.none,
        toasts: ['accountDoesNotExist'],
      },
    ],
    [
      'server error',
      'email',
      new ApiStatusError('x', 500),
      { email: EmailValidationError.none, password: PasswordValidationError.none, toasts: ['unknown'] },
    ],
  ])('a refused sign-in (%s) shows its error', async (_name, entry, error, expected) => {
    const h = await authCubitHarness(AuthPageType.logIn);
    h.accounts.script('signIn', fail(error));
    if (entry === 'email') await h.cubit.submitEmail('me@mail.test', 'secret1');
    else await h.cubit.signInWithGoogle();
    expect(h.cubit.state.emailError).toBe(expected.email);
    expect(h.cubit.state.passwordError).toBe(expected.password);
    expect(h.toasts).toEqual(expected.toasts);
    expect(h.cubit.state.isLoading).toBe(false);
  });

  // Covers the reset to `none` after each toast: without it the second identical message would not
  // be a change of state. Two failures are scripted, one per attempt, and the second attempt gets
  // through only because the first lowered `isLoading`.
  it('two Apple sign-ins without an account show the toast twice', async () => {
    const h = await authCubitHarness(AuthPageType.logIn);
    h.accounts.script('signIn', fail(new NotFoundError('x')), fail(new NotFoundError('x')));
    await h.cubit.signInWithApple();
    await h.cubit.signInWithApple();
    expect(h.toasts).toEqual(['accountDoesNotExist', 'accountDoesNotExist']);
  });

  // `finished` records the argument of each `finish` call, so `[false]` means one call for an
  // existing account. The router stays untouched because `complete` returns straight after the
  // onboarding's finish.
  it('a log-in inside the onboarding finishes the onboarding instead of opening the cards', async () => {
    const h = await authCubitHarness(AuthPageType.emailLogIn, { onboarding: true });
    h.accounts.script('signIn', ok);
    await h.cubit.submitEmail('me@mail.test', 'secret1');
    expect(h.onboarding!.finished).toEqual([false]);
    expect(h.router.moves).toEqual([]);
    expect(h.logger.texts('debug')).toContain('[AuthCubit] : Onboarding completed');
  });

  it('a sign-in that completes once the onboarding has gone opens the cards', async () => {
    const h = await authCubitHarness(AuthPageType.emailLogIn, { onboarding: true });
    h.accounts.script('signIn', ok);
    // Closed after the cubit was built but before the submit. The test holds only while `complete`
    // asks for the onboarding at completion; a manager kept from construction would be finished
    // here and the deck would not open.
    h.closeOnboarding();
    await h.cubit.submitEmail('me@mail.test', 'secret1');
    expect(h.onboarding!.finished).toEqual([]);
    expect(h.router.moves).toEqual(['go cards_deck']);
  });

  it('a lock-out counts down; meanwhile submit, Apple and Google do nothing, the guest entry works; closing stops it', async () => {
    const h = await authCubitHarness(AuthPageType.logIn);
    // The error carries milliseconds: 90,000 becomes 90 seconds in the state, and one second on
    // the clock brings it to 89.
    h.accounts.script('signIn', fail(new TooManyRequestsError('locked', 90_000)));
    await h.cubit.submitEmail('me@mail.test', 'secret1');
    expect(h.cubit.state.retryAfterSeconds).toBe(90);
    expect(h.cubit.state.passwordError).toBe(PasswordValidationError.temporarilyDisabled);
    await h.clock.advance(1000);
    expect(h.cubit.state.retryAfterSeconds).toBe(89);

    // The count is taken before the blocked attempts, so an unchanged length proves that the lock
    // check comes before the tap event. The call list shows that nothing but the first `signIn`
    // went out.
    const eventsBefore = h.eventNames().length;
    await h.cubit.submitEmail('me@mail.test', 'secret1');
    await h.cubit.signInWithApple();
    await h.cubit.signInWithGoogle();
    expect(h.eventNames()).toHaveLength(eventsBefore);
    expect(h.accounts.calls).toEqual(['signIn']);

    // `continueAsGuest` checks `isLoading` but not `locked`, and the lock-out has already set
    // `isLoading` to false, so this entry goes through. On this page it completes as an existing
    // account, hence the logged-in event.
    await h.cubit.continueAsGuest();
    expect(h.eventNames().at(-1)).toBe('Auth account logged in');

    // About 89 seconds are still left, so a timer would be pending here if closing did not cancel
    // the lock-out.
    await h.cubit.close();
    expect(h.clock.pendingTimers).toBe(0);
  });

  // With 2,000 ms the countdown covers two seconds and then runs the end callback, which sets the
  // remaining time to null and takes back the temporary password error. `locked` has to be false
  // again, or the next submit would return at once.
  it('the lock-out ends at zero and enables the form again', async () => {
    const h = await authCubitHarness(AuthPageType.logIn);
    h.accounts.script('signIn', fail(new TooManyRequestsError('locked', 2_000)));
    await h.cubit.submitEmail('me@mail.test', 'secret1');
    await h.clock.advance(2000);
    expect(h.cubit.state.retryAfterSeconds).toBeNull();
    expect(h.cubit.state.passwordError).toBe(PasswordValidationError.none);
    expect(h.cubit.state.locked).toBe(false);
  });
});

describe('AuthCubit providers', () => {
  // Both halves share one harness, so the single `unknown` at the end comes from Google alone. The
  // Apple cancel is silent for the user but still logged as an error.
  it('an Apple cancel shows no toast; a Google cancel shows the generic one', async () => {
    const h = await authCubitHarness(AuthPageType.logIn);
    h.apple.answer = () => Promise.reject(new AppleAuthorizationError('canceled'));
    await h.cubit.signInWithApple();
    expect(h.toasts).toEqual([]);
    expect(h.logger.texts('error')[0]).toContain('[AuthCubit] : Error signing in with Apple: ');
    // Google reports no account as null instead of throwing, so this takes the missing-token path,
    // not the catch block.
    h.google.account = null;
    await h.cubit.signInWithGoogle();
    expect(h.toasts).toEqual(['unknown']);
    expect(h.accounts.calls).toEqual([]);
    expect(h.cubit.state.isLoading).toBe(false);
  });

  it('an Apple answer without an identity token shows the generic toast', async () => {
    const h = await authCubitHarness(AuthPageType.logIn);
    // The code is present and only the token is missing: either gap is enough to stop before any
    // account call.
    h.apple.answer = async () => ({ authorizationCode: 'code', identityToken: null });
    await h.cubit.signInWithApple();
    expect(h.toasts).toEqual(['unknown']);
    expect(h.accounts.calls).toEqual([]);
  });
});

describe('AuthCubit add-credentials and funnel', () => {
  // The conflict opens the prompt, and `false` is the answer that declines it. Comparing the whole
  // state with the one from before also proves that loading was lowered and no field error was
  // left behind.
  it('declining the replace prompt changes nothing', async () => {
    const h = await authCubitHarness(AuthPageType.addCredentials);
    h.router.results.set('reboard_alert_dialog', false);
    h.accounts.script('addCredentials', fail(new ConflictError('taken')));
    const before = h.cubit.state;
    await h.cubit.submitEmail('me@mail.test', 'secret1');
    expect(h.accounts.calls).toEqual(['addCredentials']);
    expect(h.router.moves).toEqual(['pushForResult reboard_alert_dialog']);
    expect(h.cubit.state).toEqual(before);
  });

  // The order of the moves is the point: first the prompt, then the completion dialog, and the
  // page goes back with `true` last. The replaced login was an existing account, so the logged-in
  // event is sent.
  it('accepting it signs in to the other account and closes with true after the dialog', async () => {
    const h = await authCubitHarness(AuthPageType.reboard);
    h.router.results.set('reboard_alert_dialog', true);
    h.accounts.script('addCredentials', fail(new ConflictError('taken'))).script('signIn', ok);
    await h.cubit.submitEmail('me@mail.test', 'secret1');
    expect(h.router.moves).toEqual([
      'pushForResult reboard_alert_dialog',
      'pushForResult reboard_complete_dialog',
      'back true',
    ]);
    expect(h.eventNames()).toContain('Auth account logged in');
  });

  // The page type here is `addCredentials`, not `reboard`, and the record still has `reboard:
  // true`, which differs from the default of `complete`.
  it('a new login on the add-credentials page counts as a re-board account', async () => {
    const h = await authCubitHarness(AuthPageType.addCredentials);
    h.accounts.script('addCredentials', ok);
    await h.cubit.submitEmail('me@mail.test', 'secret1');
    expect(h.created).toEqual([{ type: 'email', reboard: true, guest: false }]);
  });

  // Opening and submitting are two separate checks, which the two log texts tell apart. The submit
  // still passes validation first, so valid input is needed to reach the second one.
  it('the funnel-session page without a session id toasts on opening and on submit, and sends nothing', async () => {
    const h = await authCubitHarness(AuthPageType.funnelFoxSignUp);
    await h.cubit.init();
    expect(h.toasts).toEqual(['unknown']);
    await h.cubit.submitEmail('me@mail.test', 'secret1');
    expect(h.toasts).toEqual(['unknown', 'unknown']);
    expect(h.accounts.calls).toEqual([]);
    expect(h.cubit.state.isLoading).toBe(false);
    expect(h.logger.texts('error')).toEqual([
      '[AuthCubit] : Session ID is null for new funnel sign up',
      '[AuthCubit] : Session ID is null or empty for funnel fox flow',
    ]);
  });

  it('a used funnel login shows that the account exists', async () => {
    const h = await authCubitHarness(AuthPageType.funnelFoxSignUp);
    // The session id has to be in the state before the submit; without it the flow would stop at
    // the missing-session toast and never reach `funnelSignUp`.
    await h.cubit.init('session-1');
    h.accounts.script('funnelSignUp', fail(new ConflictError('used')));
    await h.cubit.submitEmail('me@mail.test', 'secret1');
    expect(h.cubit.state.emailError).toBe(EmailValidationError.alreadyExists);
  });
});

describe('AuthCubit page actions', () => {
  // The stored number is the day of the month from the harness clock, as `getDate` gives it. The
  // dismissal is tracked by closing alone, with no button pressed, and the opening event carries
  // the page name.
  it('the re-board page marks today as shown and tracks its dismissal on close', async () => {
    const h = await authCubitHarness(AuthPageType.reboard);
    await h.cubit.init();
    expect(h.preferences.getInt('auth_reboard_shown')).toBe(h.clock.nowDate().getDate());
    await h.cubit.close();
    expect(h.eventNames()).toEqual(['Auth open', 'Auth reboard dismissed']);
    expect(h.tracked[0]!.params).toEqual({ page: 'reboard' });
  });

  // The add-credentials page leads to the general log-in page, while the sign-up pages lead to the
  // e-mail one. Switching from the log-in page itself moves nowhere.
  it.each([
    [AuthPageType.addCredentials, ['push log_in']],
    [AuthPageType.emailSignUp, ['push email_log_in']],
    [AuthPageType.withGuestSignUp, ['push email_log_in']],
    [AuthPageType.logIn, []],
  ])('switching to log-in from %s', async (page, moves) => {
    const h = await authCubitHarness(page);
    h.cubit.switchToLogIn();
    expect(h.router.moves).toEqual(moves);
  });

  // Both fields are wrong on purpose: the two errors must appear together after one submit, so the
  // first failed check may not hide the second. The five-character password is too short, while
  // the seven-character one used elsewhere passes.
  it('invalid input never reaches the backend', async () => {
    const h = await authCubitHarness(AuthPageType.logIn);
    await h.cubit.submitEmail('not-an-address', '12345');
    expect(h.cubit.state.emailError).toBe(EmailValidationError.invalid);
    expect(h.cubit.state.passwordError).toBe(PasswordValidationError.tooShort);
    expect(h.accounts.calls).toEqual([]);
  });
});
