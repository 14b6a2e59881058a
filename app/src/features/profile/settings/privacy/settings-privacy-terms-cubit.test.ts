/*
 * Checks that the consent switch moves at once, goes back when the request fails, and sends one
 * request at a time. The fixture takes the request's outcome as a function and records the values
 * sent, the emitted states and the log.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../../../user/local/user-profile';
import { SettingsPrivacyTermsCubit, type SettingsPrivacyTermsState } from './settings-privacy-terms-cubit';

function fixture(request: () => Promise<void>) {
  const sent: boolean[] = [];
  const logger = new RecordingLogger();
  const cubit = new SettingsPrivacyTermsCubit({
    router: { goBack: async () => {} },
    navigator: {
      setDataTrainingConsent: async (allow) => {
        // Recorded before the request runs, so a refused consent still counts as sent.
        sent.push(allow);
        await request();
      },
      openPrivacyPolicy: async () => {},
      openTerms: async () => {},
    },
    store: { getUserProfile: () => UserProfile.empty },
    logger,
  });
  const states: SettingsPrivacyTermsState[] = [];
  // Subscribed before load(), yet the expected lists begin with the tap: load() only repeats the
  // initial values here and adds no entry.
  cubit.stream.subscribe((state) => states.push(state));
  cubit.load();
  return { cubit, sent, states, logger };
}

describe('SettingsPrivacyTermsCubit', () => {
  it.each<[string, () => Promise<void>, boolean[], boolean]>([
    ['accepted', async () => {}, [true, true], false],
    [
      'refused',
      async () => {
        throw new Error('500');
      },
      [true, false],
      true,
    ],
  ])('a consent the backend %s', async (_, request, switchValues, logged) => {
    // When refused, the states run true with failed false, then false with failed true. When
    // accepted, the switch stays true and only isUpdating changes.
    const f = fixture(request);
    await f.cubit.setAllowDataTraining(true);
    expect(f.sent).toEqual([true]);
    // The switch moves at once; a refusal puts it back once the request ends.
    expect(f.states.map((state) => state.allowDataTraining)).toEqual(switchValues);
    expect(f.cubit.state.isUpdating).toBe(false);
    // Only the state that puts the switch back asks for the error toast.
    expect(f.states.map((state) => state.failed)).toEqual(logged ? [false, true] : [false, false]);
    expect(f.logger.texts('error')).toEqual(
      logged ? ['[SettingsPrivacyTermsCubit] Failed to update AI privacy consent'] : [],
    );
  });

  it('ignores taps while a request runs and a value equal to the current one', async () => {
    let release: () => void = () => {};
    // Keeps the request open until release() is called. The executor runs synchronously within the
    // second tap's call, so release is already the real resolver when it is needed.
    const f = fixture(() => new Promise((resolve) => (release = resolve)));
    // The switch is already off, so this returns without a request; otherwise the await would
    // never end.
    await f.cubit.setAllowDataTraining(false);
    const first = f.cubit.setAllowDataTraining(true);
    // This value differs from the shown true, so it is the running request alone that makes the
    // cubit drop it.
    await f.cubit.setAllowDataTraining(false);
    release();
    await first;
    expect(f.sent).toEqual([true]);
  });
});
