import type { Page } from '@playwright/test';

type ShownWindow = Window & { __shown?: Record<string, boolean> };

/**
 * From now on the page notes whether an element with this test id is ever attached, however
 * briefly: a check that something never showed then covers the whole time since, not one moment.
 */
export async function noteWhenShown(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    const view = window as ShownWindow;
    view.__shown ??= {};
    const shown = view.__shown;
    const selector = `[data-testid="${id}"]`;
    shown[id] = document.querySelector(selector) !== null;
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      shown[id] = true;
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, testId);
}

/** Whether the element was attached since `noteWhenShown`; a reload since then forgets the note, which fails. */
export function wasShown(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const shown = (window as ShownWindow).__shown?.[id];
    if (shown === undefined) throw new Error(`Nothing noted for ${id}: the page was not watching it`);
    return shown;
  }, testId);
}
