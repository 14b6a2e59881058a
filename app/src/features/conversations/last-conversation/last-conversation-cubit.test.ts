/*
 * Checks which conversation the cubit picks, that it leaves its route exactly once, and what it
 * opens afterwards. The fakes write into one shared list of calls, so the cases can compare order
 * across the services and the router.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { CharacterModel } from '@ravlo/records/character/character-model';
import { DialogListItem } from '@ravlo/records/conversation/conversation-list-item';
import { of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { testCharacter } from '../../chat/testing/chat-message-fixtures';
import { dialogView } from '../testing/dialog-view-fixtures';
import { LastConversationCubit } from './last-conversation-cubit';

/**
 * `rows` is what the conversations read gives, or the error it fails with; the refresh before it
 * succeeds either way. A null `character` stands for one that is not found.
 */
function run(
  rows: DialogListItem[] | Error,
  character: CharacterModel | null = testCharacter({ id: 'c-b' }),
) {
  const calls: string[] = [];
  const router = {
    goBack: vi.fn(async () => void calls.push('pop')),
    pushForResult: vi.fn(async (route: { name: string }) => void calls.push(`push ${route.name}`)),
  };
  const logger = new RecordingLogger();
  const cubit = new LastConversationCubit({
    fetchConversations: { call: async () => void calls.push('fetch') },
    observeData: {
      call: (updateCharacters) => {
        // Writes the argument down too, so a case can see that the read asked for no character
        // update.
        calls.push(`observe ${updateCharacters}`);
        return rows instanceof Error ? throwError(() => rows) : of(rows);
      },
    },
    characters: { getCharacterById: async () => character },
    router: router as never,
    logger,
  });
  return { cubit, calls, router, logger };
}

describe('LastConversationCubit', () => {
  it('leaves its route and opens the details of the newest conversation that is not the coach', async () => {
    // The coach's row comes first, so taking simply the first row would fail this case.
    const rows = [new DialogListItem(dialogView('a', { coach: true })), new DialogListItem(dialogView('b'))];
    const { cubit, calls, router } = run(rows);
    await cubit.start();
    // The second start does nothing, which is why each call below appears once.
    await cubit.start();
    expect(calls).toEqual(['fetch', 'observe false', 'pop', 'push card_details']);
    const query = (
      router.pushForResult.mock.calls[0] as unknown as [unknown, { queryParameters: Record<string, string> }]
    )[1].queryParameters;
    // The character travels as text in the query, so it is parsed back to compare its id.
    expect(CharacterModel.fromRouteText(query.character!).id).toBe('c-b');
    expect(query).toMatchObject({
      source: 'chat',
      imageIndex: '0',
      scrollToInfo: 'true',
      showPhotoAlbum: 'false',
      showVideoAlbum: 'false',
      detailsPresentation: 'default',
    });
  });

  it.each([
    [
      'only the coach',
      [new DialogListItem(dialogView('a', { coach: true }))],
      'No suitable dialog found, go back',
    ],
    ['no conversation', [], 'No suitable dialog found, go back'],
    ['a failed read', new Error('db'), 'Error finding last conversation'],
  ])('with %s pops its route once and opens nothing', async (_name, rows, line) => {
    const { cubit, calls, logger } = run(rows);
    await cubit.start();
    // Counted rather than compared in order, because the failing read and the empty result take
    // different paths to the same single pop.
    expect(calls.filter((call) => call === 'pop')).toHaveLength(1);
    expect(calls.some((call) => call.startsWith('push'))).toBe(false);
    expect(logger.lines.map((entry) => entry.text)).toContain(`[LastConversationCubit]: ${line}`);
  });

  it('pops only once when the character is not found after leaving', async () => {
    const { cubit, calls } = run([new DialogListItem(dialogView('b'))], null);
    await cubit.start();
    // The route is left before the character is looked up, so the pop stands and no push follows
    // it.
    expect(calls).toEqual(['fetch', 'observe false', 'pop']);
  });
});
