/*
 * Follows a user through the secret admirer screens: a tile leads to the congratulation deck, a
 * drag to the right likes the admirer, and skip leads back to the cards. Both screens depend on a
 * loaded deck, so the tests that use them load it first and then push the page inside the running
 * app. A separate test opens the same addresses without a deck and expects to land on the cards.
 * The like is followed from the drawn card to the request the backend recorded and on to the match
 * screen.
 */
import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { recordedRequests } from './backend-requests';
import { expect, test } from './fixtures';
import { seedFreshUser, signUpFreshUser } from './fresh-user';
import { straightPath, timedTouchPath } from './timed-gestures';

/** A user of the test's own whose deck is loaded (the admirer is its third card). */
async function openWithDeck(page: Page) {
  const user = await signUpFreshUser();
  await startWith(page, (p) => seedFreshUser(p, user));
  await expect(page).toHaveURL(/\/cards/);
  // Too small a deck fails here, where the cause is plain, and not later on a screen without an
  // admirer.
  const deck = await page.evaluate(() => window.__ravlo!.cards.openDeck());
  expect(deck.cards).toBeGreaterThanOrEqual(3);
  return user;
}

/** A slow touch drag to the right, well past the deck's threshold: 200 px in half a second. */
const touchDragRight = (page: Page, from: { x: number; y: number }) =>
  timedTouchPath(page, straightPath(from, { x: from.x + 200, y: from.y + 10 }, 10, 50), { holdMs: 50 });

test('a tile opens the congratulation deck; a touch drag right likes the admirer and returns to the cards', async ({
  page,
}) => {
  await openWithDeck(page);
  await page.evaluate(() => window.__ravlo!.pushPage('/cards/secret-admirer'));
  await expect(page.getByTestId('secret_admirer_screen')).toBeVisible();
  await expect(page.getByText("You've got a Secret Admirer", { exact: false })).toBeVisible();
  await expect(page.getByTestId('secret_admirer_tile_0')).toBeVisible();
  await settled(page);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('secret-admirer.png') });

  // Two quick taps: only the first counts.
  await page.getByTestId('secret_admirer_tile_1').click();
  // `force` skips Playwright's wait for the tile to be clickable, which might never end once the
  // first tap has been taken.
  await page.getByTestId('secret_admirer_tile_2').click({ force: true });
  await expect(page.getByTestId('secret_admirer_tile_2')).toHaveAttribute('data-pressed', 'false');
  await expect(page.getByTestId('secret_admirer_congrats_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/cards\/secret-admirer-congrats$/);
  await expect(page.getByText('Congrats!')).toBeVisible();
  const top = page.getByTestId('swipe_deck_top').locator('[data-card-id]').first();
  // The id is read from the drawn card, so the test need not know which character the backend
  // dealt.
  const admirer = await top.getAttribute('data-card-id');
  // Without this check a missing id would show only as a poll that runs out of time.
  expect(admirer).toBeTruthy();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('secret-admirer-congrats.png') });

  // Measured after the page has settled, since a card still moving would no longer be where the
  // drag begins. Starting 60 px left of the centre leaves room for the 200 px: on a card centred
  // in a 390 px wide window the finger goes from 135 to 335.
  const box = (await page.getByTestId('secret_admirer').boundingBox())!;
  await touchDragRight(page, { x: box.x + box.width / 2 - 60, y: box.y + box.height / 2 });

  await expect(page.getByTestId('secret_admirer_congrats_screen')).toHaveCount(0);
  // The screen can close before the backend has recorded the like, so the record is polled.
  await expect
    .poll(async () =>
      (await recordedRequests({ method: 'POST', path: 'matches/match' })).some(
        (request) => (request.body as { characterId?: string; type?: string })?.characterId === admirer,
      ),
    )
    .toBe(true);
  // The like made a match: its screen opens over the cards.
  await expect(page.getByTestId('match_screen')).toBeVisible();
  await page.getByTestId('match_close_button').click();
  await expect(page.getByTestId('match_screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/cards(\?firstLaunch=false)?$/);
});

test('skip on the mystery cards goes back to the cards', async ({ page }) => {
  await openWithDeck(page);
  await page.evaluate(() => window.__ravlo!.pushPage('/cards/secret-admirer'));
  await expect(page.getByTestId('secret_admirer_skip_button')).toBeVisible();
  await page.getByTestId('secret_admirer_skip_button').click();
  await expect(page.getByTestId('secret_admirer_screen')).toHaveCount(0);
  // The query is required here, while the other tests accept the address with or without it.
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
});

test('opened from its address without a deck, each screen goes back to the cards', async ({ page }) => {
  const user = await signUpFreshUser();
  await startWith(page, (p) => seedFreshUser(p, user));
  for (const path of ['/cards/secret-admirer', '/cards/secret-admirer-congrats']) {
    // `goto` loads the app anew, so a deck held in memory since the start is gone.
    await page.goto(path);
    await expect(page).toHaveURL(/\/cards(\?firstLaunch=false)?$/);
    // A count of zero passes at once, so it is asked only after the address has changed.
    await expect(page.getByTestId('secret_admirer_screen')).toHaveCount(0);
    await expect(page.getByTestId('secret_admirer_congrats_screen')).toHaveCount(0);
  }
});

test('the skip page, unused by the screens, opens from its address without an error', async ({ page }) => {
  const user = await signUpFreshUser();
  await startWith(page, (p) => seedFreshUser(p, user));
  await page.goto('/secret-admirer-skip');
  await expect(page.locator('[data-page-key][data-route-name="secret_admirer_skip"]').last()).toBeVisible();
  // Asked once the page is visible; on an empty document it would pass without proving anything.
  await expect(page.locator('.full-screen-notice')).toHaveCount(0);
});
