/*
 * Drags the filter sheet of the cards tab with the mouse, first by a fifth of its height and then
 * by seven tenths. Both drags act on the same open sheet, so the first must leave it shown and at
 * rest before the second measures it again. The outcome is read from the layer's
 * `data-page-status`, the sheet's position and the address.
 */
import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expect, test } from './fixtures';
import { seedFreshUser, signUpFreshUser } from './fresh-user';
import { straightPath, timedMouseDrag } from './timed-gestures';

const filterLayer = (page: Page) => page.locator('[data-route-name="filter"]');
const filterSheet = (page: Page) => filterLayer(page).getByTestId('route_sheet');

async function openFilterSheet(page: Page) {
  await page.getByTestId('cards_feed_filter_button').click();
  await expect(page.getByTestId('cards_filter_root_screen')).toBeVisible();
  await settled(page);
}

/** Presses near the top of the sheet and moves the mouse down by `share` of its height, then lets go. */
async function dragSheetDown(page: Page, share: number, steps: number) {
  const box = (await filterSheet(page).boundingBox())!;
  const x = box.x + box.width / 2;
  // `share` counts the distance moved, not the end point: on a sheet 600 px high, 0.2 moves the
  // mouse 120 px, from 24 px to 144 px below the top edge.
  const from = { x, y: box.y + 24 };
  const release = await timedMouseDrag(
    page,
    straightPath(from, { x, y: from.y + box.height * share }, steps, 16),
  );
  // A pause before letting go, by the events' own time, so the drag is no fling.
  await release(150);
}

test('a route sheet dragged a little settles back; dragged past half its height it closes', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  await startWith(page, (p) => seedFreshUser(p, user));
  await expect(page).toHaveURL(/\/cards/);
  await openFilterSheet(page);
  await expect(filterLayer(page)).toHaveAttribute('data-page-status', 'shown');

  await dragSheetDown(page, 0.2, 8);
  await expect(filterLayer(page)).toHaveAttribute('data-page-status', 'shown');
  await expect(page.getByTestId('cards_filter_root_screen')).toBeVisible();
  // It slides back up to its place.
  await expect
    .poll(() => filterSheet(page).evaluate((el) => el.getAnimations().length + el.style.transform))
    .toBe('0');
  // Measured only after the poll has read `0`, which is no running animation joined with an empty
  // inline transform; one animation still running would read `1`.
  const box = (await filterSheet(page).boundingBox())!;
  // A precision of 0 accepts a difference below half a pixel, so fractional layout sizes pass.
  expect(box.y + box.height).toBeCloseTo(page.viewportSize()!.height, 0);
  await page.screenshot({ path: test.info().outputPath('sheet-settled.png') });

  await dragSheetDown(page, 0.7, 14);
  await expect(filterLayer(page)).toHaveCount(0);
  // The path must end after `/cards` or go on with a query, so an address deeper under the tab
  // does not match.
  await expect(page).toHaveURL(/\/cards(\?|$)/);
  await expect(page.getByTestId('cards_feed_filter_button')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sheet-closed.png') });
});
