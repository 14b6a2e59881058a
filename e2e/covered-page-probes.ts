import type { Locator, Page } from '@playwright/test';

// What a browser test reads of the chats tab to tell that a page kept under another one comes back
// as it was: its scroll offset and its rows' places, as hit-testing finds them.

export const rowButtons = '[data-testid^="conversations_dialog_"][data-testid$="_button"]';

/** Inside a page covered by an opaque page, or a tab behind the shown one. */
export const coveredSelector = '[data-page-covered], [data-branch-showing="false"]';

/** Runs in the page: where the rows under `scroll` are, as hit-testing finds them, and its scroll offset. */
function readPlaceOfRows(scroll: Element, selector: string) {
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
  return { scrollTop: scroll.scrollTop, rows };
}

type PlaceReader = { __placeOfRows: typeof readPlaceOfRows };

/** Gives the page the reader, so a probe armed in the page can call it in the frame it watches. */
const installPlaceReader = (page: Page) =>
  page.evaluate(`window.__placeOfRows = ${readPlaceOfRows.toString()}`);

/** Where the chats tab's rows are, as hit-testing finds them, and its scroll offset. */
export async function placeOfRows(scroll: Locator) {
  await installPlaceReader(scroll.page());
  return scroll.evaluate(
    (element, selector) => (window as unknown as PlaceReader).__placeOfRows(element, selector),
    rowButtons,
  );
}

/**
 * Arms a probe that, in the first animation frame after the chats tab's scrolling column is no
 * longer inside a covered page or hidden tab, takes the place of its rows (the frame it is drawn in
 * again).
 */
export async function probeFirstFrameUncovered(page: Page) {
  await installPlaceReader(page);
  return page.evaluate(
    ({ selector, covered }) => {
      const probe: { first?: unknown } = {};
      (window as unknown as { __uncovered: typeof probe }).__uncovered = probe;
      const scroll = document.querySelector<HTMLElement>('[data-testid="conversations_scroll"]')!;
      new MutationObserver((_, observer) => {
        if (scroll.closest(covered) !== null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          probe.first = (window as unknown as PlaceReader).__placeOfRows(scroll, selector);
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
