import { startWith } from './app-pages';
import { clearanceAboveKeyboard, searchViewsAboveKeyboard } from './discover-search-keyboard-views';
import { expect, test } from './fixtures';
import { seedFreshUser, signUpFreshUser } from './fresh-user';

test.use({ viewport: { width: 390, height: 480 }, locale: 'de-DE' });

for (const view of searchViewsAboveKeyboard) {
  test(`the discover search's ${view.name} ends above the open keyboard`, async ({ page }) => {
    const user = await signUpFreshUser(null, 'de');
    await startWith(page, (p) => seedFreshUser(p, user));
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: 30_000 });
    const clearance = await clearanceAboveKeyboard(page, view);
    await page.screenshot({ path: test.info().outputPath('keyboard.png') });
    expect(clearance).toBeGreaterThanOrEqual(0);
  });
}
