/*
 * Runs an axe accessibility check over the gallery harness in both brands and both themes, with
 * three tests for each of the four combinations. The path is the same each time: `openGallery`
 * loads a query, waits for a known element and for the fonts, and then `expectNoAxeViolations`
 * reads the page. Menus, sheets and dialogs are opened first, so they are checked in their open
 * state.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';

const gallery = (query: string) => `/harness/gallery.html?${query}`;

// Each test opens several gallery pages in one tab: the app's service worker must not answer them.
test.use({ serviceWorkers: 'block' });

async function openGallery(page: Page, query: string, screen: string) {
  await page.goto(gallery(query));
  await expect(page.getByTestId(screen)).toBeVisible();
  // Waits for pending font loads, so the check reads text in its final font and layout, not in a
  // fallback.
  await page.evaluate(() => document.fonts.ready);
}

for (const brand of ['ravlo', 'tolvane'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`${brand} ${theme}`, () => {
      const query = `brand=${brand}&theme=${theme}`;

      test('the component gallery, its open menu and its open sheet meet WCAG 2.1 A and AA', async ({
        page,
      }) => {
        await openGallery(page, query, 'gallery_screen');
        await expectNoAxeViolations(page);

        await page.getByTestId('gallery_details_menu_button').click();
        await expect(page.getByTestId('dropdown_menu')).toBeVisible();
        await expectNoAxeViolations(page);
        await page.keyboard.press('Escape');
        // The menu has to be gone before the sheet opens, or the next check would read both at
        // once.
        await expect(page.getByTestId('dropdown_menu')).toHaveCount(0);

        await page.getByTestId('gallery_open_sheet_button').click();
        await expect(page.getByTestId('draggable_sheet_panel')).toBeVisible();
        await expectNoAxeViolations(page);
      });

      test('the scaffold, button and image pages meet WCAG 2.1 A and AA', async ({ page }) => {
        for (const [galleryCase, screen] of [
          ['scaffold', 'scaffold_screen'],
          ['buttons', 'tap_count'],
          ['images', 'image_case_screen'],
        ] as const) {
          await openGallery(page, `${query}&case=${galleryCase}&insets=0,47,0,34`, screen);
          await expectNoAxeViolations(page);
        }
      });

      test('the dialog page and each dialog it opens meet WCAG 2.1 A and AA', async ({ page }) => {
        // `undefined` checks the page with no dialog open. Each pass loads the page afresh, so no
        // dialog needs closing before the next opener is clicked.
        for (const opener of [
          undefined,
          'open_discard_dialog',
          'open_gallery_permission_dialog',
          'open_camera_permission_dialog',
          'open_reboard_dialog',
        ]) {
          await openGallery(page, `${query}&case=dialogs`, 'dialog_case_screen');
          if (opener) {
            await page.getByTestId(opener).click();
            await expect(page.getByTestId('route_dialog_barrier')).toBeVisible();
          }
          await expectNoAxeViolations(page);
        }
      });
    });
  }
}
