import type { Locator, Page } from '@playwright/test';

// What a browser test reads of the chats tab to tell that a page kept under another one comes back
// as it was: its scroll offset and its rows' places, as hit-testing finds them.

export const rowButtons = '[data-testid^="conversations_dialog_"][data-testid$="_button"]';

/** Inside a page covered by an opaque page, or a tab behind the shown one. */
export const coveredSelector = '[data-page-covered], [data-branch-showing="false"]';

/** Where the chats tab's rows are, as hit-testing finds them, and its scroll offset. */
export function placeOfRows(scroll: Locator) {
  return scroll.evaluate((element, selector) => {
    const area = element.getBoundingClientRect();
    const rows = [...element.querySelectorAll<HTMLElement>(selector)].flatMap((row) => {
      const box = row.getBoundingClientRect();
      const y = box.top + box.height / 2;
      if (y < area.top || y > area.bottom) return [];
      const hit = document.elementFromPoint(box.left + box.width / 2, y);
      return [
        {
          row: row.dataset.testid,
          top: Math.round(box.top),
          hit: hit?.closest<HTMLElement>(selector)?.dataset.testid ?? null,
        },
      ];
    });
    return { scrollTop: element.scrollTop, rows };
  }, rowButtons);
}

/**
 * Arms a probe that, in the first animation frame after the chats tab's scrolling column is no
 * longer inside a covered page or hidden tab, takes the place of its rows (the frame it is drawn in
 * again).
 */
export function probeFirstFrameUncovered(page: Page) {
  return page.evaluate(
    ({ selector, covered }) => {
      const probe: { first?: unknown } = {};
      (window as unknown as { __uncovered: typeof probe }).__uncovered = probe;
      const scroll = document.querySelector<HTMLElement>('[data-testid="conversations_scroll"]')!;
      new MutationObserver((_, observer) => {
        if (scroll.closest(covered) !== null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const area = scroll.getBoundingClientRect();
          const rows = [...scroll.querySelectorAll<HTMLElement>(selector)].flatMap((row) => {
            const box = row.getBoundingClientRect();
            const y = box.top + box.height / 2;
            if (y < area.top || y > area.bottom) return [];
            const hit = document.elementFromPoint(box.left + box.width / 2, y);
            return [
              {
                row: row.dataset.testid,
                top: Math.round(box.top),
                hit: hit?.closest<HTMLElement>(selector)?.dataset.testid ?? null,
              },
            ];
          });
          probe.first = { scrollTop: scroll.scrollTop, rows };
        });
      }).observe(document.body, {
        attributes: true,
        subtree: true,
        attributeFilter: ['data-page-covered', 'data-branch-showing'],
      });
    },
    { selector: rowButtons, covered: coveredSelector },
  );
}

export const firstFrameUncovered = (page: Page) =>
  page.evaluate(() => (window as unknown as { __uncovered: { first?: unknown } }).__uncovered.first);
