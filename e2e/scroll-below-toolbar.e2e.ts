import type { Locator, Page } from '@playwright/test';
import { settled, startWith, typeAddress } from './app-pages';
import { expect, test } from './fixtures';
import { seedFreshUser, signUpFreshUser } from './fresh-user';
import { dropSandboxedFrameReports } from './sandboxed-frames';
import { textsUnderToolbarWhileScrolled } from './texts-under-toolbar';

/** A fresh user of the test's own, signed in on the cards. */
async function startFreshUser(page: Page, locale: string) {
  const user = await signUpFreshUser(null, locale);
  await startWith(page, (p) => seedFreshUser(p, user));
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
}

/** Screens whose body scrolls below a toolbar that has no background; each opener answers the body. */
const screens: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'library catalogue',
    open: async (page) => {
      await typeAddress(page, '/discover/library');
      await expect(page.getByTestId('library_topic_button')).toHaveCount(4);
      return page.getByTestId('library_catalog_page').locator('.cu-library-scroll');
    },
  },
  {
    name: 'library article',
    open: async (page) => {
      await typeAddress(page, '/discover/library');
      await page.getByTestId('library_topic_button').first().click();
      await page.getByTestId('library_article_button').first().click();
      await expect(page.getByTestId('library_article_body')).toBeVisible();
      return page.getByTestId('library_article_page').locator('.cu-library-scroll');
    },
  },
  {
    name: 'personality settings',
    open: async (page) => {
      await expect(page).toHaveURL(/\/cards/);
      void page
        .evaluate(() => window.__ravlo!.personalitySettings.open('personality', 'demo-char-11'))
        // A test that ends with the page still open leaves this unanswered.
        .catch(() => undefined);
      await expect(page.getByTestId('personality_settings_save_button')).toBeEnabled();
      return page.locator('.ps-body');
    },
  },
];

for (const width of [390, 277]) {
  test.describe(`${width} px wide, in German`, () => {
    test.use({ viewport: { width, height: 600 }, locale: 'de-DE' });

    for (const screen of screens) {
      test(`the ${screen.name}, scrolled from top to end, paints no text through the toolbar's title`, async ({
        page,
        consoleErrors,
      }) => {
        await startFreshUser(page, 'de');
        const body = await screen.open(page);
        await settled(page);
        const underToolbar = await textsUnderToolbarWhileScrolled(body);
        await page.screenshot({ path: test.info().outputPath(`${width}-scrolled.png`) });
        expect(underToolbar).toEqual([]);
        dropSandboxedFrameReports(consoleErrors);
      });
    }
  });
}
