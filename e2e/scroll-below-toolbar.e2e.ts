/*
 * Scrolls the body of each listed screen under its toolbar and expects no text to show through the
 * toolbar's title, at two phone widths and in German. Every table entry opens its screen and
 * answers the element that scrolls, and may name a step that plants data before the app starts.
 * The tests share one path: fresh user, opener, settling, scrolling, then an empty list of texts.
 */
import type { Page } from '@playwright/test';
import { settled, startWith, typeAddress } from './app-pages';
import { discoverScreensBelowToolbar, type ScreenBelowToolbar } from './discover-toolbar-screens';
import { expect, test } from './fixtures';
import { type FreshUser, seedFreshUser, signUpFreshUser } from './fresh-user';
import { seedLikesCounter } from './likes-counter';
import { dropSandboxedFrameReports } from './sandboxed-frames';
import { textsUnderToolbarWhileScrolled } from './texts-under-toolbar';

/** A fresh user of the test's own, signed in on the cards, with what the screen needs planted. */
async function startFreshUser(page: Page, locale: string, plant?: Planter) {
  // The language goes to the sign-up here, while the browser's own locale comes from `test.use`
  // below; both say German.
  const user = await signUpFreshUser(null, locale);
  await startWith(page, async (p) => {
    await seedFreshUser(p, user);
    await plant?.(p, user);
  });
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
}

type Planter = (page: Page, user: FreshUser) => Promise<void>;

/** Screens whose body scrolls below a toolbar that has no background; each opener answers the body. */
const screens: (ScreenBelowToolbar & { plant?: Planter })[] = [
  {
    name: 'library catalogue',
    // Four topic buttons show that the catalogue has its content. Before that the body could be
    // too short to scroll any text under the toolbar.
    open: async (page) => {
      await typeAddress(page, '/discover/library');
      await expect(page.getByTestId('library_topic_button')).toHaveCount(4);
      return page.getByTestId('library_catalog_page').locator('.cu-library-scroll');
    },
  },
  {
    name: 'library article',
    // Takes the first topic and its first article, so the test depends on no article's id.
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
      // The call above is not awaited, so the enabled save button is what tells the test that the
      // page is ready.
      await expect(page.getByTestId('personality_settings_save_button')).toBeEnabled();
      return page.locator('.ps-body');
    },
  },
  {
    name: 'who-likes-you list',
    // The opener waits for exactly eight cards, so this number and that count must change
    // together.
    plant: (page, user) => seedLikesCounter(page, user, 8),
    open: async (page) => {
      await page.evaluate(() => window.__ravlo!.pushPage('/cards/cards-swly'));
      await expect(page.locator('[data-testid^="swly_card_"]')).toHaveCount(8);
      return page.getByTestId('data_screen');
    },
  },
  ...discoverScreensBelowToolbar,
];

for (const width of [390, 277]) {
  test.describe(`${width} px wide, in German`, () => {
    test.use({ viewport: { width, height: 600 }, locale: 'de-DE' });

    for (const screen of screens) {
      test(`the ${screen.name}, scrolled from top to end, paints no text through the toolbar's title`, async ({
        page,
        consoleErrors,
      }) => {
        await startFreshUser(page, 'de', screen.plant);
        const body = await screen.open(page);
        await settled(page);
        const underToolbar = await textsUnderToolbarWhileScrolled(body);
        // Taken before the expectation, so a failing run leaves its picture too.
        await page.screenshot({ path: test.info().outputPath(`${width}-scrolled.png`) });
        expect(underToolbar).toEqual([]);
        // Works on the fixture's own array in place, and is needed for the article, whose body is
        // a sandboxed frame. Other error lines stay in the array.
        dropSandboxedFrameReports(consoleErrors);
      });
    }
  });
}
