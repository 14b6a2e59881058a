import type { Locator } from '@playwright/test';

/**
 * The pieces of an element's text that the browser drew over more than one line: a piece runs
 * between spaces and ends after a hyphen, the places a line may break. A piece drawn on more lines
 * than its soft hyphens allow is a word broken inside.
 */
export function brokenWords(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const broken: string[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const piece of text.matchAll(/[^ \n-]+-?/g)) {
        range.setStart(node, piece.index);
        range.setEnd(node, piece.index + piece[0].length);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        // A soft hyphen is a place the word may break as at a hyphen (drawn, it shows one).
        const softHyphens = piece[0].split('\u00ad').length - 1;
        if (tops.size > 1 + softHyphens) broken.push(piece[0]);
      }
    }
    return broken;
  });
}

/** The punctuation marks (? ! ; : ») of an element's text drawn on another line than the word before them. */
export function strandedMarks(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const stranded: string[] = [];
    const range = document.createRange();
    const top = (node: Node, index: number) => {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return Math.round(range.getBoundingClientRect().top);
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const mark of text.matchAll(/[?!;:»]/g)) {
        let before = mark.index - 1;
        while (before >= 0 && /\s/.test(text[before]!)) before--;
        if (before >= 0 && top(node, before) !== top(node, mark.index)) {
          stranded.push(text.slice(Math.max(0, before - 10), mark.index + 1));
        }
      }
    }
    return stranded;
  });
}

/** The texts inside an element that are cut: ellipsized, a line clamped away, or overflowing a box that hides it. */
export function cutTexts(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const holders = [root, ...root.querySelectorAll('*')].filter((candidate) =>
      [...candidate.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      ),
    );
    return holders
      .filter((holder) => {
        const style = getComputedStyle(holder);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') return false;
        // Glyphs may reach a pixel or two past their line box; a hidden line is a whole line past it.
        const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize);
        return (
          holder.scrollWidth > holder.clientWidth + 1 || holder.scrollHeight > holder.clientHeight + line / 2
        );
      })
      .map((holder) => holder.textContent ?? '');
  });
}
