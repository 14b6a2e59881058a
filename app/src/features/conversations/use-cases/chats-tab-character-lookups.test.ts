/*
 * Counts the character requests reaching the in-memory backend when two use cases look up the same
 * characters one after the other. The shell's fetch fills the repository first, then the clock is
 * moved and the chats tab's forced precache runs over that same repository. Whether the second
 * round asks the server again depends only on how far the clock moved against recentAnswerReuseMs.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recentAnswerReuseMs } from '../../characters/repository/character-repository';
import { characterRepositoryKit } from '../../characters/testing/character-repository-kit';
import { dialogView } from '../testing/dialog-view-fixtures';
import { FetchConversationsUseCase } from './fetch-conversations-use-case';
import { ObserveConversationsDataUseCase } from './observe-conversations-data-use-case';

// The shell's start refreshes the conversations and looks up their characters; the chats tab,
// opened a moment later, warms its cache with a forced lookup of each. Both over one repository
// and the local backend in memory.
const characterIds = ['demo-char-01', 'demo-char-02', 'demo-char-03'];

let kit: Awaited<ReturnType<typeof characterRepositoryKit>>;
beforeEach(async () => {
  kit = await characterRepositoryKit();
});
afterEach(() => kit.close());

const requestsOf = () => characterIds.map((id) => kit.backend.requestCount('GET', `characters/${id}`));

/**
 * The local list is empty, so the ids to look up come from the remote conversations alone.
 */
function shellStartFetch() {
  const conversations = characterIds.map((characterId) => ({ id: `d-${characterId}`, characterId }));
  return new FetchConversationsUseCase(
    { getDialogs: async () => [], fetchRemoteOrRecent: async () => conversations as never },
    kit.repository,
    { markUnreported: async () => {} },
    kit.logger,
  ).call();
}

/** Opens the chats tab's data for its first observation; resolves once every precache lookup settled. */
async function chatsTabOpened(): Promise<void> {
  // Keeps each lookup's promise, because the use case starts them without waiting and offers
  // nothing to await.
  const lookups: Promise<CharacterModel | null>[] = [];
  const characters = {
    getCharacterById: (id: string, options?: Parameters<typeof kit.repository.getCharacterById>[1]) => {
      const lookup = kit.repository.getCharacterById(id, options);
      lookups.push(lookup);
      return lookup;
    },
  };
  const repository = {
    observeConversationData: () => of(characterIds.map((id) => dialogView(`d-${id}`))),
    getDialogCharacters: async () => ({ dialogCount: characterIds.length, characterIds }),
  };
  const useCase = new ObserveConversationsDataUseCase(repository, characters, kit.logger, (run) => run());
  // The source emits during subscribe and the last constructor argument runs the precache at once,
  // so it is under way before unsubscribe, which does not cancel it.
  useCase.call(true).subscribe().unsubscribe();
  // The lookups start only after an awaited read; without this wait Promise.all could settle on an
  // empty list.
  await vi.waitFor(() => expect(lookups).toHaveLength(characterIds.length));
  await Promise.all(lookups);
}

describe("the chats tab's character lookups", () => {
  it('ask the server once per character when the tab opens right after the shell fetched them', async () => {
    await shellStartFetch();
    expect(requestsOf()).toEqual([1, 1, 1]);
    await kit.clock.advance(recentAnswerReuseMs - 1);
    await chatsTabOpened();
    expect(requestsOf()).toEqual([1, 1, 1]);
  });

  it('refresh every character from the server when the tab opens later', async () => {
    await shellStartFetch();
    // Exactly at the limit the earlier answer no longer serves; one millisecond less, as above, it
    // still does.
    await kit.clock.advance(recentAnswerReuseMs);
    await chatsTabOpened();
    expect(requestsOf()).toEqual([2, 2, 2]);
  });
});
