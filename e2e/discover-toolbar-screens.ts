import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { settled, typeAddress } from './app-pages';

/** A discover screen whose body scrolls below its toolbar; the opener answers the scrolling body. */
export interface ScreenBelowToolbar {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
}

/** The discover tab alone: a screen an earlier step opened over it has closed for good. */
async function openDiscoverRoot(page: Page) {
  await typeAddress(page, '/discover');
  await expect(page.getByTestId('discover_root_screen')).toBeVisible({ timeout: 30_000 });
  await settled(page);
  await expect(
    page.locator('[data-testid="discover_search_screen"], [data-testid="discover_collection_screen"]'),
  ).toHaveCount(0);
}

/** Opens the discover search from the discover tab's header. */
export async function openDiscoverSearch(page: Page) {
  await openDiscoverRoot(page);
  await page.getByTestId('discover_search_button').click();
  await expect(page.getByTestId('discover_search_screen')).toBeVisible({ timeout: 30_000 });
}

const firstGridTile = (page: Page) => page.locator('[data-testid^="discover_grid_character_"]').first();

/** Discover's grids and terms, each opened by a signed-in user from any screen. */
export const discoverScreensBelowToolbar: readonly ScreenBelowToolbar[] = [
  {
    name: 'discover collection',
    open: async (page) => {
      await openDiscoverRoot(page);
      await page.getByTestId('discover_section_personalized_see_all_button').click();
      await expect(firstGridTile(page)).toBeVisible({ timeout: 30_000 });
      return page.getByTestId('discover_data_screen');
    },
  },
  {
    name: 'discover search results',
    open: async (page) => {
      await openDiscoverSearch(page);
      await page.getByRole('searchbox').fill('a');
      await expect(firstGridTile(page)).toBeVisible({ timeout: 30_000 });
      return page.getByTestId('discover_search_screen').locator('.dc-grid__scroll');
    },
  },
  {
    name: 'discover popular searches',
    open: async (page) => {
      // The focused field opens the keyboard, which leaves the terms little room on a phone.
      await page.setViewportSize({ width: page.viewportSize()!.width, height: 320 });
      await openDiscoverSearch(page);
      await expect(page.locator('[data-testid^="discover_popular_search_"]')).not.toHaveCount(0);
      return page.getByTestId('discover_popular_searches');
    },
  },
];
