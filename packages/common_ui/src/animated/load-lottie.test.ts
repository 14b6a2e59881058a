/*
 * Checks, against a mocked lottie-web build whose first import throws, that the loader recovers
 * from a failure and then gives later calls one shared player.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vitest moves `vi.mock` above the imports, and its factory reads these counters.
 */
const imports = vi.hoisted(() => ({ failuresLeft: 1, count: 0 }));

vi.mock('lottie-web/build/player/lottie_light', () => {
  imports.count += 1;
  if (imports.failuresLeft > 0) {
    imports.failuresLeft -= 1;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return { default: { loadAnimation: () => ({}) } };
});

describe('loadLottie', () => {
  it('imports again after a failed import, and the later animations share what arrived', async () => {
    const { loadLottie } = await import('./play-lottie-once');
    await expect(loadLottie()).rejects.toThrow();
    const [first, second] = await Promise.all([loadLottie(), loadLottie()]);
    expect(first).toBe(second);
    expect(typeof first.loadAnimation).toBe('function');
    expect(await loadLottie()).toBe(first);
    // One failed and one successful import; the three later calls share the second.
    expect(imports.count).toBe(2);
  });
});
