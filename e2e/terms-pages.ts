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

/**
 * Taps the dimmed screen above the terms sheet, as one closes any sheet: the sheet goes without an
 * answer, so the terms stay unaccepted and the welcome's get-started asks for them again.
 */
export async function expectTapAboveTermsSheetDismisses(page: Page): Promise<void> {
  const sheet = page.getByTestId('tos_consent_screen');
  await expect(sheet).toBeVisible();
  const top = (await sheet.boundingBox())!.y;
  expect(top, 'the sheet leaves room above it').toBeGreaterThan(40);
  await page.touchscreen.tap(page.viewportSize()!.width / 2, top / 2);
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('onboarding_welcome_get_started_button').click();
  await expect(sheet).toBeVisible();
}
