/*
 * Opens one demo character's card details through the `window.__ravlo` hook and looks at the media
 * tab, which is selected at first, and then at the about tab. The accessibility check covers the
 * media tab only.
 */
import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { expect, seedDemoSession, test } from './fixtures';

async function openDetails(page: Page, characterId: string, source = 'main screen') {
  await startWith(page, seedDemoSession);
  // Nothing waits for the cards address before this call, so `startWith` has to return with the
  // hook installed; if `__ravlo` were still undefined, the call would throw in the page.
  await page.evaluate(([id, from]) => window.__ravlo!.cardDetails.open(id!, from), [characterId, source]);
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await settled(page);
}

test('the details show the header, the tabs and the public media grid', async ({ page }) => {
  await openDetails(page, 'demo-char-05');
  await expect(page.getByTestId('card_details_title')).toContainText(',');
  await expect(page.getByTestId('card_details_tab_media_button')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('card_details_media_unblurred').first()).toBeVisible();
  await expect(page.getByTestId('card_details_media_request')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('card-details-media.png') });

  await page.getByTestId('card_details_tab_about_button').click();
  await expect(page.getByTestId('card_details_info')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('card-details-about.png') });
});
