/*
 * Checks the order of work in ObserveConversationsDataUseCase: rows reach the subscriber first,
 * and the dialog read and character lookups come only when the scheduled callback is run. A
 * Subject stands in for the store's changes, so each emission is made by hand.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { ConversationData } from '../repository/conversation-repository';
import { dialogView } from '../testing/dialog-view-fixtures';
import { ObserveConversationsDataUseCase } from './observe-conversations-data-use-case';

function setUp() {
  const data = new Subject<ConversationData>();
  const repository = {
    observeConversationData: () => data.asObservable(),
    getDialogCharacters: vi.fn(async () => ({ dialogCount: 3, characterIds: ['c-a', 'c-b'] })),
  };
  const characters = { getCharacterById: vi.fn(async () => null) };
  // Collects the callbacks meant to run after the first rows instead of running them, so the test
  // can look at the state in between.
  const waiting: (() => void)[] = [];
  const useCase = new ObserveConversationsDataUseCase(repository, characters, new RecordingLogger(), (run) =>
    waiting.push(run),
  );
  return { data, repository, characters, waiting, useCase };
}

describe('ObserveConversationsDataUseCase', () => {
  it('hands the first rows on before the dialogs are read and their characters asked for, once', async () => {
    const { data, repository, characters, waiting, useCase } = setUp();
    const received: string[][] = [];
    const subscription = useCase
      .call(true)
      .subscribe((items) => received.push(items.map((i) => i.view!.dialogId)));
    // A Subject delivers synchronously, so the rows can be checked on the next line without
    // waiting.
    data.next([dialogView('d1'), dialogView('d2')]);
    expect(received).toEqual([['d1', 'd2']]);
    expect(repository.getDialogCharacters).not.toHaveBeenCalled();
    expect(waiting).toHaveLength(1);

    waiting[0]!();
    await vi.waitFor(() => expect(characters.getCharacterById).toHaveBeenCalledTimes(2));
    expect(characters.getCharacterById.mock.calls).toEqual([
      ['c-a', { forceRemote: true, reuseRecentAnswer: true }],
      ['c-b', { forceRemote: true, reuseRecentAnswer: true }],
    ]);
    // A later emission passes its rows on but schedules no second precache, so the waiting list
    // keeps its single entry.
    data.next([dialogView('d2')]);
    expect(received).toEqual([['d1', 'd2'], ['d2']]);
    expect(waiting).toHaveLength(1);
    subscription.unsubscribe();
  });
});
