/*
 * Changes one personality chip on a chat's settings page, reached from the about tab of the card
 * details, and checks that the choice is there when the page is opened again. The user is signed
 * up for this run, so the chip's starting state does not depend on what other tests saved.
 */
import { settled, startWith } from './app-pages';
import { expect, test } from './fixtures';
import { seedFreshUser, signUpFreshUser } from './fresh-user';

const characterId = 'demo-char-12';

test('a chat settings page opened from the about page saves, says so, and opens again with what was saved', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  await startWith(page, (p) => seedFreshUser(p, user));
  await expect(page).toHaveURL(/\/cards/);
  await page.evaluate((id) => window.__ravlo!.cardDetails.open(id, 'chat'), characterId);
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await settled(page);
  await page.getByTestId('card_details_tab_about_button').click();
  const section = page.getByTestId('card_details_settings_section');
  await expect(section).toBeVisible();
  await section.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('card-details-settings.png') });

  await page.getByTestId('card_details_conversation_settings_button').click();
  const settings = page.getByTestId('conversation_settings_screen');
  await expect(settings).toBeVisible();
  await expect(page.getByTestId('personality_settings_save_button')).toBeEnabled();
  const jokes = page.getByTestId('personality_chip_conversationFeatures_Jokes');
  // Checked before the click so that the `true` at the end can only come from this save: a chip
  // already pressed would be switched off by the click.
  await expect(jokes).toHaveAttribute('aria-pressed', 'false');
  await jokes.click();
  await page.getByTestId('personality_settings_save_button').click();

  // Saving closes the settings page by itself; the test never goes back. The notice then shows
  // over the details.
  await expect(settings).toHaveCount(0);
  await expect(page.getByText('Your settings have been saved.')).toBeVisible();
  await settled(page);
  // The details fetched the info again, so the page opens with the saved choice.
  await page.getByTestId('card_details_conversation_settings_button').click();
  await expect(settings).toBeVisible();
  await expect(page.getByTestId('personality_chip_conversationFeatures_Jokes')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});
