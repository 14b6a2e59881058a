/*
 * Checks in a real page that the feed's first card plays and that a swipe up replaces it. The card
 * on show is recognised by the active media element inside it, and the swipe is sent as raw touch
 * events over a DevTools session, which only Chromium offers.
 */
import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { backend, expect, seedDemoSession, test } from './fixtures';

test.describe.configure({ mode: 'serial' });

const currentCard = (page: Page) => page.locator('[data-testid="cards_feed_active_card_media"]');
/**
 * The active media's own test id is the same on whichever card is current, so the enclosing card's
 * id tells cards apart.
 */
const shownCardId = async (page: Page) =>
  page
    .locator('[data-testid^="cards_feed_card_"]')
    .filter({ has: currentCard(page) })
    .getAttribute('data-testid');

async function openFeed(page: Page, query = '') {
  await startWith(page, seedDemoSession);
  await page.goto(`/cards${query}`);
  await expect(page.getByTestId('cards_feed_root_screen')).toBeVisible();
  await settled(page);
}

/** A vertical touch swipe through the DevTools protocol, as a finger moves. */
async function touchSwipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  const steps = 8;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // Even steps along the line: from y 600 to 150 each move covers 56.25 px, so the first lands
    // at 543.75 and the eighth exactly on `to`.
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

const swipeUp = (page: Page) => touchSwipe(page, { x: 195, y: 600 }, { x: 195, y: 150 });

test('the first card plays its video and a touch swipe up shows the next card', async ({ page }) => {
  await openFeed(page);
  await expect(currentCard(page)).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });
  const first = await shownCardId(page);
  await page.screenshot({ path: test.info().outputPath('cards-feed-first-card.png') });
  await swipeUp(page);
  // Polled, because the current card may change only some time after the finger has lifted.
  await expect.poll(() => shownCardId(page)).not.toBe(first);
});
