import type { Locator } from '@playwright/test';

/**
 * Resolves once the element and everything in it have no finite animation left: one that a newer
 * animation cancelled counts as ended, and the newer one is waited for in turn.
 */
export function elementAtRest(element: Locator): Promise<void> {
  return element.evaluate(async (root) => {
    const running = () =>
      root
        .getAnimations({ subtree: true })
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    for (let left = running(); left.length > 0; left = running()) {
      await Promise.allSettled(left.map((animation) => animation.finished));
    }
  });
}
