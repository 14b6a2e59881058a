import { expect, type Locator, type Page } from '@playwright/test';
import { settled } from './app-pages';
import { outsideOf } from './boxes-inside';
import { agreeToTerms, answerConsent, openFirstLaunch } from './dev-road-pages';
import { linksOutOfTheirSentence } from './inline-links';
import { iconContrast } from './painted-pixels';
import { brokenWords, cutTexts, strandedMarks } from './text-fit';

/** A small phone at 130 % text (300 CSS pixels wide at 1.3 device pixels each), in the languages whose words run longest. */
export const largeTextPhones = [
  { locale: 'fr-FR', back: 'Retour' },
  { locale: 'de-DE', back: 'Zurück' },
].map(({ locale, back }) => ({
  phone: { locale, viewport: { width: 300, height: 649 }, deviceScaleFactor: 1.3 },
  back,
}));

/** Every text of the screen whole: no word broken inside, no mark on a line of its own, nothing cut. */
async function textsWhole(screen: Locator, name: string) {
  await expect(screen).toBeVisible();
  expect(await brokenWords(screen), `${name}: words broken inside`).toEqual([]);
  expect(await strandedMarks(screen), `${name}: marks apart from their word`).toEqual([]);
  expect(await cutTexts(screen), `${name}: texts cut`).toEqual([]);
}

/**
 * A first launch through the consents and the onboarding's first steps to the percent step, each
 * screen's texts whole; on the percent step the back arrow, named `back`, stands out from the photo
 * under it even when that photo is white.
 */
export async function largeTextOnboardingToPercent(page: Page, back: string) {
  await openFirstLaunch(page);
  await textsWhole(page.getByTestId('analytics_consent_sheet'), 'analytics consent');
  await answerConsent(page);
  await page.getByTestId('onboarding_welcome_get_started_button').click();
  await expect(page.getByTestId('tos_consent_screen')).toBeVisible();
  await settled(page);
  await textsWhole(page.getByTestId('tos_consent_screen'), 'terms sheet');
  const links = page.locator(
    '[data-testid="tos_consent_terms_link"], [data-testid="tos_consent_privacy_link"]',
  );
  expect(await linksOutOfTheirSentence(links), 'terms sheet: links out of their sentence').toEqual([]);
  const card = page.getByTestId('tos_consent_checkbox').locator('.ob-consent__card-box');
  expect(await outsideOf(card, links, 20), 'terms sheet: links over the card').toEqual([]);
  await agreeToTerms(page);
  await textsWhole(page.getByTestId('onboarding_name_screen'), 'name step');
  await page.getByTestId('nameField').fill('Léa');
  await page.getByTestId('onboarding_name_continue_button').click();
  await textsWhole(page.getByTestId('onboarding_age_screen'), 'age step');
  await page.getByTestId('onboarding_age_continue_button').click();
  await textsWhole(page.getByTestId('onboarding_gender_screen'), 'gender step');
  await page.getByTestId('onboarding_gender_option_woman').click();
  const preference = page.getByTestId('onboarding_preference_screen');
  await textsWhole(preference, 'preference step');
  // Each tile's title stays inside its tile.
  for (const tile of await preference.locator('.cu-option-card').all()) {
    const [card, title] = [
      await tile.boundingBox(),
      await tile.locator('.cu-option-card__title').boundingBox(),
    ];
    expect(title!.x).toBeGreaterThanOrEqual(card!.x);
    expect(title!.x + title!.width).toBeLessThanOrEqual(card!.x + card!.width);
  }
  await page.getByTestId('onboarding_preference_option_man').click();
  await textsWhole(page.getByTestId('onboarding_age_preference_screen'), 'age preference step');
  await page.locator('[data-testid^="onboarding_age_preference_option_"]').first().click();
  await page.getByTestId('onboarding_age_preference_continue_button').click();
  const percent = page.getByTestId('onboarding_percent_screen');
  await expect(page.getByTestId('percent_value')).toHaveText('87%');
  await textsWhole(percent, 'percent step');
  await expect(percent.locator('.ob-step__background img')).toBeVisible();
  // The hardest photo for a white arrow is a white one.
  await page.addStyleTag({
    content: '.ob-step__background img { filter: brightness(0) invert(1) !important; }',
  });
  const backButton = percent.getByTestId('toolbar_back_button');
  await expect(backButton).toHaveAccessibleName(back);
  expect(await iconContrast(backButton), 'back arrow contrast').toBeGreaterThanOrEqual(3);
}

/** From the percent step through the summary and the reviews to the sign-up page, each label whole. */
export async function largeTextPercentToSignUp(page: Page) {
  await page.getByTestId('onboarding_percent_continue_button').click();
  await textsWhole(page.getByTestId('onboarding_summary_screen'), 'summary step');
  await page.getByTestId('onboarding_summary_continue_button').click();
  // The reviews fill their statuses and move on by themselves.
  await expect(page).toHaveURL(/\/onboarding\/onboarding-signup$/, { timeout: 30_000 });
  const signUp = page.getByTestId('auth_guest_withguestsignup_screen');
  await expect(signUp).toBeVisible();
  await settled(page);
  for (const provider of ['google', 'apple', 'email', 'guest']) {
    const button = signUp.getByTestId(`auth_guest_withguestsignup_${provider}_button`);
    await button.scrollIntoViewIfNeeded();
    expect(await cutTexts(button), `${provider} button: label cut`).toEqual([]);
  }
}
