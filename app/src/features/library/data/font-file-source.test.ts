/*
 * Checks the font cache against a stubbed fetch that hands out prepared answers in order.
 */
import { resolveObjectURL } from 'node:buffer';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchFontFileSource } from './font-file-source';

afterEach(() => vi.unstubAllGlobals());

describe('article fonts', () => {
  it('fetches each font once for every article, and again after a failed fetch', async () => {
    // The 503 fails the first call, "font bytes" fills the cache, and "other" would turn up if the
    // third call fetched again.
    const answers = [new Response('', { status: 503 }), new Response('font bytes'), new Response('other')];
    const fetched = vi.fn(async (_url: string) => answers.shift()!);
    vi.stubGlobal('fetch', fetched);
    const fonts = new FetchFontFileSource();
    await expect(fonts.addressOf('assets/fonts/Figtree.ttf')).rejects.toThrow('answered 503');
    const first = await fonts.addressOf('assets/fonts/Figtree.ttf');
    expect(await fonts.addressOf('assets/fonts/Figtree.ttf')).toBe(first);
    expect(first).toMatch(/^blob:/);
    expect(await resolveObjectURL(first)?.text()).toBe('font bytes');
    // Two fetches for three calls: the failed one and its repeat, both without the "assets/"
    // prefix.
    expect(fetched.mock.calls.map(([url]) => url)).toEqual(['/fonts/Figtree.ttf', '/fonts/Figtree.ttf']);
  });
});
