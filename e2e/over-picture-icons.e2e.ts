import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expect, seedDemoSession, test } from './fixtures';
import { iconContrast } from './painted-pixels';

// The white glyphs drawn straight over a character's picture must stand out however light the
// picture is: the test paints the pictures white, the hardest case for them.
const white = 'brightness(0) invert(1)';
const paintedPictures = (pictures: string, filter = white) => `${pictures} { filter: ${filter} !important; }`;

/** A character's details in the scheme, its pictures painted with the filter. */
async function openDetailsOverPictures(page: Page, colorScheme: 'light' | 'dark', filter = white) {
  await page.emulateMedia({ colorScheme });
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-05', 'main screen'));
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await settled(page);
  await page.addStyleTag({
    content: paintedPictures('.card-details-header__photos :is(img, video)', filter),
  });
}

/** The details' close and actions icons each stand out at least 3:1 from what lies under them. */
async function expectDetailsIconsStandOut(page: Page, when: string) {
  for (const [name, control] of [
    ['close', page.getByTestId('card_details_close_button')],
    ['actions', page.getByTestId('card_details_actions_dropdown_button')],
  ] as const) {
    expect(await iconContrast(control), `${name} icon contrast ${when}`).toBeGreaterThanOrEqual(3);
  }
}

async function openFeed(page: Page) {
  await startWith(page, seedDemoSession);
  await page.goto('/cards');
  await expect(page.locator('[data-testid="cards_feed_active_card_media"]')).toBeVisible();
  await settled(page);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the feed's filter button stands out from a white picture in the ${colorScheme} scheme`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openFeed(page);
    await page.addStyleTag({ content: paintedPictures('.cf-media__image, .cf-media__poster, video') });
    const filter = page.getByTestId('cards_feed_filter_button');
    expect(await iconContrast(filter), 'filter icon contrast').toBeGreaterThanOrEqual(3);
  });

  test(`the card details' close and actions buttons stand out from a white picture in the ${colorScheme} scheme`, async ({
    page,
  }) => {
    await openDetailsOverPictures(page, colorScheme);
    await expect(page.getByTestId('card_details_top_bar')).toHaveAttribute('data-filled', 'false');
    await expectDetailsIconsStandOut(page, 'over the picture');
  });
}

/** Scrolls the details so that the top bar is filled `progress` (0..1) of the way. */
async function scrollTopBarTo(page: Page, progress: number) {
  // Scrolled again on each poll: until the tabs below have their content the page may be too
  // short to reach the offset.
  await expect
    .poll(() =>
      page.locator('.card-details__scroll').evaluate((scroller, wanted) => {
        // The filling runs over the last quarter of the header's height above the bar.
        const h = Math.round((window.innerHeight * 2) / 3) - 54;
        scroller.scrollTo(0, (3 * h) / 4 + (wanted * h) / 4);
        const bar = document.querySelector<HTMLElement>('[data-testid="card_details_top_bar"]')!;
        return Number(bar.style.getPropertyValue('--card-details-bar-progress'));
      }, progress),
    )
    .toBeCloseTo(progress, 1);
}

const pictureShades = [
  ['white', white],
  ['black', 'brightness(0)'],
] as const;

for (const colorScheme of ['light', 'dark'] as const) {
  for (const [shade, filter] of pictureShades) {
    test(`the card details' close and actions buttons stand out while the bar fills in over a ${shade} picture in the ${colorScheme} scheme`, async ({
      page,
    }) => {
      await openDetailsOverPictures(page, colorScheme, filter);
      for (const progress of [0.15, 0.3, 0.45, 0.55, 0.75]) {
        await scrollTopBarTo(page, progress);
        await page
          .getByTestId('card_details_top_bar')
          .screenshot({ path: test.info().outputPath(`top-bar-${progress}.png`) });
        await expectDetailsIconsStandOut(page, `at ${progress}`);
      }
    });
  }
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the filter button stands out on the page of an unavailable feed in the ${colorScheme} scheme`, async ({
    page,
    consoleErrors,
  }) => {
    await page.emulateMedia({ colorScheme });
    await page.route('**/api/v10/characters/feed?*', (route) =>
      route.fulfill({ status: 500, body: '{"message":"scripted"}' }),
    );
    await startWith(page, seedDemoSession);
    await page.goto('/cards');
    await expect(page.getByText('Feed unavailable')).toBeVisible({ timeout: 30_000 });
    await settled(page);
    expect(await iconContrast(page.getByTestId('cards_feed_filter_button'))).toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: test.info().outputPath('feed-unavailable-filter.png') });
    expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
    consoleErrors.length = 0;
  });
}
