/*
 * Tests how the photo viewer's cubit loads: what it does when the message or character is missing,
 * when both are found, and when it is already closed. `viewer` builds the cubit around stubbed
 * lookups and a recording logger, and each test checks the router calls or the state.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import { describe, expect, it, vi } from 'vitest';
import { ShellRoutes } from '../../../router/table/top-level/shell-routes';
import { ChatImageViewerCubit } from './chat-image-viewer-cubit';

/**
 * `found` decides what both lookups answer, whatever ids they are asked for.
 */
function viewer(found: { message: ChatMessage | null; character: CharacterModel | null }) {
  const logger = new RecordingLogger();
  const router = { pushForResult: vi.fn(), goBack: vi.fn(async () => {}), goNamed: vi.fn() };
  const unused = { call: vi.fn() };
  const cubit = new ChatImageViewerCubit({
    dialogId: 'd1',
    getMessage: { call: async () => found.message },
    characters: { getCharacterById: async () => found.character },
    reportImage: unused,
    deleteImage: unused,
    // A function returning the use case, as the cubit calls it anew for each use.
    setBackground: () => unused,
    router,
    logger,
  });
  return { cubit, router, logger };
}

/**
 * The casts allow partial objects: these hold little more than what `load` reads.
 */
const message = { images: [{ url: 'https://cdn.example/p.jpg' }], sender: 'robot' } as unknown as ChatMessage;
const character = { id: 'c1' } as unknown as CharacterModel;

describe('ChatImageViewerCubit loading', () => {
  it.each([
    { name: 'no stored message', found: { message: null, character } },
    { name: 'no character', found: { message, character: null } },
  ])('leaves for the splash with its log line when there is $name', async ({ found }) => {
    const { cubit, router, logger } = viewer(found);
    await cubit.load('token', 'c1');
    expect(logger.texts('error')).toEqual(['[ChatImageViewerCubit] Failed to load the photo']);
    // Exactly one call, so a failed load can't navigate twice.
    expect(router.goNamed).toHaveBeenCalledExactlyOnceWith(ShellRoutes.splash);
    expect(cubit.state.kind).toBe('initial');
  });

  it('shows the photo it found and stays open', async () => {
    const { cubit, router } = viewer({ message, character });
    await cubit.load('token', 'c1');
    expect(cubit.state).toMatchObject({ kind: 'data', imageUrl: 'https://cdn.example/p.jpg', error: false });
    expect(router.goNamed).not.toHaveBeenCalled();
  });

  it('leaves nothing to close once the page is gone', async () => {
    const { cubit, router } = viewer({ message: null, character });
    // Closed before `load`, so the missing message still raises the error inside, but the closed
    // check stops the navigation.
    await cubit.close();
    await cubit.load('token', 'c1');
    expect(router.goNamed).not.toHaveBeenCalled();
  });
});
