/*
 * Checks that the reset dialog's cubit gives one answer, tracks only a confirmed reset and copes
 * with a missing character. A helper builds the cubit on mocked dependencies whose character
 * lookup stays pending until the test calls load, so each test decides when the character arrives.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { testCharacter } from '../testing/chat-message-fixtures';
import { ResetSessionDialogCubit } from './reset-session-dialog-cubit';

function dialog(character: ReturnType<typeof testCharacter> | null) {
  // The promise below runs its executor at once, so answer holds the real resolver before the
  // cubit asks for the character.
  let answer: (value: unknown) => void = () => {};
  const loaded = new Promise((resolve) => (answer = resolve));
  const deps = {
    characters: { getCharacterById: vi.fn(() => loaded) },
    router: { goBack: vi.fn(async () => {}) },
    analytics: { track: vi.fn() },
    logger: new RecordingLogger(),
  };
  const cubit = new ResetSessionDialogCubit(deps as never, 'char-1');
  // Resolves the lookup without waiting for the cubit to take the result, which is why the first
  // test polls the state before it confirms.
  return { cubit, deps, load: async () => answer(character) };
}

describe('ResetSessionDialogCubit', () => {
  it('tracks "Reset session confirmed" once and closes positive, however often confirm is tapped', async () => {
    const { cubit, deps, load } = dialog(testCharacter({ name: 'Mira' }));
    await load();
    await vi.waitFor(() => expect(cubit.state.character).not.toBeNull());
    // The three calls start before one is awaited. The first confirm sets the answered flag
    // synchronously, so the second confirm and the cancel return early and goBack is called once.
    await Promise.all([cubit.confirm(), cubit.confirm(), cubit.cancel()]);
    expect(deps.analytics.track).toHaveBeenCalledTimes(1);
    expect(deps.analytics.track.mock.calls[0]![0]).toMatchObject({ name: 'Reset session confirmed' });
    expect(deps.router.goBack.mock.calls).toEqual([[RavloAlertResult.positive]]);
  });

  it('cancels negative and tracks nothing', async () => {
    const { cubit, deps, load } = dialog(testCharacter({ name: 'Mira' }));
    await load();
    await cubit.cancel();
    expect(deps.analytics.track).not.toHaveBeenCalled();
    expect(deps.router.goBack.mock.calls).toEqual([[RavloAlertResult.negative]]);
  });

  it('a character that never loads leaves the state empty', async () => {
    const { cubit, load } = dialog(null);
    await load();
    await Promise.resolve();
    expect(cubit.state.character).toBeNull();
  });
});
