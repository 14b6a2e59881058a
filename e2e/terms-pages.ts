import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Scrolls the in-app browser's terms down a step at a time, as a reader would, until their accept
 * button is enabled; each step waits for the page's answer to it rather than for a fixed time.
 */
export async function readTermsToTheirEnd(page: Page, stepPx: number): Promise<void> {
  const accept = page.getByTestId('inapp_browser_confirm_accept_button');
  const scroller = page.getByTestId('inapp_browser_confirm_page');
  await expect(async () => {
    if ((await accept.getAttribute('aria-disabled')) === 'true') {
      await scroller.evaluate((element, by) => element.scrollBy(0, by), stepPx);
    }
    await expect(accept).toHaveAttribute('aria-disabled', 'false', { timeout: 500 });
  }).toPass({ intervals: [100], timeout: 30_000 });
}
