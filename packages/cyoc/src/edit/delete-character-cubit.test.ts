import { describe, expect, it } from 'vitest';
import { DeleteCharacterCubit } from './delete-character-cubit';

describe('DeleteCharacterCubit', () => {
  it.each([
    // Deleted: the dialog closes still busy, so nothing can be tapped on the way out.
    [true, [true], true, false],
    // Not deleted: the dialog stays, ready again, and marks the failure for the screen to say.
    [false, [], false, true],
  ])(
    'a deletion answering %s closes with %o and ends busy %s, failed %s',
    async (works, closed, busy, failed) => {
      const results: boolean[] = [];
      const states: boolean[] = [];
      const cubit = new DeleteCharacterCubit('c1', {
        deleteCharacter: async () => works,
        close: async (deleted) => {
          results.push(deleted);
        },
      });
      cubit.stream.subscribe((state) => states.push(state.busy));
      await cubit.onDeleteClicked();
      expect(results).toEqual(closed);
      expect(cubit.state).toEqual({ busy, failed });
      expect(states[0]).toBe(true);
    },
  );

  it('cancel closes with false, but not while deleting', async () => {
    const results: boolean[] = [];
    let finish!: (value: boolean) => void;
    const cubit = new DeleteCharacterCubit('c1', {
      deleteCharacter: () => new Promise((resolve) => (finish = resolve)),
      close: async (deleted) => {
        results.push(deleted);
      },
    });
    const deleting = cubit.onDeleteClicked();
    await cubit.onCancelClicked();
    expect(results).toEqual([]);
    finish(false);
    await deleting;
    await cubit.onCancelClicked();
    expect(results).toEqual([false]);
  });
});
