import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expect, seedDemoSession, test } from './fixtures';

interface FlightRecord {
  tag: string;
  image: string | null;
  first: { left: number; top: number; width: number; height: number };
  last: { left: number; top: number; width: number; height: number };
  landed: boolean;
}

declare global {
  interface Window {
    __flights?: FlightRecord[];
  }
}

/** Records every flying copy: its tag, its picture, its first and last box, and whether it landed. */
async function watchFlights(page: Page) {
  await page.addInitScript(() => {
    const flights: FlightRecord[] = [];
    window.__flights = flights;
    const boxOf = (element: Element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      return { left, top, width, height };
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement) || node.dataset.testid !== 'shared_element_flight') continue;
          const record: FlightRecord = {
            tag: node.dataset.tag ?? '',
            image: node.querySelector('img')?.getAttribute('src') ?? null,
            first: boxOf(node),
            last: boxOf(node),
            landed: false,
          };
          flights.push(record);
          const follow = () => {
            if (!node.isConnected) {
              record.landed = true;
              return;
            }
            record.last = boxOf(node);
            requestAnimationFrame(follow);
          };
          requestAnimationFrame(follow);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Every character the backend sends comes without its clips, so the feed shows stills that may fly. */
async function charactersWithoutVideos(page: Page) {
  const strip = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(strip);
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        key === 'videos' && Array.isArray(entry) ? [] : strip(entry),
      ]),
    );
  };
  await page.route('**/api/v10/**', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    try {
      const response = await route.fetch();
      if (!(response.headers()['content-type'] ?? '').includes('json'))
        return await route.fulfill({ response });
      await route.fulfill({ response, json: strip(await response.json()) });
    } catch {
      // A request cut off by a reload: its page is gone, nothing is left to answer.
    }
  });
}

async function openFeed(page: Page) {
  await charactersWithoutVideos(page);
  await watchFlights(page);
  await startWith(page, seedDemoSession);
  await page.goto('/cards');
  await expect(page.getByTestId('cards_feed_active_card_media')).toBeVisible();
  await settled(page);
}

/** The current card's character id and its title, read from the card itself. */
async function currentCard(page: Page) {
  const card = page
    .locator('[data-testid^="cards_feed_card_"]')
    .filter({ has: page.getByTestId('cards_feed_active_card_media') });
  const tag = await card.locator('[data-shared-tag^="main screen_"]').getAttribute('data-shared-tag');
  const title = await page.getByTestId('cards_feed_card_title').getAttribute('aria-label');
  return { id: tag!.slice('main screen_'.length), title: title! };
}

const flights = (page: Page) => page.evaluate(() => window.__flights ?? []);

test('a card without a clip flies into its details and lands on the photos of the same character', async ({
  page,
}) => {
  await openFeed(page);
  const card = await currentCard(page);
  await page.getByTestId('cards_feed_card_body').click();
  await expect(page).toHaveURL(/\/card-details/);
  await expect(page.getByTestId('card_details_title')).toHaveText(card.title);

  await expect
    .poll(async () => (await flights(page)).map((flight) => [flight.tag, flight.landed]))
    .toEqual([[`main screen_${card.id}`, true]]);
  const [flight] = await flights(page);
  const photos = await page.locator('.card-details-header__photos').boundingBox();
  // Off from the whole card, down to the details' photo area.
  expect(flight!.first.height).toBeGreaterThan(photos!.height);
  // The last frame seen before the copy goes is on the photo area as it is drawn then: the details
  // page may still be finishing its scale-in, so within a few percent of the area's final box.
  const near = (value: number, target: number, size: number) =>
    expect(Math.abs(value - target)).toBeLessThan(size * 0.06);
  near(flight!.last.top, photos!.y, photos!.height);
  near(flight!.last.width, photos!.width, photos!.width);
  near(flight!.last.height, photos!.height, photos!.height);
  const firstPage = page.locator('[data-testid^="card_details_page_"]').first();
  expect(flight!.image).not.toBeNull();
  await expect(firstPage.locator('img')).toHaveAttribute('src', flight!.image!);
  await expect(page.locator(`[data-shared-tag="main screen_${card.id}"]`).last()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cards-flight-landed.png') });
});

test('with reduced motion the details open without a flight', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openFeed(page);
  const card = await currentCard(page);
  await page.getByTestId('cards_feed_card_body').click();
  await expect(page.getByTestId('card_details_title')).toHaveText(card.title);
  await settled(page);
  expect(await flights(page)).toEqual([]);
});
