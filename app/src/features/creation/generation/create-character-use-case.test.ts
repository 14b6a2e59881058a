/*
 * Tests the create use case from the stored draft to the outcome it reports. The draft store is
 * real and runs over in-memory preferences, while the avatars, the API and the two repositories
 * are fakes whose calls can be inspected. Each test chooses the stored avatar image and the
 * server's answer, then checks the request body, what was kept on the device, or the kind of
 * outcome.
 */
import { CreationDraftStore } from '@ravlo/cyoc/creation/creation-draft-store';
import { UnsafeContentError } from '@ravlo/cyoc/custom-media/unsafe-content-error';
import { StoredAvatars } from '@ravlo/cyoc/generation/stored-avatars';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { type CreateCharacterDeps, CreateCharacterUseCase } from './create-character-use-case';

/**
 * Stands in for the device preferences. Each getter returns null when the stored value has another
 * type, so a number saved under a key is not readable as a string.
 */
class MemoryPreferences {
  readonly values = new Map<string, string | number | boolean>();
  getString = (key: string) =>
    typeof this.values.get(key) === 'string' ? (this.values.get(key) as string) : null;
  getInt = (key: string) =>
    typeof this.values.get(key) === 'number' ? (this.values.get(key) as number) : null;
  getBool = (key: string) =>
    typeof this.values.get(key) === 'boolean' ? (this.values.get(key) as boolean) : null;
  /**
   * Setting null removes the key, so a later read finds nothing, just as if it had never been set.
   */
  setString = async (key: string, value: string | null) =>
    void (value === null ? this.values.delete(key) : this.values.set(key, value));
  setInt = async (key: string, value: number) => void this.values.set(key, value);
  setBool = async (key: string, value: boolean | null) =>
    void (value === null ? this.values.delete(key) : this.values.set(key, value));
}

/**
 * A complete server answer; its character id 'c1' is what the outcome and the stored item are
 * checked against.
 */
const match = {
  id: 'm1',
  action: 'START_CONVERSATION',
  expirationAt: '2030-01-01T00:00:00.000Z',
  createdAt: '2026-01-01T00:00:00.000Z',
  character: { id: 'c1', params: { name: 'Nova' }, visibility: 'PRIVATE', enabled: true, editable: true },
};

function setUp(avatarImage: string, createCharacter: CreateCharacterDeps['api']['createCharacter']) {
  const preferences = new MemoryPreferences();
  const draft = new CreationDraftStore(preferences, new RecordingLogger());
  // The crop is 100 wide and 200 high. Its centre is (10 + 110) / 2 = 60 across and (20 + 220) / 2
  // = 120 down, and the face size expected below, 100, equals the width.
  void draft.setAvatar(avatarImage, { left: 10, top: 20, right: 110, bottom: 220 });
  const deps = {
    sections: { loadAttributeFile: vi.fn(async () => []) },
    draft,
    avatars: {
      // The bytes 1, 2, 3 are 'AQID' in Base64, the image expected for this path.
      load: async () =>
        new StoredAvatars('r', [{ path: 'avatar_cache/a.png', bytes: new Uint8Array([1, 2, 3]) }], [5]),
    },
    api: { createCharacter: vi.fn(createCharacter) },
    matches: { save: vi.fn(async () => {}) },
    characters: { storeItems: vi.fn(async () => {}) },
    photoUploadEnabled: () => true,
    logger: new RecordingLogger(),
  };
  return { deps, useCase: new CreateCharacterUseCase(deps) };
}

describe('CreateCharacterUseCase', () => {
  // The three cases follow the branches of the image lookup: an address, a path with a matching
  // avatar, and a path without one. The last still ends as created, only with a null image.
  it.each([
    ['an uploaded photo address unchanged', 'https://cdn.test/u.jpg', 'https://cdn.test/u.jpg'],
    ['the Base64 of the chosen generated avatar', 'avatar_cache/a.png', 'AQID'],
    ['no image for a path no generated avatar has', 'avatar_cache/gone.png', null],
  ])('sends %s with the face of the crop', async (_case, stored, sent) => {
    const { useCase, deps } = setUp(stored, async () => ({ match }));
    const outcome = await useCase.call();
    expect(outcome.kind).toBe('created');
    const body = deps.api.createCharacter.mock.calls[0]![0] as { params: { avatar: unknown } };
    expect(body.params.avatar).toEqual({
      image: sent,
      face: { centerX: 60, centerY: 120, size: 100, image: '' },
    });
  });

  it('keeps the new character and its match on the device', async () => {
    const { useCase, deps } = setUp('avatar_cache/a.png', async () => ({ match }));
    expect(await useCase.call()).toMatchObject({ kind: 'created', characterId: 'c1' });
    expect(deps.matches.save).toHaveBeenCalledOnce();
    // The character is stored as a list of one under 'cards'.
    expect(deps.characters.storeItems).toHaveBeenCalledWith([expect.objectContaining({ id: 'c1' })], 'cards');
  });

  // The third answer arrives without an error but its match has only an id. It has to fail while
  // being read, before the match is saved.
  it.each([
    ['unsafe', async () => Promise.reject(new UnsafeContentError('{}'))],
    ['failure', async () => Promise.reject(new Error('500'))],
    ['failure', async () => ({ match: { id: 'm1' } })],
  ])('ends as %s and stores nothing', async (kind, answer) => {
    const { useCase, deps } = setUp('avatar_cache/a.png', answer);
    expect((await useCase.call()).kind).toBe(kind);
    expect(deps.matches.save).not.toHaveBeenCalled();
  });
});
