import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { settled } from './app-pages';
import { openDiscoverSearch } from './discover-toolbar-screens';
import { setKeyboard } from './on-screen-keyboard';

/** A view of the discover search whose end must stay clear of the keyboard. */
export interface SearchViewAboveKeyboard {
  readonly name: string;
  /** Shows the view on the open search screen; answers its scrolling box (if any) and its last control. */
  readonly show: (page: Page) => Promise<{ scroll?: Locator; last: Locator }>;
}

export const searchViewsAboveKeyboard: readonly SearchViewAboveKeyboard[] = [
  {
    name: 'popular searches',
    show: async (page) => {
      const terms = page.locator('[data-testid^="discover_popular_search_"][data-testid$="_button"]');
      await expect(terms).not.toHaveCount(0);
      return { scroll: page.getByTestId('discover_popular_searches'), last: terms.last() };
    },
  },
  {
    name: 'no-results view',
    show: async (page) => {
      await page.getByRole('searchbox').fill('zzqxw');
      await expect(page.getByTestId('discover_search_no_results')).toBeVisible({ timeout: 30_000 });
      return { last: page.getByTestId('discover_search_create_button') };
    },
  },
];

/** The keyboard's height in the checks: it leaves a short phone a little room under the toolbar. */
const keyboardHeight = 240;

/**
 * Opens the search on a short screen, shows the view, opens the keyboard and scrolls to the end:
 * answers how far the last control's bottom edge sits above the keyboard's top (negative: under it).
 */
export async function clearanceAboveKeyboard(page: Page, view: SearchViewAboveKeyboard): Promise<number> {
  await page.setViewportSize({ width: page.viewportSize()!.width, height: 480 });
  await openDiscoverSearch(page);
  await settled(page);
  const { scroll, last } = await view.show(page);
  await setKeyboard(page, keyboardHeight);
  let clearance = 0;
  // The view lays itself out again on the keyboard's resize; scrolling to the end is repeated until it holds.
  await expect
    .poll(async () => {
      await scroll?.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
      clearance = await last.evaluate(
        (control, keyboard) => window.innerHeight - keyboard - control.getBoundingClientRect().bottom,
        keyboardHeight,
      );
      return clearance;
    })
    .toBeGreaterThanOrEqual(0);
  return clearance;
}
