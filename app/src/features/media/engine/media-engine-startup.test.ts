/*
 * Checks the start-up record through one failing and two succeeding calls on the same instance,
 * with printing redirected into an array.
 */
import { describe, expect, it } from 'vitest';
import { MediaEngineStartup, mediaEngineFailureBanner } from './media-engine-startup';

describe('MediaEngineStartup', () => {
  it('loads once after a success; a failure prints the banner between two rules of 80 dashes and is raised', async () => {
    const printed: string[] = [];
    const startup = new MediaEngineStartup((text) => printed.push(text));
    let loads = 0;
    await expect(
      startup.ensureStarted(() => {
        loads++;
        throw new Error('libmpv.so.2: cannot open shared object file');
      }),
    ).rejects.toThrow('libmpv.so.2');
    expect(printed).toEqual([mediaEngineFailureBanner]);
    const lines = mediaEngineFailureBanner.split('\n');
    expect([lines[0], lines.at(-1)]).toEqual(['-'.repeat(80), '-'.repeat(80)]);
    expect(lines.slice(1, -1).join(' ')).toContain('native libraries were not found');

    // The failure left the record unstarted, so this call loads again and succeeds; the third one
    // returns early. That gives 1 + 1 + 0 = 2 loads.
    await startup.ensureStarted(() => {
      loads++;
    });
    await startup.ensureStarted(() => {
      loads++;
    });
    expect(loads).toBe(2);
    // Still one entry, so the successful calls printed nothing.
    expect(printed).toHaveLength(1);
  });
});
