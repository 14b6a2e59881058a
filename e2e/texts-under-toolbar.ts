import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Scrolls a screen's scrolling body from its top to its end, a few pixels at a time, and answers
 * the texts of it painted as high as the toolbar's title and buttons at any step (the toolbar has
 * no background, so they would run through them).
 */
export async function textsUnderToolbarWhileScrolled(body: Locator): Promise<string[]> {
  // A body too short to scroll would prove nothing.
  await expect
    .poll(() => body.evaluate((element) => element.scrollHeight - element.clientHeight))
    .toBeGreaterThan(0);
  return body.evaluate((element) => {
    // The toolbar of the body's own frame: the screen it opened over keeps its own.
    const frame = element.closest('.cu-scaffold__frame')!;
    const toolbar = frame.querySelector(':scope > .cu-scaffold__toolbar')!;
    // Where the toolbar paints: its title and buttons, not the empty rest of its box.
    const paintedBottom = Math.max(
      ...[...toolbar.querySelectorAll('*')]
        .filter((part) => part.childElementCount === 0)
        .map((part) => part.getBoundingClientRect())
        .filter((box) => box.height > 0)
        .map((box) => box.bottom),
    );
    const found = new Set<string>();
    const end = element.scrollHeight - element.clientHeight;
    for (let top = 0; top <= end + 8; top += 8) {
      element.scrollTo({ top, behavior: 'instant' });
      // What the body clips away is not painted; what it shows above the toolbar's title and buttons is.
      const shownFrom = Math.max(0, element.getBoundingClientRect().top);
      const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // The shown part of a line, not its whole box: a tall emoji's line box reaches above the clip.
        const lines = [...range.getClientRects()];
        if (lines.some((line) => Math.max(line.top, shownFrom) < Math.min(line.bottom, paintedBottom))) {
          found.add(node.textContent ?? '');
        }
      }
    }
    return [...found];
  });
}
