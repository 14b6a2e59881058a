import { Completer } from '@ravlo/foundation/stream/completer';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { describe, expect, it } from 'vitest';
import { chatBlocFixture } from '../testing/chat-bloc-fixture';
import { testCharacter } from '../testing/chat-message-fixtures';
import { conversation, tokensOf } from '../testing/opened-chat';
import { ChatOpenedEvent } from './chat-event';
import { ChatDataState, ChatToastState } from './chat-state';

/**
 * A chat started on its address: the character's read and the stored page wait for the store,
 * which opens only when the test says; the server's newest page is read ahead of it.
 */
function startByAddress(answered: Promise<void> = Promise.resolve()) {
  const store = new Completer<void>();
  const characterRead = new Completer<CharacterModel | null>();
  const fixture = chatBlocFixture({
    history: async () => {
      await store.promise;
      return conversation;
    },
    newestPageAhead: async () => {
      await answered;
      return conversation.messages;
    },
  });
  fixture.deps.characters.getCharacterById = async () => {
    await store.promise;
    return characterRead.promise;
  };
  fixture.bloc.add(new ChatOpenedEvent(ChatOriginSource.conversations));
  return { ...fixture, store, characterRead };
}

describe('ChatBloc opening by address, the store still opening', () => {
  it('shows the newest page before the character and the stored page, and keeps it through the opening', async () => {
    const { bloc, states, settle, store, characterRead } = startByAddress();
    await settle();
    // The loader gives way to the chat first; the rows come once that switch has run.
    expect(bloc.state).toBeInstanceOf(ChatDataState);
    expect(bloc.state.items).toEqual([]);
    await settle(300);
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
    const firstShown = states.findIndex((state) => state.items.length > 0);
    store.complete();
    characterRead.complete(testCharacter({ id: 'c1' }));
    await settle();
    await bloc.whenOpened();
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
    expect(bloc.state.character?.id).toBe('c1');
    // Never emptied, never doubled once shown: the stored list takes each row's place.
    const after = states.slice(firstShown).map((state) => tokensOf(state.items).join(','));
    expect(new Set(after)).toEqual(new Set(['r2,u1,r1']));
  });

  it('leaves the loader at once, so a page answered after the switch shows without waiting again', async () => {
    const answer = new Completer<void>();
    const { bloc, states, settle, clock } = startByAddress(answer.promise);
    await settle(500);
    expect(states.some((state) => !state.showsLoader && state.items.length === 0)).toBe(true);
    const answeredAt = clock.now();
    answer.complete();
    // Only the merge's own wait: the switch ran while the page was on its way.
    await settle();
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
    expect(clock.now() - answeredAt).toBeLessThan(300);
  });

  it('keeps the rows shown when the opening fails, and says so', async () => {
    const { bloc, states, settle, store, characterRead } = startByAddress();
    await settle(300);
    store.complete();
    characterRead.completeError(new Error('disk I/O error'));
    await settle();
    const toast = states.find((state) => state instanceof ChatToastState);
    expect((toast as ChatToastState | undefined)?.toastType).toBe(ChatToastType.commonError);
    expect(tokensOf(bloc.state.items)).toEqual(['r2', 'u1', 'r1']);
  });
});
