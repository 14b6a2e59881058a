import { expect, type Page } from '@playwright/test';

/** How far the newest row (bubble, its extras, or the typing dots) reaches below the chips row's top; ≤ 0 is in view. */
export function newestOverlap(page: Page): Promise<number> {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid="chat_message_list"] .chat-row')];
    const newestBottom = Math.max(...rows.map((row) => row.getBoundingClientRect().bottom));
    const chips = document.querySelector('[data-testid="chat_chips_row"]')!.getBoundingClientRect();
    return newestBottom - chips.top;
  });
}

/** The newest row ends at or above the chips row (after the list's scroll to it). */
export async function expectNewestInView(page: Page) {
  await expect.poll(() => newestOverlap(page), { timeout: 10_000 }).toBeLessThanOrEqual(0);
}
