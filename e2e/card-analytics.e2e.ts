import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expect, seedDemoSession, test } from './fixtures';

/** A touch swipe up through the DevTools protocol, as a finger moves. */
async function swipeUp(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 600 }] });
  for (let i = 1; i <= 8; i++) {
    const point = { x: 195, y: 600 - (450 * i) / 8 };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

const firebaseNames = (page: Page) =>
  page.evaluate(async () => (await window.__ravlo!.firebaseEvents()).map((event) => event.name));
const amplitudeEvents = (page: Page, name: string) =>
  page.evaluate(
    async (wanted) => (await window.__ravlo!.amplitudeEvents()).filter((event) => event.name === wanted),
    name,
  );

test('the feed like and the match screen reach the Firebase and Amplitude clients', async ({ page }) => {
  // Started as a user starts it, through the splash that resolves the tracking decision.
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await expect(page.getByTestId('cards_feed_root_screen')).toBeVisible();
  await settled(page);
  await expect.poll(() => firebaseNames(page), { timeout: 15_000 }).toContain('Card_shown');

  const likeButton = page.getByTestId('cards_feed_like_button');
  // The first seeded cards may be liked already: page on to one with a like button.
  for (let i = 0; i < 10 && !(await likeButton.isVisible()); i++) {
    await swipeUp(page);
    await settled(page);
  }
  await likeButton.click();
  await expect.poll(() => firebaseNames(page)).toContain('Card_liked');
  const liked = await amplitudeEvents(page, 'Card liked');
  expect(liked).toHaveLength(1);
  expect(liked[0]?.properties).toMatchObject({ source: 'main screen' });

  await page.evaluate(() => {
    void window.__ravlo!.cards.cardAction('demo-char-13', 'like');
  });
  await expect(page.getByTestId('match_screen')).toBeVisible();
  await expect.poll(async () => (await amplitudeEvents(page, 'Match pop-up shown')).length).toBe(1);
  await page.getByTestId('match_close_button').click();
  await expect(page.getByTestId('match_screen')).toHaveCount(0);
  await expect.poll(async () => (await amplitudeEvents(page, 'Match pop-up closed')).length).toBe(1);
});

test('a start on a typed address opens analytics too: its events reach Firebase', async ({ page }) => {
  // The first start goes through the splash and stores the tracking decision; the second starts on
  // the create tab (a reload on "/cards" goes through the splash again).
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('cards_feed_root_screen')).toBeVisible();
  await page.goto('/create-menu');
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await firebaseNames(page)).length, { timeout: 20_000 }).toBeGreaterThan(0);
});
