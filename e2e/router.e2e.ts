/*
 * Drives the router through a small harness page: dialogs, sheets, browser Back, tab branches,
 * cold starts, log lines and the stacking of pages. Each test begins with `openCards`, acts by
 * clicks, drags or browser navigation, and reads the outcome from the route's layer, the address
 * after the `#` or the text the harness shows. A route's result appears in `last_result`, where
 * `none` stands for a close without one.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect, test } from './fixtures';

const harness = '/harness/router.html';

/**
 * Ends only when the splash layer has left the page, so the tests' later clicks and counts do not
 * meet a layer that is still closing.
 */
async function openCards(page: Page) {
  await page.goto(harness);
  await page.getByTestId('splash_continue').click();
  await expect(page.getByTestId('cards_screen')).toBeVisible();
  // The navigation-bar shell has faded in once the splash underneath is gone.
  await expect(page.locator('[data-route-name="splash"]')).toHaveCount(0);
}

/**
 * A layer carries its route's name and its status. Tests wait for `shown` before they act on it,
 * and for a count of 0 to know that it has been removed and not just hidden.
 */
const layer = (page: Page, routeName: string) => page.locator(`[data-route-name="${routeName}"]`);

/**
 * Watches, from now on, for the animation the route's sheet runs while its layer has the status,
 * frame by frame in the page: a 200 ms animation can be over before a test's next step reaches the
 * page on a busy machine. Answers a reader of its duration.
 */
async function watchSheetAnimation(page: Page, routeName: string, status: 'entering' | 'exiting') {
  // Await this before the click that starts the animation: the first frame request is then already
  // registered in the page, and the loop is running when the layer appears.
  await page.evaluate(
    ([route, wanted]) => {
      const seen = window as unknown as { sheetAnimationMs?: number };
      // The value lives on `window`, where the reader finds it later. The sheet test watches twice
      // on one page, so without this the closing reader would answer at once with the 600 left
      // from the opening.
      delete seen.sheetAnimationMs;
      const look = () => {
        const layer = document.querySelector(`[data-route-name="${route}"][data-page-status="${wanted}"]`);
        const animation = layer?.querySelector('[data-testid="route_sheet"]')?.getAnimations()[0];
        // Finding an animation ends the loop, since no further frame is requested; until then each
        // look asks for the next one.
        if (animation) seen.sheetAnimationMs = Number(animation.effect?.getComputedTiming().duration);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    [routeName, status] as const,
  );
  // Returned as a function so that the caller can click between watching and reading. It waits for
  // a truthy value, so a duration of 0 would count as not seen yet.
  return async () =>
    (
      await page.waitForFunction(() => (window as { sheetAnimationMs?: number }).sheetAnimationMs)
    ).jsonValue();
}

test('a dialog shows over a page that stays mounted, and hands its result back', async ({ page }) => {
  await openCards(page);
  // Three clicks give the page a state to lose: the 3 is read while the dialog is open and again
  // after it has closed.
  for (let i = 0; i < 3; i++) await page.getByTestId('cards_increment').click();
  await page.getByTestId('open_confirm').click();
  await expect(page.getByTestId('confirm_dialog')).toBeVisible();
  await expect(layer(page, 'confirm_dialog')).toHaveAttribute('data-page-status', 'shown');
  await expect(page).toHaveURL(/#\/confirm$/);
  // The page below is still there, painted under the barrier, with its state.
  await expect(page.getByTestId('cards_screen')).toBeVisible();
  await expect(page.getByTestId('cards_count')).toHaveText('3');
  await page.screenshot({ path: '/tmp/router-shots/router-dialog.png' });

  // Not dismissible: a tap on the barrier leaves it open.
  await page.getByTestId('route_dialog_barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('confirm_dialog')).toBeVisible();

  await page.getByTestId('confirm_yes').click();
  await expect(layer(page, 'confirm_dialog')).toHaveCount(0);
  await expect(page.getByTestId('last_result')).toHaveText('true');
  await expect(page.getByTestId('cards_count')).toHaveText('3');
});

test('a sheet opens in 600 ms and closes in 200 ms', async ({ page }) => {
  await openCards(page);
  const opening = await watchSheetAnimation(page, 'gift_sheet', 'entering');
  await page.getByTestId('open_sheet').click();
  const sheet = layer(page, 'gift_sheet');
  expect(await opening()).toBe(600);
  await page.screenshot({ path: '/tmp/router-shots/router-sheet-opening.png' });
  await expect(sheet).toHaveAttribute('data-page-status', 'shown');
  await expect(page.getByTestId('gift_sheet')).toBeVisible();
  await expect(page.getByTestId('sheet_drag_handle')).toBeVisible();
  await page.screenshot({ path: '/tmp/router-shots/router-sheet-open.png' });

  // Dismissible: a tap above the sheet closes it, with no result.
  const closing = await watchSheetAnimation(page, 'gift_sheet', 'exiting');
  // The position counts from the barrier's top left corner; 60 px down is meant to lie above the
  // sheet, as a tap on the sheet itself would not reach the barrier.
  await page.getByTestId('route_sheet_barrier').click({ position: { x: 195, y: 60 } });
  expect(await closing()).toBe(200);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('last_result')).toHaveText('none');
});

test('a sheet dragged down far enough closes; one that may not be dragged stays', async ({ page }) => {
  await openCards(page);
  await page.getByTestId('open_sheet').click();
  // Sheets of different routes share the test id `route_sheet`, so the route name picks the right
  // one.
  const panel = page.locator('[data-route-name="gift_sheet"] [data-testid="route_sheet"]');
  await expect(layer(page, 'gift_sheet')).toHaveAttribute('data-page-status', 'shown');
  const box = (await panel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The press is 20 px below the sheet's top and the release at 80% of its height: on a sheet 500
  // px high the mouse travels 380 px. The 12 steps send moves in between, as a real drag does.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8, { steps: 12 });
  await page.mouse.up();
  await expect(layer(page, 'gift_sheet')).toHaveCount(0);
  await expect(page.getByTestId('last_result')).toHaveText('none');

  await page.getByTestId('open_lock').click();
  await expect(layer(page, 'lock_sheet')).toHaveAttribute('data-page-status', 'shown');
  const lockBox = (await page
    .locator('[data-route-name="lock_sheet"] [data-testid="route_sheet"]')
    .boundingBox())!;
  await page.mouse.move(lockBox.x + lockBox.width / 2, lockBox.y + 20);
  await page.mouse.down();
  await page.mouse.move(lockBox.x + lockBox.width / 2, lockBox.y + lockBox.height * 0.8, { steps: 12 });
  await page.mouse.up();
  // The locked sheet gets the same drag and then a tap on the barrier. It has to outlast both, and
  // closes only by its own button, whose result replaces the `none` of the first sheet.
  await page.getByTestId('route_sheet_barrier').click({ position: { x: 195, y: 60 } });
  await expect(page.getByTestId('lock_sheet')).toBeVisible();
  await page.getByTestId('lock_sheet_done').click();
  await expect(page.getByTestId('last_result')).toHaveText('lock_sheet');
});

test('browser Back keeps a dialog that is not dismissible and closes one that is', async ({ page }) => {
  await openCards(page);
  await page.getByTestId('open_confirm').click();
  await expect(layer(page, 'confirm_dialog')).toHaveAttribute('data-page-status', 'shown');
  await page.goBack();
  // The second Back shows that holding off the first did not use up the protection: the dialog and
  // its address are both still there.
  await page.goBack();
  await expect(page.getByTestId('confirm_dialog')).toBeVisible();
  await expect(page).toHaveURL(/#\/confirm$/);
  await page.getByTestId('confirm_no').click();
  await expect(page.getByTestId('last_result')).toHaveText('false');
  await expect(page).toHaveURL(/#\/cards$/);

  await page.getByTestId('open_info').click();
  await expect(layer(page, 'info_dialog')).toHaveAttribute('data-page-status', 'shown');
  await page.goBack();
  await expect(layer(page, 'info_dialog')).toHaveCount(0);
  await expect(page.getByTestId('last_result')).toHaveText('none');
  await expect(page).toHaveURL(/#\/cards$/);
});

test('each branch keeps its own stack while the other shows', async ({ page }) => {
  await openCards(page);
  await page.getByTestId('open_details').click();
  await expect(layer(page, 'card_details')).toHaveAttribute('data-page-status', 'shown');
  // Two clicks here and one in the chat give the branches different counts, so neither can pass
  // for the other.
  await page.getByTestId('details_increment').click();
  await page.getByTestId('details_increment').click();

  await page.getByTestId('tab_chats').click();
  await expect(page.getByTestId('chats_screen')).toBeVisible();
  await page.getByTestId('open_chat').click();
  await expect(page.getByTestId('chat_screen')).toBeVisible();
  await page.getByTestId('chat_increment').click();
  await expect(page).toHaveURL(/#\/chats\/chat\/9$/);
  // The cards branch is kept, hidden, with its pages.
  await expect(page.getByTestId('details_screen')).toBeHidden();
  // This is the proof that the page is still mounted: `toBeHidden` also passes for an element that
  // is gone, while a text can only be read from one that exists.
  await expect(page.getByTestId('details_count')).toHaveText('2');

  await page.getByTestId('tab_cards').click();
  await expect(page.getByTestId('details_screen')).toBeVisible();
  await expect(page.getByTestId('details_count')).toHaveText('2');
  await expect(page).toHaveURL(/#\/cards\/details\/1$/);
  await page.screenshot({ path: '/tmp/router-shots/router-branch-cards.png' });

  await page.getByTestId('tab_chats').click();
  await expect(page.getByTestId('chat_count')).toHaveText('1');
  // Back pops the chat from the branch on show. The cards branch still has its details page on
  // top, which the last steps close by its own button.
  await page.goBack();
  await expect(page.getByTestId('chats_screen')).toBeVisible();
  await expect(page.getByTestId('chat_screen')).toHaveCount(0);

  await page.getByTestId('tab_cards').click();
  await page.getByTestId('details_back').click();
  await expect(page.getByTestId('last_result')).toHaveText('details done');
});

test('a reload is a cold start at /splash; a location opened from outside is marked so', async ({ page }) => {
  await openCards(page);
  await page.getByTestId('open_details').click();
  await expect(page).toHaveURL(/#\/cards\/details\/1$/);
  await page.reload();
  await expect(page.getByTestId('splash_screen')).toBeVisible();
  await expect(page).toHaveURL(/#\/splash$/);

  // Going from one `#` address to another on the same page loads nothing anew. The blank page in
  // between makes the next step a real start at `/cards`.
  await page.goto('about:blank');
  await page.goto(`${harness}#/cards`);
  await expect(page.getByTestId('cards_screen')).toBeVisible();
  await expect(page.getByTestId('cards_from_outside')).toHaveText('true');
  await page.getByTestId('open_browser').click();
  // The address arrives decoded: `terms%20of%20use` in the path reads as `terms of use` on the
  // screen.
  await expect(page.getByTestId('browser_url')).toHaveText('https://example.com/terms of use');
  await expect(page.getByTestId('splash_screen')).toHaveCount(0);
});

test('navigations are logged under [AppRouter] without their query', async ({ page }) => {
  await openCards(page);
  await page.getByTestId('open_browser').click();
  // Makes sure the query is really in the address; otherwise its absence from the log would prove
  // nothing.
  await expect(page).toHaveURL(/session=secret-session/);
  await page.getByTestId('browser_close').click();
  await expect(page.getByTestId('browser_screen')).toHaveCount(0);
  const logs = await page.evaluate(() => window.__routerHarness?.logs() ?? []);
  // The whole list is compared, so an extra line or another order fails too. The last entry keeps
  // the encoded path, with `%3A%2F%2F` for `://`, but has no `session` in it.
  expect(logs).toEqual([
    '[AppRouter] : goNamed cards',
    '[AppRouter] : pushForResult inapp_browser',
    '[AppRouter] : goBack from /browser/https%3A%2F%2Fexample.com%2Fterms%20of%20use',
  ]);
});

test('a raised layer of a page stays under the full page opened over it', async ({ page }) => {
  await openCards(page);
  const raised = page.getByTestId('cards_raised');
  // Measured while the cards page is still on top; the same rectangle is cut out of the screenshot
  // once the details page covers it.
  const box = await raised.boundingBox();
  if (!box) throw new Error('the raised layer is not drawn');
  await page.getByTestId('open_details').click();
  await expect(layer(page, 'card_details')).toHaveAttribute('data-page-status', 'shown');
  // The cards page stays painted under the sliding details page; its magenta layer must not show.
  const shot = PNG.sync.read(await page.screenshot({ clip: box, animations: 'disabled' }));
  let magenta = 0;
  // The decoded image holds four bytes a pixel, red, green, blue and alpha, so the loop steps by 4
  // and leaves alpha unread.
  for (let i = 0; i < shot.data.length; i += 4) {
    // Limits instead of exact values also catch a slightly blended magenta: 255, 0, 255 counts,
    // while white fails on its green of 255.
    if (shot.data[i]! > 200 && shot.data[i + 1]! < 60 && shot.data[i + 2]! > 200) magenta++;
  }
  expect(magenta).toBe(0);
});
