/*
 * Opens three root tabs on a short screen, each in its own test from a seeded session, and has
 * expectTabContentAboveBar check the end of their content.
 */
import { startWith } from './app-pages';
import { expectTabContentAboveBar } from './bottom-edge-checks';
import { seedDemoSession, test } from './fixtures';

test.describe('a short phone', () => {
  test.use({ viewport: { width: 390, height: 480 }, locale: 'en-US' });

  for (const name of ['discover', 'create', 'chats']) {
    test(`the ${name} tab's last content ends above the floating bar once scrolled to the end`, async ({
      page,
    }) => {
      await startWith(page, seedDemoSession);
      await page.getByTestId(`root_tab_${name}_button`).click();
      await expectTabContentAboveBar(page, name);
      // Reached only once the check has passed.
      await page.screenshot({ path: test.info().outputPath(`${name}-end.png`) });
    });
  }
});
