/*
 * Checks the shell's five tabs in one walk, and the first screen of a fresh profile, in the light
 * and the dark scheme. The walk seeds and starts the app once, then moves from tab to tab in that
 * same page.
 */
import { startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { expect, seedDemoSession, test } from './fixtures';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ colorScheme, locale: 'en-US' });

    test('the shell of a signed-in user meets WCAG 2.1 A and AA on every tab', async ({ page }) => {
      await startWith(page, seedDemoSession);
      for (const name of ['cards', 'discover', 'create', 'chats', 'profile']) {
        await page.getByTestId(`root_tab_${name}_button`).click();
        await expect(page.getByTestId(`root_tab_${name}_button`)).toHaveAttribute('aria-pressed', 'true');
        // Throws on the first tab with findings, so the tabs after it go unchecked in that run.
        await expectNoAxeViolations(page);
      }
    });

    test('the first screen of a fresh profile meets WCAG 2.1 A and AA', async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/analytics-consent$/);
      await expectNoAxeViolations(page);
    });
  });
}
