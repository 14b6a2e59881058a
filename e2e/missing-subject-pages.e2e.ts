/*
 * Opens pages by address when the character they need is unknown or not given, and checks that the
 * app ends on the cards feed. Both tests start from a seeded demo session and wait for the cards
 * address before going on.
 */
import { settled, startWith, typeAddress } from './app-pages';
import { expect, seedDemoSession, test } from './fixtures';

test('/match with a character that does not exist leaves for the cards instead of an empty screen', async ({
  page,
  consoleErrors,
}) => {
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await settled(page);
  await typeAddress(page, '/match?id=no-such-character&checkExpired=true');
  await expect(page.getByTestId('cards_feed_root_screen')).toBeVisible({ timeout: 15_000 });
  // Checked after the cards are visible, so the absence is not just that of a page still to open.
  await expect(page.getByTestId('match_screen')).toHaveCount(0);
  // The lookup of the unknown character is answered 404.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !/status of 404/.test(line)),
  );
});

test('a settings page of the details opened by its address, without its character, leaves', async ({
  page,
}) => {
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-05', 'chat'));
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await settled(page);
  // Kept before the loop, because each typed address changes page.url(). All three sections thus
  // get the query of the details page that was really open.
  const details = new URL(page.url());
  for (const section of ['personality-settings', 'relationship-settings', 'conversation-settings']) {
    await typeAddress(page, `/card-details/${section}${details.search}`);
    // An address replaces the stack: with nothing below, the page leaves for the cards.
    await expect(page).toHaveURL(/\/cards(\?|$)/);
    await expect(page.locator('[data-route-name$="_settings"]')).toHaveCount(0);
    await expect(page.getByTestId('cards_feed_root_screen')).toBeVisible();
  }
});
