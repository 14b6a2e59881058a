import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { straightPath, timedMouseDrag, timedTouchPath } from './timed-gestures';

const reports = (page: Page) => page.evaluate(() => window.__deckHarness!.reports.slice());
const topCardId = (page: Page) =>
  page.getByTestId('swipe_deck_top').locator('[data-card-id]').first().getAttribute('data-card-id');

async function openDeck(page: Page) {
  await page.goto('/harness/deck.html');
  await expect(page.locator('body[data-deck-ready]')).toBeAttached();
  await expect(page.getByTestId('swipe_deck_top')).toBeVisible();
}

/** Presses and drags by `dx`, a step every `stepMs` by the events' own time; answers the release. */
function mouseDrag(page: Page, dx: number, opts: { steps?: number; stepMs?: number } = {}) {
  const steps = opts.steps ?? 12;
  return timedMouseDrag(
    page,
    straightPath({ x: 195, y: 400 }, { x: 195 + dx, y: 400 + steps }, steps, opts.stepMs ?? 30),
  );
}

/** The top card's transform as painted: "none" at rest. */
const topCardTransform = (page: Page) =>
  page.getByTestId('swipe_deck_top').evaluate((element) => getComputedStyle(element).transform);

test('a mouse drag past the threshold likes the card, with the like badge shown during the drag', async ({
  page,
}) => {
  await openDeck(page);
  const first = await topCardId(page);
  const release = await mouseDrag(page, 160);
  await expect(page.getByTestId('cards_like_badge')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('deck-dragging.png') });
  await release();
  await expect.poll(() => reports(page)).toContain(`like ${first} swipe`);
  await expect.poll(() => topCardId(page)).not.toBe(first);
});

test('a short drag springs back and reports nothing', async ({ page }) => {
  await openDeck(page);
  const first = await topCardId(page);
  const release = await mouseDrag(page, 40, { stepMs: 60 });
  await expect.poll(() => topCardTransform(page)).not.toBe('none');
  await release();
  // Back at rest: the release was decided and its spring has ended.
  await expect.poll(() => topCardTransform(page)).toBe('none');
  expect(await topCardId(page)).toBe(first);
  expect(await reports(page)).toEqual([]);
});

test('a touch fling to the left skips the card', async ({ page }) => {
  await openDeck(page);
  const first = await topCardId(page);
  // 90 px, short of the threshold, 10 ms a step by the events' own time stamps: only the speed
  // (3,000 px/s) makes it a skip.
  await timedTouchPath(page, straightPath({ x: 250, y: 400 }, { x: 160, y: 400 }, 3, 10), { holdMs: 10 });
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
  // The page notes when the view and its confetti come in, by its own clock: a busy machine may
  // only make the confetti later, never earlier.
  await page.addInitScript(() => {
    const seen: { view?: number; confetti?: number } = {};
    (window as unknown as { __celebrationSeen: typeof seen }).__celebrationSeen = seen;
    new MutationObserver(() => {
      const view = document.querySelector('[data-testid="celebration_view"]');
      if (view && seen.view === undefined) seen.view = performance.now();
      if (view?.querySelector('svg') && seen.confetti === undefined) seen.confetti = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/harness/deck.html?celebrate');
  const celebration = page.getByTestId('celebration_view');
  await expect(celebration).toBeAttached();
  const before = await celebration.screenshot();
  await expect(celebration.locator('svg')).toHaveCount(1, { timeout: 10_000 });
  const seen = await page.evaluate(
    () => (window as unknown as { __celebrationSeen: { view: number; confetti: number } }).__celebrationSeen,
  );
  expect(seen.confetti - seen.view).toBeGreaterThanOrEqual(3_000);
  // Once the confetti is painted over the deck.
  await expect.poll(async () => (await celebration.screenshot()).equals(before)).toBe(false);
  await page.screenshot({ path: test.info().outputPath('deck-confetti.png') });
});
