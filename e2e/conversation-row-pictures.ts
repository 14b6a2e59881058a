import { expect, type Locator, type Page } from '@playwright/test';

export const conversationRowSelector = '[data-testid^="conversations_dialog_"][data-testid$="_button"]';

/** What a fling through the list saw: the rows mounted on the way and the pictures it fetched. */
export interface Fling {
  /** Every conversation row that was in the page during the fling. */
  readonly rowsPassed: readonly string[];
  /** Pictures the page started fetching while the list moved. */
  readonly picturesFetched: number;
  /**
   * The frames whose rows in the page did not stand one under the other (a row missing between
   * two, two rows in one place, or one conversation in two rows), each with the rows' places.
   */
  readonly misplacedFrames: readonly string[];
}

/**
 * Scrolls the chats tab's column `pxPerFrame` every animation frame for `frames` frames (rows only
 * pass by) and stops there.
 */
export function flingConversations(scroll: Locator, pxPerFrame: number, frames: number): Promise<Fling> {
  return scroll.evaluate(
    (column, { pxPerFrame, frames, rowSelector }) =>
      new Promise<Fling>((resolve) => {
        performance.setResourceTimingBufferSize(10_000);
        const passed = new Set<string>();
        const misplacedFrames: string[] = [];
        const note = () => {
          const ids = [...document.querySelectorAll(rowSelector)].map(
            (row) => row.getAttribute('data-testid')!,
          );
          for (const id of ids) passed.add(id);
          // Every row box of the list (conversations and the news row alike), by its place.
          const places = [...column.querySelectorAll<HTMLElement>('.cv-list > .cv-list__row')]
            .map((box) => Number(/translateY\((-?[\d.]+)px\)/.exec(box.style.transform)?.[1]))
            .sort((a, b) => a - b);
          const apart = places.every((place, index) => index === 0 || place - places[index - 1]! === 81);
          if (!apart || new Set(ids).size !== ids.length) misplacedFrames.push(places.join(' '));
        };
        const start = performance.now();
        let left = frames;
        const frame = () => {
          note();
          if (left-- === 0) {
            const end = performance.now();
            const picturesFetched = performance
              .getEntriesByType('resource')
              .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'img')
              .filter((entry) => entry.startTime >= start && entry.startTime <= end).length;
            resolve({ rowsPassed: [...passed], picturesFetched, misplacedFrames });
            return;
          }
          column.scrollBy(0, pxPerFrame);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { pxPerFrame, frames, rowSelector: conversationRowSelector },
  );
}

/**
 * Waits until every conversation row wholly inside the column draws its picture (decoded, its
 * fade-in over, on top at its centre), then checks the pixels: hiding the picture changes the
 * row's picture box on screen. Returns how many rows were checked.
 */
export async function expectRowsOnScreenPainted(page: Page, scroll: Locator): Promise<number> {
  const unpainted = () =>
    scroll.evaluate((column, rowSelector) => {
      const view = column.getBoundingClientRect();
      const rows = [...document.querySelectorAll<HTMLElement>(rowSelector)].filter((row) => {
        const box = row.getBoundingClientRect();
        return box.top >= view.top && box.bottom <= view.bottom;
      });
      const missing = rows.flatMap((row) => {
        const picture = row.querySelector<HTMLImageElement>('.cu-network-image img');
        if (!picture?.complete || picture.naturalWidth === 0) return [row.dataset.testid!];
        if (picture.getAnimations().some((animation) => animation.playState !== 'finished')) {
          return [row.dataset.testid!];
        }
        const box = picture.closest('.cu-network-image')!.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit === picture ? [] : [row.dataset.testid!];
      });
      return { checked: rows.length, missing };
    }, conversationRowSelector);
  await expect.poll(async () => (await unpainted()).missing, { timeout: 30_000 }).toEqual([]);
  const { checked } = await unpainted();
  // A phone's screenful: five whole rows between the toolbar and the floating tab bar.
  expect(checked).toBeGreaterThanOrEqual(5);

  const rows = scroll.locator(conversationRowSelector);
  for (let index = 0; index < (await rows.count()); index++) {
    const picture = rows.nth(index).locator('.cu-network-image');
    const box = await picture.boundingBox();
    const view = (await scroll.boundingBox())!;
    if (!box || box.y < view.y || box.y + box.height > view.y + view.height) continue;
    const shown = await page.screenshot({ clip: box, animations: 'disabled' });
    await picture.locator('img').evaluate((img) => {
      img.style.visibility = 'hidden';
    });
    const hidden = await page.screenshot({ clip: box, animations: 'disabled' });
    await picture.locator('img').evaluate((img) => {
      img.style.visibility = '';
    });
    expect(shown.equals(hidden), `the picture of row ${index} is drawn`).toBe(false);
  }
  return checked;
}

/** How many conversation rows are in the page wholly above the column's visible part. */
export function rowsAboveColumn(scroll: Locator): Promise<number> {
  return scroll.evaluate((column, rowSelector) => {
    const top = column.getBoundingClientRect().top;
    return [...document.querySelectorAll(rowSelector)].filter(
      (row) => row.getBoundingClientRect().bottom <= top,
    ).length;
  }, conversationRowSelector);
}

/** Scrolls the column by `px` (up when negative), 10 px an animation frame: a slow, reading scroll. */
export function scrollConversationsSlowly(scroll: Locator, px: number): Promise<void> {
  return scroll.evaluate(
    (column, px) =>
      new Promise<void>((resolve) => {
        let left = Math.abs(px) / 10;
        const frame = () => {
          column.scrollBy(0, Math.sign(px) * 10);
          if (--left > 0) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      }),
    px,
  );
}
