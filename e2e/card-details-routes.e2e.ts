/*
 * Opens the details with a character parameter that does not read, and checks that the reason is
 * logged and the cards page is shown again.
 */
import { settled, startWith } from './app-pages';
import { expect, seedDemoSession, test } from './fixtures';

test('details whose character does not read say why and go back to the page below', async ({ page }) => {
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await expect(page.getByTestId('cards_feed_root_screen')).toBeVisible();
  await settled(page);
  // Recorded only once the app has settled, so a splash passed during the start does not count.
  const visited: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
  });
  await page.evaluate(() => window.__ravlo!.pushPage('/card-details?character=e30%3D'));
  // The log line is awaited first: the address is the cards page's before the push too, so
  // checking that alone could pass too early.
  await expect
    .poll(() => page.evaluate(() => window.__ravlo!.readLog()))
    .toContain('[CARD_DETAILS] details not opened: The character record does not read');
  await settled(page);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await expect(page.getByTestId('cards_feed_root_screen')).toBeVisible();
  await expect(page.getByTestId('card_details_screen')).toHaveCount(0);
  // Straight back, not round through the splash as for a location from outside.
  expect(visited).not.toContain('/splash');
});
