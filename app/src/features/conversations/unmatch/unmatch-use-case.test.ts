/*
 * Runs the unmatch against mocked collaborators and collects its progress steps into an array.
 * `build` fixes the confirmation page's answer and the match that the lookup finds, so a test
 * chooses its path through those values and the dialog id it passes, then checks the steps along
 * with the removals and notifications that ran.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { DialogDboCompanion } from '../../../data/database/records/dialog-dbo';
import type { AppRouter } from '../../../router/app-router/app-router';
import { UnmatchProgress } from './unmatch-progress';
import { UnmatchUseCase } from './unmatch-use-case';

function build(answer: unknown, match: { id: string; characterId: string } | null = null) {
  // Both parameters go unused but give the recorded calls their types, so a test can read the
  // options at index 1.
  const pushForResult = vi.fn(async (_route: unknown, _options: unknown) => answer);
  const router = { pushForResult: pushForResult as unknown as AppRouter['pushForResult'] };
  const repository = { unmatchDialog: vi.fn(async () => {}) };
  // This id differs from the `d1` that tests pass in, so the removed id shows which source was
  // used.
  const dialogs = {
    readAllDialogs: vi.fn(async () => [DialogDboCompanion({ dialogId: 'stored-dialog', characterId: 'c1' })]),
  };
  const matches = { findMatch: vi.fn(async () => match), removeMatch: vi.fn(async () => {}) };
  const deleteCharacter = { call: vi.fn(async () => true) };
  const changed: string[] = [];
  const useCase = new UnmatchUseCase(router, repository, dialogs, matches, deleteCharacter, (id) =>
    changed.push(id),
  );
  return { useCase, pushForResult, repository, matches, deleteCharacter, changed };
}

describe('UnmatchUseCase', () => {
  it('turned down: dismissed, nothing removed', async () => {
    const { useCase, repository, deleteCharacter, changed } = build(RavloAlertResult.negative);
    // `toArray` emits only on completion, so this also checks that the stream ends after the
    // dismissal instead of staying open.
    const steps = await firstValueFrom(useCase.call('c1', 'd1').pipe(toArray()));
    expect(steps).toEqual([UnmatchProgress.initial, UnmatchProgress.dismissed]);
    expect(changed).toEqual([]);
    expect(repository.unmatchDialog).not.toHaveBeenCalled();
    expect(deleteCharacter.call).not.toHaveBeenCalled();
  });

  it.each([
    ['the given dialog', 'd1', 'd1'],
    // Without a dialog id the character's stored dialog goes, never the match id.
    ['the stored dialog of the character', null, 'stored-dialog'],
  ])('confirmed: removes %s, the match and the local character', async (_, given, removed) => {
    const match = { id: 'match-1', characterId: 'c1' };
    const { useCase, pushForResult, repository, matches, deleteCharacter, changed } = build(
      RavloAlertResult.positive,
      match,
    );
    const steps = await firstValueFrom(useCase.call('c1', given).pipe(toArray()));
    expect(steps).toEqual([UnmatchProgress.initial, UnmatchProgress.confirmed, UnmatchProgress.finished]);
    expect(pushForResult.mock.calls[0]![1]).toEqual({ queryParameters: { characterId: 'c1' } });
    expect(repository.unmatchDialog).toHaveBeenCalledWith(removed);
    expect(matches.removeMatch).toHaveBeenCalledWith(match);
    expect(deleteCharacter.call).toHaveBeenCalledWith('c1', { skipServer: true, purgeLocal: true });
    // The screens that show the character hear that its like and match went.
    expect(changed).toEqual(['c1']);
  });

  it('a failed removal on the server ends the stream with its error and deletes nothing here', async () => {
    const { useCase, repository, deleteCharacter, changed } = build(RavloAlertResult.positive);
    // The page was confirmed, so the run gets as far as the server removal, which rejects once.
    // The error passes through `toArray` without a list of steps and rejects the promise.
    repository.unmatchDialog.mockRejectedValueOnce(new Error('500'));
    await expect(firstValueFrom(useCase.call('c1', 'd1').pipe(toArray()))).rejects.toThrow('500');
    // The dialog's removal has to come before the character's deletion and the notification: run
    // earlier, either would already have happened when the server refused.
    expect(deleteCharacter.call).not.toHaveBeenCalled();
    expect(changed).toEqual([]);
  });
});
