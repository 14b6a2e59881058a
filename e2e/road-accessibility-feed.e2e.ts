/*
 * Takes a fresh account through the card feed, the personality settings and discover, in both
 * colour schemes, and runs axe on each screen once an expected element shows it is ready. Some
 * screens are reached by pressing buttons, others by typing an address or calling the app's
 * window.__ravlo object in the page. Findings gather in an array per test and are compared with an
 * empty one last, so a violation on an early screen doesn't hide those on later ones.
 */
import { openApp, typeAddress } from './app-pages';
import { collectAxeFindings } from './axe';
import { startFreshOnCards } from './creation-pages';
import { closeCardsTutorial } from './dev-road-pages';
import { expect, test } from './fixtures';
import { englishPhoneScreen } from './phone-screen';

test.describe.configure({ mode: 'parallel' });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ ...englishPhoneScreen, colorScheme });

    test("the feed with its tutorial and without, a card's details, the filters and a match", async ({
      page,
    }) => {
      test.slow();
      const found: string[] = [];
      const check = (screen: string) => collectAxeFindings(page, screen, found);
      await startFreshOnCards(page);
      // The tutorial is checked before the plain feed because closeCardsTutorial takes the overlay
      // away, and the feed check needs it gone.
      await openApp(page, '/cards?firstLaunch=true');
      await expect(page.getByTestId('cards_feed_tutorial_overlay')).toBeVisible();
      await check('the feed under its tutorial');
      await closeCardsTutorial(page);
      await expect(page.getByTestId('cards_feed_active_card_media')).toBeVisible();
      await check('the feed');

      await page.getByTestId('cards_feed_filter_button').click();
      await expect(page.getByTestId('cards_filter_root_screen')).toBeVisible();
      await check("the feed's filters");
      await page.keyboard.press('Escape');
      // Waits for the filters to leave before the details open, so the next check doesn't read two
      // screens at once.
      await expect(page.getByTestId('cards_filter_root_screen')).toHaveCount(0);

      await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-08', 'main screen'));
      await expect(page.getByTestId('card_details_screen')).toBeVisible();
      await check("a card's details");
      await page.getByTestId('card_details_tab_about_button').click();
      await check("a card's details, about");
      await page.keyboard.press('Escape');

      // The braces and void keep the action's promise from being returned, so evaluate doesn't
      // wait for the like to finish. The wait is on the match screen below instead.
      await page.evaluate(() => {
        void window.__ravlo!.cards.cardAction('demo-char-11', 'like');
      });
      await expect(page.getByTestId('match_screen')).toBeVisible();
      // Playwright counts an element with zero opacity as visible, so the line above can pass
      // during the fade. Axe would then measure contrast on half-faded colours.
      await expect(page.getByTestId('match_chat_now_entrance')).toHaveCSS('opacity', '1');
      await check('the match screen');
      expect(found, 'screens with accessibility violations').toEqual([]);
    });

    test("a character's conversation, relationship and personality settings", async ({ page }) => {
      const found: string[] = [];
      await startFreshOnCards(page);
      for (const section of ['conversation', 'relationship', 'personality'] as const) {
        // The function runs in the browser and can't see the loop's variable, so the section is
        // handed over as an argument.
        await page.evaluate((type) => {
          void window.__ravlo!.personalitySettings.open(type, 'demo-char-11');
        }, section);
        const screen = page.getByTestId(`${section}_settings_screen`);
        await expect(page.getByTestId('personality_settings_save_button')).toBeEnabled();
        await collectAxeFindings(page, `the ${section} settings`, found);
        // Nothing changed: Back closes the page.
        await page.goBack();
        // The save button has the same test id in all three sections. The page must be gone before
        // the next turn, or its button could satisfy that turn's wait too early.
        await expect(screen).toHaveCount(0);
      }
      expect(found, 'screens with accessibility violations').toEqual([]);
    });

    test('discover with its search results, a collection and its filters', async ({ page }) => {
      const found: string[] = [];
      const check = (screen: string) => collectAxeFindings(page, screen, found);
      await startFreshOnCards(page);
      await page.getByTestId('root_tab_discover_button').click();
      await expect(page.getByTestId('discover_root_screen')).toBeVisible();
      await page.getByTestId('discover_search_button').click();
      await expect(page.getByTestId('discover_popular_searches')).toBeVisible();
      await check("search's popular terms");
      await page.getByTestId('discover_popular_search_rebel_button').click();
      await expect(page.locator('[data-testid^="discover_grid_character_"]').first()).toBeVisible();
      await check("search's results");
      await typeAddress(page, '/discover');
      await page.getByTestId('discover_section_personalized_see_all_button').click();
      const collection = page.getByTestId('discover_collection_screen');
      // Looks inside the collection screen only, as the search results use the same test id prefix
      // for their characters.
      await expect(collection.locator('[data-testid^="discover_grid_character_"]').first()).toBeVisible();
      await check('a collection');
      await typeAddress(page, '/filter?source=discover');
      await expect(page.getByTestId('cards_filter_root_screen')).toBeVisible();
      await check("discover's filters");
      expect(found, 'screens with accessibility violations').toEqual([]);
    });
  });
}
