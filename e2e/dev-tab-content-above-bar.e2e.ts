import type { Page } from '@playwright/test';
import { expectTabContentAboveBar } from './bottom-edge-checks';
import { expect, test } from './page-guard';
import { useSignedUpRoad } from './signed-up-road';

// A tab's last content ends above the floating bar on the development server too.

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

test("the create tab's last card ends above the floating bar on a short phone", async () => {
  await page.setViewportSize({ width: 390, height: 480 });
  await page.getByTestId('root_tab_create_button').click();
  await expectTabContentAboveBar(page, 'create');
  await page.screenshot({ path: test.info().outputPath('create-end.png') });
});
