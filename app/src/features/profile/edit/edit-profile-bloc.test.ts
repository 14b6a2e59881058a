/*
 * Tests the edit-profile bloc by adding events and looking at three records: the effects called,
 * the results the page popped with, and the states emitted. The local user store is a real one
 * filled with a name and an emoji, while the router, the requests and the editors are stubs. The
 * first group covers closing, where the kind of change decides what is sent and what the page
 * returns. The second covers the editors and account pages, whose answer decides whether a toast
 * appears.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { EditProfileToastType } from '@ravlo/profile/edit/edit-profile-toast-type';
import { describe, expect, it } from 'vitest';
import { UserProfileKeys as Keys } from '../../../core/preferences/user-profile-keys';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { makeLocalUserStore } from '../../user/repository/testing/local-user-store-fixture';
import { EditProfileBloc } from './edit-profile-bloc';
import {
  ChangeEmailTapped,
  ChangePasswordTapped,
  EditNameTapped,
  EditProfileCloseRequested,
  EditProfileOpened,
} from './edit-profile-events';
import type { EditProfileState } from './edit-profile-state';

/**
 * By default the update succeeds and a pushed page answers true; a test overrides just the answer
 * it is about. The bloc has already been opened and has settled when the fixture is returned, so
 * its starting values are "Alex" and the first emoji.
 */
async function fixture({ update = async () => true as boolean, pushAnswer = true as unknown } = {}) {
  const local = await makeLocalUserStore({ [Keys.name]: 'Alex', [Keys.emoji]: '😎' });
  const calls: string[] = [];
  const pops: unknown[] = [];
  let nameEditor: () => Promise<boolean | undefined> = async () => true;
  const bloc = new EditProfileBloc({
    router: {
      async pushForResult<T>(route: RouteDefinition) {
        calls.push(`push ${route.name}`);
        return pushAnswer as T;
      },
      async goBack(result?: unknown) {
        pops.push(result);
      },
    },
    store: local.store,
    updateProfile: {
      call: async () => {
        calls.push('update');
        return update();
      },
    },
    uploadAvatar: {
      call: async () => {
        calls.push('upload');
        return true;
      },
    },
    navigator: {
      // Reads the variable at each call, so setNameEditor still takes effect after the bloc has
      // been built.
      openName: () => nameEditor(),
      openIdentity: async () => true,
      openPreferences: async () => true,
    },
    analytics: { track: (event) => calls.push(`track ${event.name}`) },
    appVersion: async () => '1.2.3 (4)',
    logger: new RecordingLogger(),
  });
  const states: EditProfileState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // Events are handled asynchronously; a real 10 ms timer gives the stubbed calls time to finish
  // before a test looks at the records.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
  bloc.add(new EditProfileOpened());
  await settle();
  return {
    ...local,
    bloc,
    calls,
    pops,
    states,
    settle,
    setNameEditor: (editor: typeof nameEditor) => (nameEditor = editor),
    close: async () => {
      bloc.add(new EditProfileCloseRequested());
      await settle();
    },
  };
}

describe('EditProfileBloc close flow', () => {
  // Each row changes the store directly, without an editor. A new name calls for the profile
  // update, a new emoji or photo hash for the upload alone, and no change sends nothing and pops
  // with undefined.
  it.each([
    ['no change pops with none', async () => {}, [], undefined],
    [
      'a new name pops with the update result',
      async (f: Fixture) => f.store.saveName('Kim'),
      ['update'],
      true,
    ],
    [
      'a new picture only uploads it and pops with true',
      async (f: Fixture) => f.preferences.setString(Keys.emoji, '😈'),
      ['upload'],
      true,
    ],
    [
      'a new photo hash counts as a new picture',
      async (f: Fixture) => f.store.setPictureHash('abc'),
      ['upload'],
      true,
    ],
  ])('%s', async (_, change, sent, result) => {
    const f = await fixture();
    await change(f);
    // Opening again makes the bloc read the changed store. The comparison on closing must still be
    // with the values of the first opening, or "Kim" would not count as a change.
    f.bloc.add(new EditProfileOpened());
    await f.settle();
    // Drops whatever was recorded while opening, so the list holds the effects of closing alone.
    f.calls.length = 0;
    await f.close();
    expect(f.calls).toEqual(sent);
    expect(f.pops).toEqual([result]);
    expect(f.states.map((state) => state.toast)).not.toContain(EditProfileToastType.updateFailed);
  });

  // An answer of false and a thrown error end the same way: the page still closes, with false as
  // its result, and the last state carries the failure toast.
  it.each([
    ['the server answers differently', async () => false],
    [
      'the update fails',
      async () => {
        throw new Error('500');
      },
    ],
  ])('pops with false when %s, saying the failure first', async (_, update) => {
    const f = await fixture({ update });
    await f.store.saveName('Kim');
    f.bloc.add(new EditProfileOpened());
    await f.settle();
    await f.close();
    expect(f.pops).toEqual([false]);
    expect(f.states.at(-1)?.toast).toBe(EditProfileToastType.updateFailed);
  });

  it('starts the close flow once for two quick back taps', async () => {
    const f = await fixture();
    await f.store.saveName('Kim');
    f.bloc.add(new EditProfileOpened());
    await f.settle();
    // Both events are added in the same turn, before the first close could finish, so the second
    // arrives while the update is still under way.
    f.bloc.add(new EditProfileCloseRequested());
    f.bloc.add(new EditProfileCloseRequested());
    await f.settle();
    expect(f.calls.filter((call) => call === 'update')).toHaveLength(1);
    expect(f.pops).toHaveLength(1);
  });
});

/**
 * Derived from the function's result, so it follows the fixture; a type may be used above its
 * declaration, as the rows before it do.
 */
type Fixture = Awaited<ReturnType<typeof fixture>>;

describe('EditProfileBloc editors', () => {
  // An editor dismissed without a result counts the same as one that answers false. The tap itself
  // is still tracked, but no state is emitted.
  it.each([
    ['returns false', false],
    ['returns nothing', undefined],
  ])('a name editor that %s leaves the state as it was', async (_, answer) => {
    const f = await fixture();
    f.setNameEditor(async () => answer);
    const before = f.states.length;
    f.bloc.add(new EditNameTapped());
    await f.settle();
    expect(f.states).toHaveLength(before);
    expect(f.calls).toEqual(['track Edit name tapped']);
  });

  // The toast is emitted and then reset to none, so it is shown once. Exactly two states arrive; a
  // refresh would be visible as a further one.
  it('shows a confirmed password change once, without a refresh', async () => {
    const f = await fixture();
    const before = f.states.length;
    f.bloc.add(new ChangePasswordTapped());
    await f.settle();
    expect(f.states.slice(before).map((s) => s.toast)).toEqual([
      EditProfileToastType.passwordChanged,
      EditProfileToastType.none,
    ]);
  });

  // Here the state that resets the toast comes from reloading the profile.
  it('shows a confirmed email change, then the refresh clears it', async () => {
    const f = await fixture();
    const before = f.states.length;
    f.bloc.add(new ChangeEmailTapped());
    await f.settle();
    expect(f.states.slice(before).map((s) => s.toast)).toEqual([
      EditProfileToastType.emailChanged,
      EditProfileToastType.none,
    ]);
    expect(f.states.at(-1)?.appVersion).toBe('1.2.3 (4)');
  });

  // The page is pushed but answers false, so neither a toast nor a refresh follows and the number
  // of states stays the same.
  it('an unconfirmed account page changes nothing', async () => {
    const f = await fixture({ pushAnswer: false });
    const before = f.states.length;
    f.bloc.add(new ChangeEmailTapped());
    await f.settle();
    expect(f.states).toHaveLength(before);
  });
});
