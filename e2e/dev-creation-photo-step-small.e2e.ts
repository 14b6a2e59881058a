import { expect } from '@playwright/test';
import { acceptTerms } from './creation-pages';
import { continueToPhotoStep } from './creation-steps';
import {
  expectGeneratePhotosLabelWhole,
  expectStyleTilesAndDotsApart,
  expectUploadSideWhole,
} from './creation-texts-fit';
import { plantRoadConversation, type RoadScreen } from './dev-road-pages';
import { test } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { signUpThenCardsRepeats, useSignedUpRoadPage } from './signed-up-road';

// A 320 px phone at 130 % text, in German, on `npm start`'s servers; each road a new user of its own.
const smallPhoneAtLargeText: RoadScreen = {
  viewport: { width: 246, height: 649 },
  deviceScaleFactor: 1.3,
  locale: 'de',
};

test.describe('the photo step', () => {
  const road = useSignedUpRoadPage({ screen: smallPhoneAtLargeText, repeats: signUpThenCardsRepeats });

  test("on the development server the photo step's title, generate-or-upload switch and style tiles keep their words whole and apart on a small phone at large text", async () => {
    const { page } = road;
    await page.getByTestId('root_tab_create_button').click();
    // A user who signed up in this run is asked the AI consent on the menu.
    await page.getByTestId('privacy_consent_agree_button').click();
    await page.getByTestId('cyoc_create_menu_character_card').click();
    await page.getByTestId('cyoc_onboarding_try_it_out_button').click();
    await acceptTerms(page);
    await continueToPhotoStep(page);
    await expectUploadSideWhole(page);
    const tiles = await expectStyleTilesAndDotsApart(page);
    // Too narrow for two style tiles beside each other: each takes the row.
    expect(tiles.every((tile) => tile.left === tiles[0]!.left)).toBe(true);
  });
});

test.describe("the custom photo's prompt step", () => {
  const road = useSignedUpRoadPage({ screen: smallPhoneAtLargeText, repeats: signUpThenCardsRepeats });

  test("on the development server the custom photo's prompt step shows its whole generate label on a small phone at large text", async () => {
    const { page } = road;
    await plantRoadConversation(page, e2eDevBackendUrl, 'demo-char-02', 2);
    // The planted chat reaches the app's list with a fresh start.
    await page.reload();
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: 60_000 });
    await expectGeneratePhotosLabelWhole(page, { consentOnMenu: true });
  });
});
