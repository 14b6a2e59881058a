import type { Page } from '@playwright/test';

/**
 * Resolves once the page has drawn `count` more frames: what a state change, a scroll or an input
 * made the page do in its next frame is then painted.
 */
export function framesDrawn(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (left) =>
      new Promise<void>((done) => {
        const next = (remaining: number) =>
          remaining <= 0 ? done() : requestAnimationFrame(() => next(remaining - 1));
        next(left);
      }),
    count,
  );
}
