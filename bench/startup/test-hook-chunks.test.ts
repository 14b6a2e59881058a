/*
 * Checks on a small hand-made chunk graph which chunks count as the test hooks' own.
 */
import { describe, expect, it } from 'vitest';
import type { BundleChunk } from '../../scripts/bundle-size/bundle-chunk';
import { testHookChunks } from './test-hook-chunks';

/**
 * Defaults to a dynamic chunk without modules; `options` is spread last, so it overrides them.
 */
const chunk = (fileName: string, imports: string[], options: Partial<BundleChunk> = {}): BundleChunk => ({
  fileName,
  imports,
  isEntry: false,
  isDynamicEntry: true,
  bytes: 1,
  gzipBytes: 1,
  modules: [],
  ...options,
});

describe('testHookChunks', () => {
  it('answers the hooks chunk and what it imports beyond the entry', () => {
    const chunks = [
      chunk('main.js', ['shared.js'], { isEntry: true, isDynamicEntry: false }),
      chunk('shared.js', [], { isDynamicEntry: false }),
      chunk('hooks.js', ['hooks-only.js', 'screen-shared.js', 'shared.js'], {
        modules: [{ id: '/repo/app/src/test-hooks.ts', renderedLength: 1 }],
      }),
      chunk('hooks-only.js', [], { isDynamicEntry: false }),
      chunk('screen-shared.js', [], { isDynamicEntry: false }),
      chunk('screen.js', ['screen-shared.js']),
    ];
    // `shared.js` drops out because the entry imports it too; `screen-shared.js` stays, since
    // `screen.js` is no entry.
    expect([...testHookChunks(chunks)].sort()).toEqual(['hooks-only.js', 'hooks.js', 'screen-shared.js']);
    // Without the hooks module in any chunk, the set is empty.
    expect(testHookChunks(chunks.filter((c) => c.fileName !== 'hooks.js')).size).toBe(0);
  });
});
