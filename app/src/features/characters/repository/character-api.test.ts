/*
 * Runs CharacterApi against the backend of a kit that is made anew for each test and closed after
 * it. The cases cover error answers, a request that cannot go out and ids unfit for a path.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerMessageError } from '../../../data/api/errors/server-message-error';
import { characterRepositoryKit } from '../testing/character-repository-kit';

let kit: Awaited<ReturnType<typeof characterRepositoryKit>>;
beforeEach(async () => {
  kit = await characterRepositoryKit();
});
afterEach(() => kit.close());

describe('CharacterApi', () => {
  it('reads a character info and raises the body of an error answer', async () => {
    const info = await kit.api.getCharacterInfo('demo-char-01');
    expect(info).toMatchObject({ photos: true, videos: true, currentVoiceId: null });
    expect(info.personalitySettings?.responseLength).toBe(2);
    // One promise is checked twice, so a single request yields both the error's class and its
    // status.
    const failure = kit.api.getCharacterInfo('nobody');
    await expect(failure).rejects.toBeInstanceOf(ServerMessageError);
    await expect(failure).rejects.toMatchObject({ statusCode: 404 });
  });

  it('deletes only what the server lets the user delete, and raises when the request cannot go out', async () => {
    // A refusal by the server comes back as false; the raised error below needs a backend that is
    // down.
    expect(await kit.api.deleteCharacter('demo-char-01')).toBe(false);
    kit.backend.down = true;
    await expect(kit.api.deleteCharacter('demo-char-01')).rejects.toThrow('Network error');
  });

  it.each(['../users/info', 'a/b', ''])('refuses the id %j before any request', async (id) => {
    await expect(kit.api.getCharacterInfo(id)).rejects.toThrow('Refused an id');
    await expect(kit.api.deleteCharacter(id)).rejects.toThrow('Refused an id');
    // pathSegment raises while the path is still being built, so the backend has seen nothing.
    expect(kit.backend.requests).toEqual([]);
  });
});
