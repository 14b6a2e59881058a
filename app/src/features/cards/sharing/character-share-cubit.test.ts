/*
 * Drives the share cubit with fakes for the lookup, the link maker, the share sheet and the
 * clipboard. The tests check when it closes the screen, what it passes on, and that its busy marks
 * are cleared.
 */
import { Completer } from '@ravlo/foundation/stream/completer';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { describe, expect, it, vi } from 'vitest';
import { CharacterShareCubit } from './character-share-cubit';

const character = CharacterModel.fromJson({ ...fixture, id: 'c-1' });

/**
 * The lookup is passed in as a promise, so a test can keep it pending and decide when it answers.
 */
function setUp(lookup: Promise<CharacterModel | null>, link: string | null = 'https://link') {
  const deps = {
    characters: { getCharacterById: () => lookup },
    router: { goBack: vi.fn(async () => {}) },
    createLink: { call: vi.fn(async () => link) },
    share: { shareText: vi.fn(async (_text: string) => {}) },
    clipboard: { writeText: vi.fn(async (_text: string) => {}) },
  };
  return { cubit: new CharacterShareCubit(deps), deps };
}

describe('CharacterShareCubit', () => {
  it('closes the screen when the character is not found, unless the screen is gone already', async () => {
    const missing = setUp(Promise.resolve(null));
    await missing.cubit.load('c-1', undefined);
    expect(missing.deps.router.goBack).toHaveBeenCalledTimes(1);

    // Holding the lookup open puts `close` between the start of `load` and its answer; an already
    // resolved lookup could not show that order reliably.
    const pending = new Completer<CharacterModel | null>();
    const gone = setUp(pending.promise);
    const loading = gone.cubit.load('c-1', undefined);
    await gone.cubit.close();
    pending.complete(null);
    await loading;
    expect(gone.deps.router.goBack).not.toHaveBeenCalled();
  });

  it('copies the link with the captured picture and clears its mark; no link copies nothing', async () => {
    const { cubit, deps } = setUp(Promise.resolve(character));
    await cubit.load('c-1', undefined);
    const picture = new Uint8Array([1]);
    await cubit.copyLink(async () => picture, 'T', 'D');
    // The link maker takes the description before the picture and the title last, unlike
    // `copyLink`, which takes the title first.
    expect(deps.createLink.call).toHaveBeenCalledWith('c-1', 'D', picture, 'T');
    expect(deps.clipboard.writeText).toHaveBeenCalledWith('https://link');
    expect(cubit.state.copying).toBe(false);
    // Only the next call gets no link. The missing picture does not stop the attempt; the missing
    // link is what keeps the share sheet shut.
    deps.createLink.call.mockResolvedValueOnce(null);
    await cubit.shareLink(async () => null, 'T', 'D');
    expect(deps.share.shareText).not.toHaveBeenCalled();
    expect(cubit.state.sharing).toBe(false);
  });
});
