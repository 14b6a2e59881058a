import { outsideOf } from './boxes-inside';
import { closeCardsTutorial, emailSignUpToCards } from './dev-road-pages';
import { expect, test } from './page-guard';
import { e2eDevAppUrl, e2eDevTolvaneUrl } from './ports';
import { signUpThenDetailsRepeats } from './signed-up-road';
import { cutTexts } from './text-fit';

// A 360 px phone with its text at 130 % in French, as a new user meets the feed on `npm start`'s
// servers: the card's start chat, like and more buttons are whole on the card for either brand,
// the more menu they open closes on Escape, and the report sheet of the card's details reads whole.
test.use({ viewport: { width: 300, height: 649 }, deviceScaleFactor: 1.3, locale: 'fr-FR', hasTouch: true });

for (const { brand, url } of [
  { brand: 'Ravlo', url: e2eDevAppUrl },
  { brand: 'Tolvane', url: e2eDevTolvaneUrl },
]) {
  test.describe(brand, () => {
    test.use({ baseURL: url });

    test('a new French user at 300 px finds every button of the first card whole on it', async ({
      page,
      pageGuard,
    }) => {
      pageGuard.allow({ repeats: signUpThenDetailsRepeats });
      await emailSignUpToCards(page);
      await closeCardsTutorial(page);
      const card = page.locator('.cf-card').filter({ has: page.getByTestId('cards_feed_active_card_media') });
      const buttons = card.locator(
        '[data-testid="cards_feed_start_chat_button"], [data-testid="cards_feed_like_button"], [data-testid="cards_feed_more_button"]',
      );
      await expect(buttons).toHaveCount(3, { timeout: 60_000 });
      await expect(card.getByTestId('cards_feed_start_chat_button')).toContainText('Démarrer');
      expect(await outsideOf(card, buttons, 20)).toEqual([]);
      expect(await cutTexts(card.locator('.cf-buttons'))).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`feed-card-${brand}.png`) });
      await buttons.nth(2).click();
      await expect(page.getByTestId('cards_feed_more_menu_profile_button')).toBeVisible();
      // Escape closes the menu as a tap beside it does, and the card stays.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('cards_feed_more_menu_profile_button')).toHaveCount(0);
      await expect(buttons).toHaveCount(3);
      // The report sheet of its details lists every reason whole, long ones on two lines.
      await card.getByTestId('cards_feed_card_body').click();
      await page.getByTestId('card_details_actions_dropdown_button').click();
      await page.getByTestId('dropdown_option_report_button').click();
      const reasons = page.getByTestId('character_report_sheet').getByRole('list');
      await expect(reasons.getByRole('listitem')).toHaveCount(13);
      expect(await cutTexts(reasons)).toEqual([]);
    });
  });
}
