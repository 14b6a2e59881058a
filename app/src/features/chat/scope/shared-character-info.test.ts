/*
 * Checks how the chat's reads and the chips' lookups share one request. The fixture's fetch does
 * not settle by itself: each call parks its `resolve` and `reject` in `answers`, in call order. A
 * test thus decides when and how a request ends, and the call count tells whether the server was
 * asked again.
 */
import { CharacterInfoDto } from '@ravlo/records/character/character-info-dto';
import { describe, expect, it, vi } from 'vitest';
import { SharedCharacterInfo } from './shared-character-info';

const infoOf = (voice: string) => CharacterInfoDto.fromJson({ currentVoiceId: voice });

function fixture() {
  const answers: Array<{
    id: string;
    resolve: (info: CharacterInfoDto) => void;
    reject: (e: Error) => void;
  }> = [];
  const fetch = vi.fn(
    (id: string) =>
      new Promise<CharacterInfoDto>((resolve, reject) => {
        answers.push({ id, resolve, reject });
      }),
  );
  return { shared: new SharedCharacterInfo(fetch), fetch, answers };
}

describe('SharedCharacterInfo', () => {
  it('gives the chips the read the chat has made, in flight or answered, without asking again', async () => {
    const { shared, fetch, answers } = fixture();
    const read = shared.read('c1');
    // Called before the answer is given, so it has to hand back the pending promise itself.
    const whileInFlight = shared.latest('c1');
    answers[0]?.resolve(infoOf('v1'));
    expect(await whileInFlight).toBe(await read);
    expect((await shared.latest('c1')).currentVoiceId).toBe('v1');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks again for every read of the chat and hands the newest to the chips', async () => {
    const { shared, fetch, answers } = fixture();
    void shared.read('c1');
    answers[0]?.resolve(infoOf('v1'));
    const again = shared.read('c1');
    answers[1]?.resolve(infoOf('v2'));
    await again;
    expect(fetch).toHaveBeenCalledTimes(2);
    expect((await shared.latest('c1')).currentVoiceId).toBe('v2');
  });

  it.each([
    ['nothing read yet', (shared: SharedCharacterInfo) => void shared],
    ['another character read', (shared: SharedCharacterInfo) => void shared.read('c2').catch(() => {})],
  ])('asks the server itself with %s', async (_case, before) => {
    const { shared, fetch, answers } = fixture();
    before(shared);
    const latest = shared.latest('c1');
    // With 'c2' still pending, the lookup of 'c1' adds a second entry, so the last one is the
    // request to answer; with nothing read before, it is the sole entry.
    answers.at(-1)?.resolve(infoOf('v1'));
    expect((await latest).currentVoiceId).toBe('v1');
    expect(fetch).toHaveBeenLastCalledWith('c1');
  });

  it('does not keep a failed read: the next asks the server', async () => {
    const { shared, fetch, answers } = fixture();
    const failed = shared.read('c1');
    answers[0]?.reject(new Error('offline'));
    // Awaiting the rejection also lets `read` drop the failed entry, as its own handler was
    // attached first; only then does `latest` start the second request, answered below as
    // `answers[1]`.
    await expect(failed).rejects.toThrow('offline');
    const latest = shared.latest('c1');
    answers[1]?.resolve(infoOf('v1'));
    expect((await latest).currentVoiceId).toBe('v1');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
