import type { Page } from '@playwright/test';
import { clearanceAboveKeyboard, searchViewsAboveKeyboard } from './discover-search-keyboard-views';
import { setKeyboard } from './on-screen-keyboard';
import { expect, test } from './page-guard';
import { useSignedUpRoad } from './signed-up-road';

// The discover search's views keep their end above the keyboard on the development server too,
// where StrictMode mounts the viewport's listeners twice.

let page: Page;

useSignedUpRoad({
  onOpen: (opened) => {
    page = opened;
  },
  afterSignUp: async () => {
    await page.getByTestId('cards_feed_tutorial_got_it_button').click();
    await expect(page.getByTestId('cards_feed_tutorial_overlay')).toHaveCount(0);
  },
});

for (const view of searchViewsAboveKeyboard) {
  test(`the discover search's ${view.name} ends above the open keyboard`, async () => {
    await page.setViewportSize({ width: 390, height: 480 });
    expect(await clearanceAboveKeyboard(page, view)).toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: test.info().outputPath('keyboard.png') });
    // The next case opens the search again without the keyboard.
    await setKeyboard(page, 0);
  });
}
