/*
 * Drives the deck harness page with its promo card on top and checks both the pictures and how the
 * card answers input. A tap and a like are judged by the harness's own report list, and the like
 * must also take the card off the top of the deck.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { restingShot } from './screenshots';

const reports = (page: Page) => page.evaluate(() => window.__deckHarness!.reports.slice());

test('the creation promo card shows its default pictures and text, taps like a card, and its like goes to the deck', async ({
  page,
}) => {
  await page.goto('/harness/deck.html?promo');
  await expect(page.locator('body[data-deck-ready]')).toBeAttached();
  const top = page.getByTestId('swipe_deck_top');
  const promo = top.getByTestId('cards_promo_cyoc');
  await expect(promo).toBeVisible();
  await expect(top).toContainText('Create your own crush');
  for (const index of [0, 1, 2]) {
    // The back photo is the third default picture, the front one the first.
    const picture = top
      .getByTestId(`cards_promo_cyoc_photo_${index}`)
      .locator(`img[src$="/media/content/swly/${3 - index}.webp"]`)
      .first();
    // A picture that failed to load is complete too, but its natural width stays 0, so both are
    // asked for.
    await expect
      .poll(() => picture.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth))
      .toBeGreaterThan(0);
  }
  await restingShot(page, 'promo-card');
  await promo.click({ position: { x: 40, y: 80 } });
  await expect.poll(() => reports(page)).toContain('tap cyocPromo 0');
  await top.getByTestId('cards_like_button').click();
  await expect.poll(() => reports(page)).toContain('like cyocPromo button');
  await expect(page.getByTestId('swipe_deck_top').getByTestId('cards_promo_cyoc')).toHaveCount(0);
});
