/*
 * Exercises SettingsBloc against in-memory fakes and checks two things per flow: the data states
 * it emits and the order in which it calls its collaborators. A fixture wires the fakes to one
 * shared call log and to a swappable user and token, tests add events to the bloc, wait for the
 * handlers to finish, then compare the recorded states and calls. Waiting between events matters,
 * because the bloc drops an event that arrives while another is being handled. The last group
 * tests clearOneShot directly on plain state objects.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { SettingsError } from '@ravlo/profile/settings/settings-error';
import { SettingsInfo } from '@ravlo/profile/settings/settings-info';
import { AuthType } from '@ravlo/records/user/auth-type';
import { CredentialDto } from '@ravlo/records/user/credential-dto';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { UserProfile } from '../../user/local/user-profile';
import { SettingsBloc } from './settings-bloc';
import * as e from './settings-events';
import { clearOneShot, type SettingsData, type SettingsState } from './settings-state';

/**
 * A real 5 ms timer, so the promise chains of a handler, whose fakes resolve at once, have run to
 * their end before a test looks at the results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Builds a bloc whose collaborators write a short text into `calls`, in the order they are
 * reached. The options change only the outcomes: by default a route returns no result, sign-out
 * and deletion succeed, and the support mail is taken.
 */
function fixture(
  options: {
    /**
     * Keyed by route name, for example `{ profile_edit: true }`. A name without an entry gives
     * undefined, just like a page closed without a result.
     */
    answers?: Record<string, unknown>;
    signOut?: () => Promise<void>;
    deleted?: boolean;
    unsentSupport?: string;
    rateApp?: () => Promise<void>;
  } = {},
) {
  const calls: string[] = [];
  // Reassigned by setUser. The store fake reads this variable on each call, so a changed user
  // shows up at the bloc's next refresh and not before. The default user has no email credential,
  // so hasEmailLogin starts out false.
  let user = new UserProfile({
    ...UserProfile.empty,
    name: 'Kim',
    credentials: [new CredentialDto(AuthType.apple, 'kim@apple.test')],
  });
  // A BehaviorSubject hands its current value to a new subscriber at once, which matches the
  // "current token first" rule of the sessionTokens dependency.
  const tokens = new BehaviorSubject<string | null>('token-1');
  const bloc = new SettingsBloc({
    router: {
      async pushForResult<T>(route: RouteDefinition) {
        calls.push(`push ${route.name}`);
        // The cast is unchecked, so a test may hand back a value of the wrong type; the bloc
        // compares with true, false or a dialog result itself.
        return options.answers?.[route.name] as T;
      },
      async goBack() {
        calls.push('back');
      },
    },
    store: { getUserProfile: () => user },
    navigator: {
      // push returns the new length; void discards it so that the fake resolves to nothing.
      openLogIn: async () => void calls.push('log in'),
      openAddCredentials: async () => void calls.push('add credentials'),
      rateApp: async () => {
        calls.push('rate');
        // The call is logged before the optional failure, so a rejected attempt still counts as a
        // `rate` entry.
        await options.rateApp?.();
      },
      contactSupport: async () => {
        calls.push('support');
        // Null stands for a mail that was taken; a string is the address to show instead.
        return options.unsentSupport ?? null;
      },
      afterAccountDeleted: () => void calls.push('after deletion'),
    },
    signOut: options.signOut ?? (async () => void calls.push('sign out')),
    deleteAccount: async () => {
      calls.push('delete');
      return options.deleted ?? true;
    },
    haptics: { vibrate: (kind) => void calls.push(`haptic ${kind?.name}`) },
    analytics: { track: (event) => void calls.push(`track ${event.name}`) },
    ratingWasSet: () => false,
    // Reads the same subject that sessionTokens exposes, so the stored token and the stream cannot
    // disagree within a test.
    readSessionToken: async () => tokens.value,
    sessionTokens: () => tokens,
    appVersion: async () => '2.14.0 (512)',
  });
  const states: SettingsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // Filters on each call rather than once, so it reflects the states recorded up to that moment.
  // The loading state is left out.
  const data = () => states.filter((state): state is SettingsData => state.kind === 'data');
  const setUser = (next: Partial<UserProfile>) => {
    // Builds a new UserProfile from the old one plus the changes; states emitted earlier keep the
    // object they were given.
    user = new UserProfile({ ...user, ...next });
  };
  return { bloc, calls, states, data, tokens, setUser };
}

/**
 * A fixture past its first refresh. The recorded states are emptied so that a test sees just what
 * its own event causes; `calls` is not emptied, as starting the menu logs nothing there.
 */
async function started(options?: Parameters<typeof fixture>[0]) {
  const f = fixture(options);
  f.bloc.add(new e.SettingsStarted());
  await settle();
  // Setting the length empties the array in place. The subscription in the fixture and the `data`
  // helper hold this same array, so replacing it with a new one would cut them off.
  f.states.length = 0;
  return f;
}

describe('SettingsBloc', () => {
  it('reads the menu: version with build number, the email login, the stored token', async () => {
    const f = fixture();
    f.setUser({
      credentials: [
        new CredentialDto(AuthType.google, 'g@x.test'),
        new CredentialDto(AuthType.email, 'kim@mail.test'),
      ],
    });
    f.bloc.add(new e.SettingsStarted());
    await settle();
    expect(f.data().at(-1)).toMatchObject({
      appVersion: '2.14.0 (512)',
      hasEmailLogin: true,
      email: 'kim@mail.test',
      hasSessionToken: true,
      ratingWasSet: false,
      loggingOut: false,
      error: null,
      info: null,
      supportAddress: null,
    });
  });

  it.each<[string, e.SettingsEvent, string, SettingsInfo]>([
    ['add email login', new e.SettingsAddEmailLoginTapped(), 'add_email_login', SettingsInfo.emailLoginAdded],
    ['change password', new e.SettingsPasswordTapped(), 'change_password', SettingsInfo.passwordChanged],
    ['change email', new e.SettingsEmailTapped(), 'change_email', SettingsInfo.emailChanged],
  ])(
    '%s returning true: one state with the confirmation, then the same without it',
    async (_, event, route, info) => {
      // The computed key makes only the route under test answer true.
      const f = await started({ answers: { [route]: true } });
      // Changed after the start and before the event, so `hasEmailLogin: true` below can only come
      // from a profile read again once the form has closed.
      f.setUser({ credentials: [new CredentialDto(AuthType.email, 'kim@mail.test')] });
      f.bloc.add(event);
      await settle();
      const [shown, cleared, ...rest] = f.data();
      expect(shown).toMatchObject({ info, hasEmailLogin: true });
      // Comparing with the first state spread and only `info` replaced proves that clearing the
      // confirmation touches no other field.
      expect(cleared).toEqual({ ...shown, info: null });
      expect(rest).toEqual([]);
    },
  );

  // Only an exact true counts as done. False and a page closed without a result both end the flow
  // without a refresh.
  it.each([false, undefined])('add email login returning %s emits nothing', async (answer) => {
    const f = await started({ answers: { add_email_login: answer } });
    f.bloc.add(new e.SettingsAddEmailLoginTapped());
    await settle();
    expect(f.states).toEqual([]);
  });

  it('refreshes once per distinct session token', async () => {
    const f = await started();
    // The user changes while the token stays the same, so a refresh caused by the repeated
    // `token-1` would be visible as a state with the new name.
    f.setUser({ name: 'Signed in elsewhere' });
    f.tokens.next('token-1');
    await settle();
    expect(f.data()).toEqual([]);
    f.tokens.next('token-2');
    await settle();
    f.setUser({ name: 'Later' });
    f.tokens.next('token-2');
    await settle();
    // One name for three token emissions: `token-1` again is ignored, `token-2` refreshes, and its
    // repetition is ignored, so `Later` is not picked up.
    expect(f.data().map((state) => state.user.name)).toEqual(['Signed in elsewhere']);
  });

  // The last column says whether the update is tracked. It is true for a false answer as well:
  // that case shows an error and still counts as an update.
  it.each<[string, unknown, SettingsError | null, boolean]>([
    ['no result', undefined, null, false],
    ['saved', true, null, true],
    ['not confirmed by the server', false, SettingsError.unknown, true],
  ])('edit profile with %s', async (_, answer, error, tracked) => {
    const f = await started({ answers: { profile_edit: answer } });
    f.bloc.add(new e.SettingsEditProfileTapped());
    await settle();
    expect(f.data()[0]?.error ?? null).toBe(error);
    // Whatever came first, the last state carries no error, so a view that subscribes later does
    // not show it again.
    expect(f.data().at(-1)?.error ?? null).toBeNull();
    expect(f.calls.includes('track Profile updated')).toBe(tracked);
    expect(f.calls[0]).toBe('track Edit profile tapped');
  });

  it('logs out busy first, then signed out; a refused sign-out shows the error once and ends the busy row', async () => {
    const ok = await started();
    ok.bloc.add(new e.SettingsLogOutTapped());
    await settle();
    // Busy is emitted before the sign-out is called and ends with the refresh after it.
    expect(ok.data().map((state) => state.loggingOut)).toEqual([true, false]);
    expect(ok.calls).toContain('sign out');

    const refused = await started({
      signOut: async () => {
        // Any rejection takes the same path; the bloc does not look at the message.
        throw new Error('503');
      },
    });
    refused.bloc.add(new e.SettingsLogOutTapped());
    await settle();
    // Three states: busy, then not busy with the error, then the same with the error cleared. The
    // busy flag ends together with the arrival of the error.
    expect(refused.data().map((state) => [state.loggingOut, state.error])).toEqual([
      [true, null],
      [false, SettingsError.unknown],
      [false, null],
    ]);
  });

  it('drops a second tap while the first flow runs', async () => {
    // A placeholder until the sign-out fake runs and puts the real resolver here. The first settle
    // is therefore needed: calling release earlier would resolve nothing and leave the flow
    // hanging.
    let release: () => void = () => {};
    const f = await started({
      signOut: () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    });
    f.bloc.add(new e.SettingsLogOutTapped());
    await settle();
    f.bloc.add(new e.SettingsLogOutTapped());
    // A different kind of event is dropped too, since all events share one queue rule, not one per
    // control.
    f.bloc.add(new e.SettingsSupportTapped());
    release();
    await settle();
    expect(f.calls).not.toContain('support');
    // A second log-out flow would have emitted a second busy state.
    expect(f.data().filter((state) => state.loggingOut)).toHaveLength(1);
  });

  it.each([
    ['a mail app took the mail: nothing to show', undefined, []],
    ['no mail app took it: the address once, then cleared', 'help@ravlo.test', ['help@ravlo.test', null]],
  ])('support: %s', async (_, unsentSupport, shown) => {
    const f = await started({ unsentSupport });
    f.bloc.add(new e.SettingsSupportTapped());
    await settle();
    expect(f.calls).toContain('support');
    expect(f.data().map((state) => state.supportAddress)).toEqual(shown);
  });

  it.each([
    ['opened', undefined, []],
    [
      'whose survey could not load',
      new Error('Failed to fetch dynamically imported module'),
      [SettingsError.unknown, null],
    ],
  ])(
    'rate the app %s: the error shows once at most, and a later tap asks again',
    async (_, failure, errors) => {
      const f = await started({
        rateApp: async () => {
          // Throwing inside the async fake gives a rejected promise, as a failed dynamic import
          // does.
          if (failure) throw failure;
        },
      });
      f.bloc.add(new e.SettingsRateTapped());
      await settle();
      expect(f.data().map((state) => state.error)).toEqual(errors);
      f.bloc.add(new e.SettingsRateTapped());
      await settle();
      // The second tap reaches the navigator, which shows that the first flow ended, also after a
      // failure, and no longer blocks later events.
      expect(f.calls.filter((call) => call === 'rate')).toHaveLength(2);
    },
  );

  // The columns are the dialog's answer, what the deletion reports, and the calls expected after
  // the three that are common to all cases.
  it.each<[string, unknown, boolean, string[]]>([
    ['confirmed and deleted', RavloAlertResult.positive, true, ['delete', 'after deletion']],
    ['kept', RavloAlertResult.negative, true, []],
    ['dismissed', undefined, true, []],
    ['confirmed, deletion failed', RavloAlertResult.positive, false, ['delete']],
  ])('delete account %s', async (_, answer, deleted, expected) => {
    const f = await started({ answers: { profile_delete: answer }, deleted });
    f.bloc.add(new e.SettingsDeleteAccountTapped());
    await settle();
    // These three come in this order whatever the answer, so the warning vibration also follows a
    // kept account or a dismissed dialog.
    expect(f.calls.slice(0, 3)).toEqual([
      'track Delete account tapped',
      'push profile_delete',
      'haptic warning',
    ]);
    expect(f.calls.slice(3)).toEqual(expected);
    // Only the failed deletion emits states: the error, then the cleared one. A successful
    // deletion hands over to the navigator without a refresh.
    expect(f.data().map((state) => state.error)).toEqual(deleted ? [] : [SettingsError.unknown, null]);
  });

  it('opens each page by push, so the menu underneath stays', async () => {
    const f = await started();
    for (const event of [
      new e.SettingsAppearanceTapped(),
      new e.SettingsSoundsVibrationTapped(),
      new e.SettingsContentMediaTapped(),
      new e.SettingsNotificationsTapped(),
      new e.SettingsLanguageTapped(),
      new e.SettingsPrivacyTermsTapped(),
    ]) {
      f.bloc.add(event);
      // Without this wait the next tap could arrive while the previous push is still being handled
      // and would be dropped.
      await settle();
    }
    // An exact match on the whole log, so these taps are also shown to track nothing and vibrate
    // nothing.
    expect(f.calls).toEqual([
      'push profile_general_appearance',
      'push profile_general_sounds_vibration',
      'push profile_general_content_media',
      'push profile_general_notifications',
      'push profile_general_language',
      'push profile_settings_privacy_terms',
    ]);
  });

  it('emits nothing once closed during a refresh', async () => {
    const f = fixture();
    f.bloc.add(new e.SettingsStarted());
    // Closed without waiting first, so the refresh is still between its asynchronous reads when
    // the bloc closes.
    await f.bloc.close();
    await settle();
    expect(f.data()).toEqual([]);
  });
});

// The base object has all one-shot fields null; each case sets one or two of them, and clearing
// must lead back to exactly this object.
describe('clearOneShot', () => {
  const loaded: SettingsData = {
    kind: 'data',
    user: UserProfile.empty,
    appVersion: '1.0.0 (1)',
    hasEmailLogin: false,
    email: null,
    ratingWasSet: false,
    hasSessionToken: true,
    loggingOut: false,
    error: null,
    info: null,
    supportAddress: null,
  };

  it.each([
    ['an error', { ...loaded, error: SettingsError.unknown }],
    ['a confirmation', { ...loaded, info: SettingsInfo.passwordChanged }],
    ['both', { ...loaded, error: SettingsError.unknown, info: SettingsInfo.emailChanged }],
    ['an unsent support address', { ...loaded, supportAddress: 'help@ravlo.test' }],
  ])('clears %s and keeps everything else; a second clear gives nothing', (_, state) => {
    const cleared = clearOneShot(state);
    expect(cleared).toEqual(loaded);
    // Null on the second call is what keeps the bloc from emitting the same state twice.
    expect(clearOneShot(cleared!)).toBeNull();
  });

  it('gives nothing while loading', () => {
    expect(clearOneShot({ kind: 'loading' })).toBeNull();
  });
});
