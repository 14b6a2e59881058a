/*
 * Runs an accessibility check on screens of the app, in the light and in the dark scheme. Each
 * test brings one area to the front by clicks, by the app's hook on `window` or by a typed
 * address, waits for a test id that marks the screen, and then calls `checkScreen`. Where a test
 * walks through two screens, the second is reached from the first, so the order of its steps
 * matters.
 */
import type { Page } from '@playwright/test';
import { settled, startWith, typeAddress } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { startFreshOnCards } from './creation-pages';
import { expect, seedDemoSession, test } from './fixtures';
import { allowRefusedStartupReads, openWelcome } from './onboarding-pages';
import { englishPhoneScreen } from './phone-screen';
import { e2eBackendUrl } from './ports';

/** Waits for the screen to stand still, then checks it. */
async function checkScreen(page: Page): Promise<void> {
  // The wait has to come first: axe judges the page as it is drawn at that moment, so text that is
  // still fading in could be measured with a contrast it does not keep.
  await settled(page);
  await expectNoAxeViolations(page);
}

// The road's screens, one short test per area; the test build runs one brand, so each area is
// walked in the light and the dark scheme.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    // `colorScheme` stands after the spread, so the loop's value wins even if the shared screen
    // options carry one.
    test.use({ ...englishPhoneScreen, colorScheme });

    test('the terms sheet and the terms it opens in the app', async ({ page, consoleErrors }) => {
      const allow = allowRefusedStartupReads(consoleErrors);
      await openWelcome(page);
      await page.getByTestId('onboarding_welcome_get_started_button').click();
      await expect(page.getByTestId('tos_consent_screen')).toBeVisible();
      await checkScreen(page);
      await page.getByTestId('tos_consent_terms_link').click();
      await expect(page.getByTestId('inapp_browser_screen')).toBeVisible();
      // The browser screen and the page inside it are awaited separately, so that the check covers
      // the terms and not just the frame around them.
      await expect(page.getByTestId('web_page')).toBeVisible();
      await checkScreen(page);
      // Escape closes the page as Back does, and the focus goes back into the terms sheet.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('inapp_browser_screen')).toHaveCount(0);
      await expect(page.getByTestId('tos_consent_terms_link')).toBeFocused();
      allow();
    });

    test("a card's media viewer", async ({ page }) => {
      await startWith(page, seedDemoSession);
      // The address shows that the splash has already routed on; a card opened before that could
      // be replaced by the splash's own navigation.
      await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
      await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-08', 'main screen'));
      await expect(page.getByTestId('card_details_screen')).toBeVisible();
      await page.getByTestId('card_details_media_unblurred').first().click();
      await expect(page.getByTestId('card_media_viewer')).toBeVisible();
      await checkScreen(page);
    });

    test("the creation's onboarding and the terms it asks to read", async ({ page }) => {
      test.setTimeout(90_000);
      await startFreshOnCards(page);
      // With `?.` a missing hook throws nothing here; the test would then stop at the next click,
      // which finds no consent button.
      await page.evaluate(() => window.__ravlo?.creation.startCharacterCreation('navBar'));
      await page.getByTestId('privacy_consent_agree_button').click();
      await expect(page.getByTestId('cyoc_onboarding_screen')).toBeVisible();
      await checkScreen(page);
      await page.getByTestId('cyoc_onboarding_try_it_out_button').click();
      await expect(page.getByTestId('inapp_browser_confirm_screen')).toBeVisible();
      await expect(page.getByTestId('web_page')).toBeVisible();
      await checkScreen(page);
    });

    test('the custom video player with its bar', async ({ page }) => {
      await startWith(page, seedDemoSession);
      await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
      // The clip's address travels inside another address, so its own `:` and `/` are encoded:
      // `/media/videos/` becomes `%2Fmedia%2Fvideos%2F` and stays one query value.
      const clip = encodeURIComponent(`${e2eBackendUrl}/media/videos/custom-5s.mp4`);
      await typeAddress(
        page,
        `/create-menu/custom-video/cyoc-video-player?videoId=v1&videoUrl=${clip}&characterId=demo-char-02`,
      );
      await expect(page.getByTestId('media_progress_panel')).toBeVisible();
      // `/\S/` asks for at least one character that is not a space, so an absent or blank label
      // fails while the wording stays free.
      await expect(page.getByTestId('media_progress_play_button')).toHaveAttribute('aria-label', /\S/);
      await checkScreen(page);
    });
  });
}
