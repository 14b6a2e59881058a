/*
 * Runs one German-language test per listed search view on a 390 by 480 screen, for a fresh user,
 * checking that the view's last control ends no lower than the open keyboard's top edge.
 */
import { clearanceAboveKeyboard, searchViewsAboveKeyboard } from './discover-search-keyboard-views';
import { expect, test } from './fixtures';
import { signUpFreshUser, startOnShellAs } from './fresh-user';

test.use({ viewport: { width: 390, height: 480 }, locale: 'de-DE' });

for (const view of searchViewsAboveKeyboard) {
  test(`the discover search's ${view.name} ends above the open keyboard`, async ({ page }) => {
    const user = await signUpFreshUser(null, 'de');
    await startOnShellAs(page, user);
    const clearance = await clearanceAboveKeyboard(page, view);
    await page.screenshot({ path: test.info().outputPath('keyboard.png') });
    expect(clearance).toBeGreaterThanOrEqual(0);
  });
}
