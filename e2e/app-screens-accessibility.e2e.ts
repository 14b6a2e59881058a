/*
 * Runs the axe check on single screens of the app, each brought up by a test of its own and once
 * per colour scheme. A test puts the app into the state that shows the screen, waits for an
 * element or address that proves it is there, and only then lets axe read the page. With five tabs
 * and four other screens, each scheme registers nine tests, eighteen in all.
 */
import { openApp, settled, startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { damageDatabaseFile } from './database-pages';
import { expect, seedDemoSession, test } from './fixtures';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ colorScheme, locale: 'en-US' });

    // One test per tab: a walk over all five with its checks outlasts a test's time on a busy machine.
    for (const name of ['cards', 'discover', 'create', 'chats', 'profile']) {
      test(`the ${name} tab of a signed-in user meets WCAG 2.1 A and AA`, async ({ page }) => {
        await startWith(page, seedDemoSession);
        await page.getByTestId(`root_tab_${name}_button`).click();
        // The pressed state confirms the switch; without it axe could read the tab that was open
        // before.
        await expect(page.getByTestId(`root_tab_${name}_button`)).toHaveAttribute('aria-pressed', 'true');
        await expectNoAxeViolations(page);
      });
    }

    test('the error screen of a view that failed to draw meets WCAG 2.1 A and AA', async ({ page }) => {
      await startWith(page, seedDemoSession);
      await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
      // The shell's own page must have finished opening before the failing view is pushed over it.
      await settled(page);
      await page.evaluate(() => window.__ravlo!.pushPage('/test-failing-view'));
      await expect(page.getByTestId('view_error_screen')).toBeVisible();
      await expectNoAxeViolations(page);
    });

    test('the screen of a tab whose database is open in another tab meets WCAG 2.1 A and AA', async ({
      page,
      context,
    }) => {
      await openApp(page);
      // A page of the same context shares its storage with the first, which already has the
      // database open and stays open during the check.
      const second = await context.newPage();
      await openApp(second);
      await expect(second.getByTestId('database_in_other_tab_screen')).toBeVisible();
      await expectNoAxeViolations(second);
    });

    test('the screen of a damaged database meets WCAG 2.1 A and AA', async ({ page, consoleErrors }) => {
      await openApp(page);
      await page.evaluate(() =>
        window.__ravlo!.saveDatabaseMessage('axe-dialog', 'written before the damage'),
      );
      await damageDatabaseFile(page);
      // Loads the app anew, so that a fresh start meets the damaged file.
      await openApp(page);
      await expect(page.getByTestId('database_damaged_screen')).toBeVisible();
      await expectNoAxeViolations(page);
      // The damage is also reported as an uncaught error of the statements that met it.
      consoleErrors.splice(
        0,
        consoleErrors.length,
        ...consoleErrors.filter((line) => !line.includes('damaged') && !line.includes('not a database')),
      );
    });

    test('the first screen of a fresh profile meets WCAG 2.1 A and AA', async ({ page }) => {
      // Nothing is seeded here: a start without stored state is what leads to the consent address.
      await page.goto('/');
      await expect(page).toHaveURL(/\/analytics-consent$/);
      await expectNoAxeViolations(page);
    });
  });
}
