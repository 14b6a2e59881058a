/*
 * Checks that the demo content shows real pictures by sampling painted pixels instead of trusting
 * that an image element exists. After planting the session, the tests go to a screen by its
 * address, wait until the media is loaded or playing, and then count distinct colours or compare
 * two samples. The number of colours tells a portrait from a placeholder; the difference tells two
 * portraits, or two moments of a clip, apart.
 */
import type { Page } from '@playwright/test';
import { settled, startWith, typeAddress } from './app-pages';
import { chatAddress } from './chat-by-address';
import { backend, expect, seedDemoSession, test } from './fixtures';
import { differingShare, distinctColours, paintedPixels } from './painted-pixels';
import { phoneScreen } from './phone-screen';

test.use(phoneScreen);

/** A drawn portrait, not a gradient with initials: those paint a few dozen colours at most. */
const PORTRAIT_COLOURS = 64;

/**
 * The seeded session takes effect at the app's next start, so the navigation bar is awaited before
 * a test goes to any address.
 */
async function signedIn(page: Page) {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: 15_000 });
}

test("the feed's first card is a portrait whose clip moves", async ({ page }) => {
  await signedIn(page);
  await typeAddress(page, '/cards');
  const card = page.getByTestId('cards_feed_active_card_media');
  await expect(card).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });
  await settled(page);
  const video = card.getByTestId('video_view');
  const first = await paintedPixels(card);
  expect(distinctColours(first)).toBeGreaterThan(PORTRAIT_COLOURS);
  // Only the distance from this time counts: from 3.0 s, both 4.0 s and a loop back to 0.5 s pass.
  const startedAt = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
  // The clip loops: a second later, or back from its end.
  await expect
    .poll(
      async () =>
        Math.abs((await video.evaluate((element: HTMLVideoElement) => element.currentTime)) - startedAt),
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThanOrEqual(1);
  const later = await paintedPixels(card);
  expect(differingShare(first, later)).toBeGreaterThan(0.01);
});

test('discover tiles and the chat header show portraits, one per character', async ({ page }) => {
  await signedIn(page);
  await typeAddress(page, '/discover');
  await expect(page.getByTestId('discover_root_screen')).toBeVisible();
  const tiles = page.locator('[data-testid^="discover_section_personalized_character_"] img.cu-image__img');
  // The second tile being visible means there are two to compare.
  await expect(tiles.nth(1)).toBeVisible();
  await expect.poll(() => tiles.nth(1).evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
  const [one, two] = [await paintedPixels(tiles.nth(0)), await paintedPixels(tiles.nth(1))];
  expect(distinctColours(one)).toBeGreaterThan(PORTRAIT_COLOURS);
  expect(distinctColours(two)).toBeGreaterThan(PORTRAIT_COLOURS);
  expect(differingShare(one, two)).toBeGreaterThan(0.05);

  // The conversation is created on the backend first, since its id is needed to build the chat's
  // address.
  const answer = await backend.post('/__test/conversations', {
    characterId: 'demo-char-03',
    messageCount: 2,
  });
  const { conversationId } = (await answer.json()) as { conversationId: string };
  await typeAddress(page, chatAddress(conversationId, 'demo-char-03'));
  const avatar = page.getByTestId('chat_profile_button').locator('img.cu-image__img');
  await expect(avatar).toBeVisible();
  await expect
    .poll(() => avatar.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  expect(distinctColours(await paintedPixels(avatar))).toBeGreaterThan(PORTRAIT_COLOURS);
});
