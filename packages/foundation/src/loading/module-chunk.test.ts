/*
 * Tests ModuleChunk with fake loaders and importers in place of real dynamic imports. The loader
 * makes the first attempt; when its error names an address, later attempts go to the importer
 * under a changed address, otherwise the loader is asked again. The reload of strandedChunk is
 * replaced for the whole suite, so the table cases can count it without reloading anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleChunk } from './module-chunk';
import { strandedChunk } from './stranded-chunk';

/**
 * The address in the message matters: it is what the retry address is built from.
 */
const chromeFailure = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('ModuleChunk', () => {
  const reload = vi.spyOn(strandedChunk, 'reload').mockImplementation(() => {});
  // mockClear resets the call count but keeps the empty implementation, so one case's reloads are
  // not counted in the next.
  afterEach(() => reload.mockClear());

  it('imports once for concurrent and later loads, and keeps the module', async () => {
    const loader = vi.fn(async () => ({ screen: 'chat' }));
    const chunk = new ModuleChunk(loader);
    expect(chunk.loaded).toBeUndefined();
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    expect(first).toBe(second);
    expect(await chunk.load()).toBe(first);
    expect(chunk.loaded).toBe(first);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('retries a failed address under a fresh query each time, never the remembered failure', async () => {
    // This loader fails on every call, so the module can only come from the importer.
    const loader = vi.fn(async () => {
      throw chromeFailure('http://app.test/assets/chat-abc.js');
    });
    const importer = vi
      .fn<(address: string) => Promise<unknown>>()
      .mockRejectedValueOnce(chromeFailure('http://app.test/assets/chat-abc.js?chunk-retry=1'))
      .mockResolvedValueOnce({ screen: 'chat' });
    const chunk = new ModuleChunk(loader, importer);

    await expect(chunk.load()).rejects.toThrow('Failed to fetch');
    await expect(chunk.load()).rejects.toThrow('Failed to fetch');
    expect(await chunk.load()).toEqual({ screen: 'chat' });

    expect(loader).toHaveBeenCalledTimes(1);
    // The second retry raises the number in the query; it does not append another query to the
    // address that failed with chunk-retry=1.
    expect(importer.mock.calls.map(([address]) => address)).toEqual([
      'http://app.test/assets/chat-abc.js?chunk-retry=1',
      'http://app.test/assets/chat-abc.js?chunk-retry=2',
    ]);
    expect(chunk.loaded).toEqual({ screen: 'chat' });
  });

  it('calls the loader again when the error names no address', async () => {
    const loader = vi
      .fn<() => Promise<{ screen: string }>>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValueOnce({ screen: 'profile' });
    const importer = vi.fn();
    const chunk = new ModuleChunk(loader, importer);
    await expect(chunk.load()).rejects.toThrow('Importing a module script failed.');
    expect(await chunk.load()).toEqual({ screen: 'profile' });
    expect(importer).not.toHaveBeenCalled();
  });

  // A file the chunk imports fails (the browser keeps that failure); the chunk's own file comes.
  it.each<[string, ('fail' | 'arrive')[], number, string[]]>([
    ['a first load that fails and a retry that loads', ['fail', 'arrive'], 0, ['failed', 'chat']],
    ['a retry that fails too leaves the chunk stranded', ['fail', 'fail'], 1, ['failed', 'failed']],
    [
      'each retry that fails after that',
      ['fail', 'fail', 'fail', 'arrive'],
      2,
      ['failed', 'failed', 'failed', 'chat'],
    ],
    ['a load that never failed', ['arrive'], 0, ['chat']],
  ])('%s', async (_, outcomes, strandings, answers) => {
    // Loader and importer draw from the same queue, so outcomes are used up in load order
    // whichever of the two is called.
    const next = () => {
      const outcome = outcomes.shift();
      return outcome === 'arrive'
        ? Promise.resolve({ screen: 'chat' })
        : Promise.reject(chromeFailure('http://app.test/assets/chat-abc.js'));
    };
    const chunk = new ModuleChunk(next, next);
    const seen: string[] = [];
    for (let step = 0; step < answers.length; step += 1) {
      seen.push(
        await chunk.load().then(
          ({ screen }) => screen,
          () => 'failed',
        ),
      );
    }
    expect(seen).toEqual(answers);
    // The first failure does not count: fail, fail, fail, arrive gives 2 reloads, one for each
    // failed retry.
    expect(reload).toHaveBeenCalledTimes(strandings);
  });
});
