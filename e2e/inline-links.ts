import type { Locator } from '@playwright/test';

/**
 * The links among `links` that break out of their sentence: a link that flows with its text is a
 * row of line pieces, each as high as the text before it; one laid out as a box of its own when
 * it wraps is a single piece several lines high. Gives those links' texts.
 */
export function linksOutOfTheirSentence(links: Locator): Promise<string[]> {
  return links.evaluateAll((elements) =>
    elements
      .filter((link) => {
        const before = link.previousSibling;
        if (before === null) return true;
        const range = document.createRange();
        range.selectNodeContents(before);
        const line = range.getClientRects()[0];
        const pieces = [...link.getClientRects()];
        return !line || pieces.length === 0 || pieces.some((piece) => piece.height > line.height + 1);
      })
      .map((link) => link.textContent ?? ''),
  );
}
