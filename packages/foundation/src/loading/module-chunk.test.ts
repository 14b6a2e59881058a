import { describe, expect, it, vi } from 'vitest';
import { ModuleChunk } from './module-chunk';

const chromeFailure = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('ModuleChunk', () => {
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
});
