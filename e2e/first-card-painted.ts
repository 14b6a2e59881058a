/*
 * Waits in turn for the card's media to show and its image to load, then checks its position once
 * and polls its colours.
 */
import { expect, type Page } from '@playwright/test';
import { distinctColours, paintedPixels } from './painted-pixels';

/** The first card's picture loaded, inside the window and painted: a portrait, not a flat fill. */
export async function expectFirstCardPainted(page: Page): Promise<void> {
  const media = page.getByTestId('cards_feed_active_card_media');
  await expect(media).toBeVisible({ timeout: 60_000 });
  const still = media.getByTestId('feed_media_fallback').locator('img');
  // A failed image is also `complete`, but its naturalWidth is 0.
  await expect
    .poll(() => still.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth), {
      timeout: 30_000,
    })
    .toBeGreaterThan(0);
  const box = await media.boundingBox();
  const window = page.viewportSize();
  // Partial vertical overlap is enough: y -100 with height 300 passes; a null box or viewport
  // fails.
  expect(box && window && box.height > 0 && box.y < window.height && box.y + box.height > 0).toBe(true);
  await expect
    .poll(async () => distinctColours(await paintedPixels(media)), { timeout: 30_000 })
    .toBeGreaterThan(20);
}
