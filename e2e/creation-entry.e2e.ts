/*
 * Runs the app in a browser to check how a new user gets into character creation: through the AI
 * consent, through the create menu and its onboarding, or from the custom photo's empty character
 * list. Each test signs up its own user through startFreshOnCards, so none inherits a consent that
 * another one agreed to. The last tests measure the empty list's create button, first by its
 * painted pixels, then by its boxes on several screens and in three languages.
 */
import type { Locator, Page } from '@playwright/test';
import type { PNG } from 'pngjs';
import { callApiAs } from './app-api';
import { settled } from './app-pages';
import { acceptTerms, startFreshOnCards } from './creation-pages';
import { expect, test } from './fixtures';
import { paintedPixels } from './painted-pixels';

/**
 * Reads the consent back from the backend with the user's own token, so the check does not lean on
 * what the page shows. Without an entry for the key the result is undefined, not false.
 */
async function serverConsent(token: string): Promise<unknown> {
  const response = await callApiAs(token, 'users/config');
  const { configs } = (await response.json()) as { configs: { key: string; value: unknown }[] };
  return configs.find((entry) => entry.key === 'ai_privacy_consent')?.value;
}

/**
 * Calls the app's own hook instead of a button. The optional chaining turns a missing __ravlo into
 * a start that does nothing, which only the checks after it would reveal.
 */
const startCreation = (page: Page) =>
  page.evaluate(() => window.__ravlo?.creation.startCharacterCreation('navBar'));

test('two quick creation starts ask the AI privacy consent once, and agreeing is remembered', async ({
  page,
}) => {
  const user = await startFreshOnCards(page);
  await startCreation(page);
  await startCreation(page);
  const dialog = page.getByTestId('privacy_consent_screen');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('We value your privacy');
  await expect(dialog).toContainText(/processed on .+'s own servers/);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('creation-consent.png') });
  await page.getByTestId('privacy_consent_agree_button').click();
  await expect(dialog).toHaveCount(0);
  // Consent given, creation goes on to its onboarding.
  await expect(page).toHaveURL(/\/create-menu\/cyoc-onboarding/);
  // The page may move on before the consent is stored, so the server is asked repeatedly until the
  // value is exactly true.
  await expect.poll(() => serverConsent(user.token)).toBe(true);
});

test('declining the consent stops creation and the next start asks again', async ({ page }) => {
  await startFreshOnCards(page);
  await startCreation(page);
  await page.getByTestId('privacy_consent_decline_button').click();
  // The first dialog has to be gone before the next start, or the last check would pass on the old
  // one still standing there.
  await expect(page.getByTestId('privacy_consent_screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/cards/);
  await startCreation(page);
  await expect(page.getByTestId('privacy_consent_screen')).toBeVisible();
});

test('a cold start on the create menu loads the settings, so "Try it out" opens the terms and then creation', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startFreshOnCards(page);
  // A second start that opens the create menu first, without the splash.
  await page.goto('/create-menu');
  await expect(page.getByTestId('cyoc_create_menu_screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('cyoc_create_menu_character_card').click();
  await page.getByTestId('privacy_consent_agree_button').click();
  await expect(page.getByTestId('cyoc_onboarding_screen')).toBeVisible();
  await page.getByTestId('cyoc_onboarding_try_it_out_button').click();
  await expect(page.getByTestId('inapp_browser_confirm_screen')).toBeVisible();
  await acceptTerms(page);
  await expect(page.getByTestId('cyoc_create_basic_info_screen')).toBeVisible();
});

/** The share of the painting's pixels that are the given colour. */
function shareOfColour(png: PNG, [r, g, b]: readonly number[]): number {
  let same = 0;
  // Each pixel takes four bytes: red, green, blue and alpha, which is not compared. A 100 × 40
  // painting has 16,000 bytes, so 4,000 pixels, and 1,200 matches give 0.3.
  for (let i = 0; i < png.data.length; i += 4) {
    if (png.data[i] === r && png.data[i + 1] === g && png.data[i + 2] === b) same++;
  }
  return same / (png.data.length / 4);
}

/** A new user's custom photo: no character to make it of, so the empty list shows. */
async function openNoCharactersScreen(page: Page, locale = 'en') {
  await startFreshOnCards(page, locale);
  await page.getByTestId('root_tab_create_button').click();
  await page.getByTestId('cyoc_create_menu_photo_card').click();
  await page.getByTestId('privacy_consent_agree_button').click();
  const empty = page.getByTestId('cyoc_no_characters_screen');
  await expect(empty).toBeVisible();
  await settled(page);
  return empty;
}

/** The line boxes a text element's text is laid out on, as their top edges. */
const lineTopsOf = (element: Locator) =>
  element.evaluate((text) => {
    const range = document.createRange();
    range.selectNodeContents(text);
    // Tops are rounded before the set drops duplicates, so pieces of one line at 411.8 and 412.1
    // count once, as 412.
    return [...new Set([...range.getClientRects()].map((line) => Math.round(line.top)))];
  });

test("a user without characters finds the empty list's create button drawn on the page, and it opens creation", async ({
  page,
}) => {
  const empty = await openNoCharactersScreen(page);
  const surface = await paintedPixels(empty);
  // The top left pixel stands for the page's colour, so this corner of the empty list has to stay
  // free of any drawing.
  const pageColour = [surface.data[0]!, surface.data[1]!, surface.data[2]!];
  const button = page.getByTestId('cyoc_no_characters_create_button');
  // A filled button: its label aside, the pixels inside it are not the page's own colour.
  expect(shareOfColour(await paintedPixels(button), pageColour)).toBeLessThan(0.5);
  await button.click();
  await expect(page.getByTestId('cyoc_onboarding_screen')).toBeVisible();
});

// The reference phone, a small one and the reference phone at 130 % text (300 CSS pixels at 1.3
// device pixels each); French and German have the longest labels.
const largeText = { width: 300, height: 649 };
for (const { locale, text, screen, deviceScaleFactor = 1 } of [
  { locale: 'en', text: 'Create character', screen: { width: 390, height: 844 } },
  { locale: 'en', text: 'Create character', screen: { width: 360, height: 640 } },
  { locale: 'en', text: 'Create character', screen: largeText, deviceScaleFactor: 1.3 },
  { locale: 'fr', text: 'Créer un personnage', screen: { width: 390, height: 844 } },
  { locale: 'fr', text: 'Créer un personnage', screen: { width: 360, height: 740 } },
  { locale: 'fr', text: 'Créer un personnage', screen: largeText, deviceScaleFactor: 1.3 },
  { locale: 'de', text: 'Charakter erstellen', screen: { width: 390, height: 844 } },
  { locale: 'de', text: 'Charakter erstellen', screen: largeText, deviceScaleFactor: 1.3 },
]) {
  // Locale, width and scale together keep these titles apart; Playwright refuses two tests with
  // the same full title in a file.
  test.describe(`in "${locale}" on a ${screen.width} wide screen at ${deviceScaleFactor}×`, () => {
    test.use({ viewport: screen, deviceScaleFactor });

    test("the empty list's create button holds its label on one line, within the screen", async ({
      page,
    }) => {
      await openNoCharactersScreen(page, locale);
      const button = page.getByTestId('cyoc_no_characters_create_button');
      const label = button.locator('.cu-app-button__label');
      await expect(label).toHaveText(text);
      expect(await lineTopsOf(label)).toHaveLength(1);
      const box = (await button.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(220);
      // On the 390 px screen a 220 px button at x 85 ends at 305, inside the screen, and its
      // centre lies at 195, half the width.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(screen.width);
      // Centred under the message.
      expect(Math.abs(box.x + box.width / 2 - screen.width / 2)).toBeLessThanOrEqual(1);
    });
  });
}
