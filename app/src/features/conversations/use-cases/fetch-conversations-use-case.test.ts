/*
 * Runs one fetch over four characters that differ in where their dialog is listed, whether they
 * are reported and whether their lookup works, and records which ids get marked as unreported.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { testCharacter } from '../../chat/testing/chat-message-fixtures';
import { FetchConversationsUseCase } from './fetch-conversations-use-case';

const dialog = (characterId: string) => ({ id: `d-${characterId}`, characterId });

describe('FetchConversationsUseCase', () => {
  it('lets the user talk again only to reported characters the server still lists, local or remote', async () => {
    const characters = new Map([
      ['c1', testCharacter({ id: 'c1', reported: true })],
      ['c2', testCharacter({ id: 'c2', reported: true })],
      ['c3', testCharacter({ id: 'c3', reported: false })],
      ['c4', testCharacter({ id: 'c4', reported: true })],
    ]);
    const unreported: string[] = [];
    const useCase = new FetchConversationsUseCase(
      {
        // c2 is listed only here, so it stays reported; c4 is listed only remotely and still
        // counts.
        getDialogs: async () => [dialog('c1'), dialog('c2'), dialog('c3')] as never,
        fetchRemoteOrRecent: async () => [dialog('c1'), dialog('c3'), dialog('c4')] as never,
      },
      {
        getCharacterById: async (id) => {
          // One failing lookup must not reject the call or stop c1 and c4 from being handled.
          if (id === 'c3') throw new Error('offline');
          return characters.get(id) ?? null;
        },
      },
      { markUnreported: async (id) => void unreported.push(id) },
      new RecordingLogger(),
    );
    await useCase.call();
    // Sorted, so the check does not depend on the order of the writes.
    expect(unreported.sort()).toEqual(['c1', 'c4']);
  });
});
