import type { Locator, Page, Route } from '@playwright/test';
import { typeAddress } from './app-pages';
import { expect } from './fixtures';
import { contrastWithCorner, paintedPixels } from './painted-pixels';

/** Requests held on their way out; `release` sends them and every later one on. */
export interface HeldRequests {
  /** How many were held so far. */
  readonly count: () => number;
  readonly release: () => Promise<void>;
}

/**
 * Holds the page's requests whose address matches until they are released, so a screen stays in
 * its loading state for as long as a test looks at it.
 */
export async function holdRequests(page: Page, address: RegExp): Promise<HeldRequests> {
  const held: Route[] = [];
  let count = 0;
  let released = false;
  await page.route(address, async (route) => {
    count++;
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    count: () => count,
    release: async () => {
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/**
 * The busy tints are faint on purpose (15 % of the text colour gives about 1.4:1 on white); a tint
 * taken from the surface itself stays under 1.15:1, which no one sees.
 */
const visibleSpinnerContrast = 1.25;

/** The spinner inside `loader` stands out from the surface under it rather than vanishing into it. */
export async function expectSpinnerShows(loader: Locator) {
  const spinner = loader.locator('.cu-loading-spinner').first();
  await expect(spinner).toBeVisible();
  expect(contrastWithCorner(await paintedPixels(spinner))).toBeGreaterThan(visibleSpinnerContrast);
}

/** A screen that shows the app's spinner while one of its reads is on its way. */
export interface ScreenLoader {
  readonly screen: string;
  /** What lies under the spinner. */
  readonly surface: string;
  /** The address of the read the screen waits for. */
  readonly read: RegExp;
  /** Opens the screen on a started, signed-in app (the read already held). */
  readonly open: (page: Page) => Promise<void>;
  /** The element that shows the spinner while the read is held. */
  readonly loader: (page: Page) => Locator;
  /** The spinner stays once the read is answered (a list's end loader, while more pages follow). */
  readonly stays?: boolean;
}

export const newsFeedLoader: ScreenLoader = {
  screen: 'the news feed',
  surface: 'page',
  read: /\/api\/v10\/conversations\/news-messages/,
  open: (page) => typeAddress(page, '/conversations/news'),
  loader: (page) => page.getByTestId('news_chat_screen'),
};

export const libraryCatalogLoader: ScreenLoader = {
  screen: 'the library catalogue',
  surface: 'page',
  read: /\/api\/v10\/library\/tags/,
  open: (page) => typeAddress(page, '/discover/library'),
  loader: (page) => page.getByTestId('library_catalog_page'),
};
