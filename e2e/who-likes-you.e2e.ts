/*
 * Tests the list of admirers from a fresh account to its outcomes: liked, skipped, empty, failed
 * and refused. `openList` signs up the user, seeds the session and the counter, and opens the list
 * by route; the failing first page does this by hand because its request must be broken
 * beforehand. The tests then follow one admirer by the id in its card's test id, from card to
 * decided thumbnail. Layout checks for the empty page run on narrow German screens.
 */
import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { outsideOf } from './boxes-inside';
import { expect, test } from './fixtures';
import { seedFreshUser, signUpFreshUser } from './fresh-user';
import { seedLikesCounter } from './likes-counter';

/** The list of a user of the test's own (speaking `locale`), whose counter allows `likes` admirers. */
async function openList(page: Page, likes = 3, locale = 'en') {
  const user = await signUpFreshUser(null, locale);
  // Both seeds run inside `startWith`'s callback, the user before the counter that belongs to it.
  await startWith(page, async (p) => {
    await seedFreshUser(p, user);
    await seedLikesCounter(p, user, likes);
  });
  await expect(page).toHaveURL(/\/cards/);
  await page.evaluate(() => window.__ravlo!.pushPage('/cards/cards-swly'));
  await expect(page.getByTestId('swly_screen')).toBeVisible();
  // With a counter of 0 the caught-up page takes the place of the data screen, so waiting for the
  // latter would time out.
  if (likes > 0) await expect(page.getByTestId('data_screen')).toBeVisible();
  return user;
}

/**
 * Matches undecided admirers only by their test id prefix. A decided one is shown under
 * `swly_decided_` instead, so the count falls by one with a decision.
 */
const cards = (page: Page) => page.locator('[data-testid^="swly_card_"]');

test('the list shows as many admirers as the counter; a like answered with a match shows the match screen, then a thumbnail that opens the chat', async ({
  page,
}) => {
  await openList(page, 3);
  await expect(page.getByTestId('data_screen')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByTestId('swly_more_row')).toHaveCount(0);
  await settled(page);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('swly-list.png') });

  const first = cards(page).first();
  // Read before the decision, because `first` is looked up anew at each use and would point at the
  // next card afterwards. A test id of `swly_card_42` gives `42`.
  const id = ((await first.getAttribute('data-testid')) ?? '').replace('swly_card_', '');
  await page.getByTestId(`swly_like_${id}`).click();
  await expect(page.getByTestId('match_screen')).toBeVisible();
  // The doubled backslash leaves `\?` in the pattern, a literal question mark. For id 42 the
  // address must end in `/match?id=42&checkExpired=false&source=swly`, with nothing after it.
  await expect(page).toHaveURL(new RegExp(`/match\\?id=${id}&checkExpired=false&source=swly$`));
  await expect(page.getByTestId('match_chat_now_button')).toBeEnabled();
  await page.getByTestId('match_close_button').click();
  await expect(page.getByTestId('match_screen')).toHaveCount(0);

  const decided = page.getByTestId(`swly_decided_${id}`);
  await expect(decided).toBeVisible();
  await expect(decided.getByTestId('swly_thumbnail')).toHaveAttribute('data-liked', 'true');
  // Three admirers less the liked one, which now stands as a thumbnail.
  await expect(cards(page)).toHaveCount(2);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('swly-liked.png') });
  await decided.click();
  // A first chat passes the first-chat disclaimer on its way.
  await expect(page).toHaveURL(new RegExp(`/(chat|conversations/disclaimer)\\?.*characterId=${id}`));
});

test('a skipped admirer turns into a thumbnail whose tap shows the skipped notice; back leaves the list', async ({
  page,
}) => {
  await openList(page, 3);
  // Kept as a locator for reading the id; the later steps use the id, since the skipped card is
  // replaced.
  const first = cards(page).first();
  const id = ((await first.getAttribute('data-testid')) ?? '').replace('swly_card_', '');
  await page.getByTestId(`swly_skip_${id}`).click();
  const decided = page.getByTestId(`swly_decided_${id}`);
  await expect(decided.getByTestId('swly_thumbnail')).toHaveAttribute('data-liked', 'false');
  await decided.click();
  await expect(page.getByText("You've skipped this character.")).toBeVisible();
  await expect(page.getByTestId('swly_screen')).toBeVisible();
  // The skip reached the server: the admirer is not listed again.
  await page.getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('swly_screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await page.evaluate(() => window.__ravlo!.pushPage('/cards/cards-swly'));
  // The skip lowered the counter by one.
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId(`swly_card_${id}`)).toHaveCount(0);
});

test('with the counter at 0 the caught-up page shows its pictures and leads to creation', async ({
  page,
}) => {
  await openList(page, 0);
  const caughtUp = page.getByTestId('swly_caught_up');
  // It follows the list's answer, which a busy machine may bring late.
  await expect(caughtUp).toBeVisible({ timeout: 30_000 });
  await expect(caughtUp.getByText('All Caught Up!')).toBeVisible();
  const pictures = caughtUp.locator('img');
  await expect(pictures).toHaveCount(3);
  const sources = await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  // Sorted, so the order of the pictures on the page doesn't matter. `getAttribute` gives the path
  // as written in the markup, not the full address that the `src` property would give.
  expect(sources.sort()).toEqual([1, 2, 3].map((index) => `/media/content/swly/${index}.webp`));
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('swly-caught-up.png') });
  await page.getByTestId('swly_create_button').click();
  // The pattern has no end anchor, so further parameters may follow the source.
  await expect(page).toHaveURL(/\/cyoc\?cyocSourceParam=swly/);
});

test('the discover tab opens the same list under its own route', async ({ page }) => {
  await openList(page, 2);
  await page.getByTestId('toolbar_back_button').click();
  // The first list must be gone, or the checks below could pass on it instead of on the one opened
  // from the discover route.
  await expect(page.getByTestId('swly_screen')).toHaveCount(0);
  await page.evaluate(() => window.__ravlo!.pushPage('/discover/discover-swly'));
  await expect(page.getByTestId('swly_screen')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
});

test('a first page that fails is said on the screen, and its retry brings the list', async ({
  page,
  consoleErrors,
}) => {
  const user = await signUpFreshUser();
  const list = '**/api/v10/characters/get-who-likes-you?*';
  // Set before the app starts, so the first request for the list already fails. `openList` can't
  // be used here: it waits for the data screen, which this failure keeps away.
  await page.route(list, (route) => route.fulfill({ status: 500, body: 'down' }));
  await startWith(page, async (p) => {
    await seedFreshUser(p, user);
    await seedLikesCounter(p, user, 3);
  });
  await expect(page).toHaveURL(/\/cards/);
  await page.evaluate(() => window.__ravlo!.pushPage('/cards/cards-swly'));
  const failed = page.getByTestId('swly_failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('loading_screen')).toHaveCount(0);
  await settled(page);
  // Said in the middle of the screen, where the grid would be.
  const retry = await page.getByTestId('swly_retry_button').boundingBox();
  const screenWidth = page.viewportSize()!.width;
  // Compares the centres: a button at x 120 and 150 wide has its centre at 195, the middle of a
  // 390 wide screen. Less than 2 pixels of difference is allowed for rounding.
  expect(Math.abs(retry!.x + retry!.width / 2 - screenWidth / 2)).toBeLessThan(2);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('swly-failed.png') });

  // Removed before the retry is clicked, so that the new request reaches the backend.
  await page.unroute(list);
  await page.getByTestId('swly_retry_button').click();
  await expect(page.getByTestId('data_screen')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(failed).toHaveCount(0);
  // The browser's own lines about the 500 answers are expected; other lines fail the test here,
  // before the list is emptied below.
  expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  consoleErrors.length = 0;
});

test('a skip the server refuses is said, and the admirer stays to be decided', async ({
  page,
  consoleErrors,
}) => {
  await openList(page, 3);
  const first = cards(page).first();
  const id = ((await first.getAttribute('data-testid')) ?? '').replace('swly_card_', '');
  // The first star stands for the single path segment holding the admirer's id, so a skip of
  // whichever admirer comes first is refused.
  const skips = '**/api/v10/characters/*/swly/skip';
  await page.route(skips, (route) => route.fulfill({ status: 500, body: 'down' }));
  await page.getByTestId(`swly_skip_${id}`).click();
  await expect(page.getByTestId('app_toast')).toHaveText('Something went wrong');
  await expect(page.getByTestId(`swly_card_${id}`)).toBeVisible();
  // Checked after the toast, so the refusal has been handled by the time the admirer is looked for
  // as card and as thumbnail.
  await expect(page.getByTestId(`swly_decided_${id}`)).toHaveCount(0);
  await page.unroute(skips);
  expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  consoleErrors.length = 0;
});

// Larger text is imitated by a smaller viewport with a higher scale: 277 / 1.3 is about 213 and
// 600 / 1.3 about 461, so the same physical screen holds fewer CSS pixels.
for (const phone of [
  { name: '390 px', viewport: { width: 390, height: 600 }, deviceScaleFactor: 1 },
  { name: '277 px', viewport: { width: 277, height: 600 }, deviceScaleFactor: 1 },
  { name: '277 px at 130 % text', viewport: { width: 213, height: 461 }, deviceScaleFactor: 1.3 },
]) {
  test.describe(`a ${phone.name} phone in German`, () => {
    test.use({ viewport: phone.viewport, deviceScaleFactor: phone.deviceScaleFactor, locale: 'de-DE' });

    test('the caught-up page draws its texts and button whole, below the toolbar, the button reached by scrolling where the page is taller than the screen', async ({
      page,
    }) => {
      // The account's language is set as well as the browser's locale above, so both ask for
      // German.
      await openList(page, 0, 'de');
      const caughtUp = page.getByTestId('swly_caught_up');
      await expect(caughtUp).toBeVisible({ timeout: 30_000 });
      await settled(page);
      await page.screenshot({ path: test.info().outputPath('caught-up.png') });
      const parts = caughtUp.locator('span, [data-testid="swly_create_button"]');
      expect(await outsideOf(page.getByTestId('swly_screen'), parts)).toEqual([]);
      const back = (await page.getByTestId('toolbar_back_button').boundingBox())!;
      // Takes the top edges before scrolling. The smallest is the highest part, and if that one
      // starts below the back button, so do the others.
      const boxes = await parts.evaluateAll((all) => all.map((part) => part.getBoundingClientRect().top));
      expect(Math.min(...boxes)).toBeGreaterThanOrEqual(back.y + back.height);

      const button = page.getByTestId('swly_create_button');
      // Brings the button's lower edge to the end of the scrolling area. The instant behaviour
      // avoids measuring it in the middle of a smooth scroll.
      await button.evaluate((element) => element.scrollIntoView({ block: 'end', behavior: 'instant' }));
      const shown = (await button.boundingBox())!;
      expect(shown.y).toBeGreaterThanOrEqual(back.y + back.height);
      // With the check above, this keeps the whole button between the toolbar and the screen's
      // lower edge; both figures are in CSS pixels, so the scale factor plays no part.
      expect(shown.y + shown.height).toBeLessThanOrEqual(phone.viewport.height);
      await page.screenshot({ path: test.info().outputPath('caught-up-end.png') });
      await button.click();
      await expect(page).toHaveURL(/\/cyoc\?cyocSourceParam=swly/);
    });
  });
}
