import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const reports = (page: Page) => page.evaluate(() => window.__deckHarness!.reports.slice());
const topCardId = (page: Page) =>
  page.getByTestId('swipe_deck_top').locator('[data-card-id]').first().getAttribute('data-card-id');

async function openDeck(page: Page) {
  await page.goto('/harness/deck.html');
  await expect(page.locator('body[data-deck-ready]')).toBeAttached();
  await expect(page.getByTestId('swipe_deck_top')).toBeVisible();
}

async function mouseDrag(page: Page, dx: number, opts: { steps?: number; pauseMs?: number } = {}) {
  const steps = opts.steps ?? 12;
  await page.mouse.move(195, 400);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(195 + (dx * i) / steps, 400 + i);
    await page.waitForTimeout(opts.pauseMs ?? 30);
  }
}

test('a mouse drag past the threshold likes the card, with the like badge shown during the drag', async ({
  page,
}) => {
  await openDeck(page);
  const first = await topCardId(page);
  await mouseDrag(page, 160);
  await expect(page.getByTestId('cards_like_badge')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('deck-dragging.png') });
  await page.mouse.up();
  await expect.poll(() => reports(page)).toContain(`like ${first} swipe`);
  await expect.poll(() => topCardId(page)).not.toBe(first);
});

test('a short drag springs back and reports nothing', async ({ page }) => {
  await openDeck(page);
  const first = await topCardId(page);
  await mouseDrag(page, 40, { pauseMs: 60 });
  await page.mouse.up();
  await page.waitForTimeout(1200);
  expect(await topCardId(page)).toBe(first);
  expect(await reports(page)).toEqual([]);
});

test('a touch fling to the left skips the card', async ({ page }) => {
  await openDeck(page);
  const first = await topCardId(page);
  const session = await page.context().newCDPSession(page);
  // 90 px, short of the threshold, 10 ms a step by the events' own time stamps: only the speed
  // (3,000 px/s) makes it a skip.
  const start = Date.now() / 1000;
  const at = (step: number) => start + step * 0.01;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 250, y: 400 }],
    timestamp: at(0),
  });
  for (let i = 1; i <= 3; i++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 250 - i * 30, y: 400 }],
      timestamp: at(i),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(4) });
  await session.detach();
  await expect.poll(() => reports(page)).toContain(`skip ${first} swipe`);
});

test('the like and skip buttons swipe by button', async ({ page }) => {
  await openDeck(page);
  const first = await topCardId(page);
  await page.getByTestId('swipe_deck_top').getByTestId('cards_skip_button').click();
  await expect.poll(() => reports(page)).toContain(`skip ${first} button`);
  const second = await topCardId(page);
  await page.getByTestId('swipe_deck_top').getByTestId('cards_like_button').click();
  await expect.poll(() => reports(page)).toContain(`like ${second} button`);
  await page.screenshot({ path: test.info().outputPath('deck-after-buttons.png') });
});

test('the celebration plays its confetti three seconds after it appears', async ({ page }) => {
  await page.goto('/harness/deck.html?celebrate');
  const celebration = page.getByTestId('celebration_view');
  await expect(celebration).toBeAttached();
  await page.waitForTimeout(1500);
  await expect(celebration.locator('svg')).toHaveCount(0);
  await expect(celebration.locator('svg')).toHaveCount(1, { timeout: 5000 });
  await page.waitForTimeout(1200);
  await page.screenshot({ path: test.info().outputPath('deck-confetti.png') });
});
