import type { Page } from '@playwright/test';
import { settled, startWith, typeAddress } from './app-pages';
import { chatAddress } from './chat-by-address';
import {
  firstFrameUncovered,
  placeOfRows,
  probeFirstFrameUncovered,
  rowButtons,
} from './covered-page-probes';
import { expect, test } from './fixtures';
import { plantConversationOf, seedFreshUser, signUpFreshUser, startOnShellAs } from './fresh-user';
import { framesShowing, paintedFramesDuring, restingPainting } from './painted-frames';
import { elementsStyledOver, quietFor } from './styled-elements';

// A page under an opaque page, and a tab behind the shown one, is kept but neither painted nor laid
// out: its animations stop and its observers see it out of view. Shown again it must draw its
// first frame whole, from the boxes and scroll offsets it kept.

const chatsLayer = (page: Page) => page.locator('[data-page-key][data-route-name="conversations"]');
const chatsScroll = (page: Page) => page.getByTestId('conversations_scroll');

/** A user of the test's own with enough conversations for the chats tab to scroll. */
async function openChatsWithConversations(page: Page, count = 14) {
  const user = await signUpFreshUser();
  const dialogs: string[] = [];
  for (let i = 1; i <= count; i++) {
    dialogs.push(await plantConversationOf(user, `demo-char-${String(i).padStart(2, '0')}`, 2));
  }
  await startOnShellAs(page, user);
  await page.getByTestId('root_tab_chats_button').click();
  await expect(page.locator(rowButtons).first()).toBeVisible();
  // The loading look has faded out: one scrolling column is left.
  await expect(chatsScroll(page)).toHaveCount(1);
  await settled(page);
  return dialogs;
}

/** The exiting page is drawn see-through, so every painted frame shows what is under it. */
async function drawExitingPagesSeeThrough(page: Page) {
  await page.addStyleTag({
    content: '[data-page-status="exiting"] { opacity: 0 !important; pointer-events: none !important; }',
  });
}

test('Back from a chat: the chats tab under it was kept unpainted, and its first frame shows its rows where they were', async ({
  page,
}) => {
  await openChatsWithConversations(page);
  await chatsScroll(page).evaluate((element) => element.scrollBy(0, 240));
  await expect.poll(() => chatsScroll(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(200);
  const before = await placeOfRows(chatsScroll(page));
  expect(before.rows.length).toBeGreaterThan(4);
  expect(before.rows.every((row) => row.hit === row.row)).toBe(true);

  // A row in the middle opens its chat; the chats tab under it is covered once the chat is open.
  const opened = before.rows[Math.floor(before.rows.length / 2)]!.row!;
  await page.getByTestId(opened).click();
  await expect(page).toHaveURL(/\/conversations\/chat\?/);
  await expect(page.getByTestId('chat_message_input')).toBeVisible();
  await settled(page);
  await expect(chatsLayer(page)).toHaveAttribute('data-page-covered', 'true');
  expect(await chatsLayer(page).evaluate((element) => getComputedStyle(element).contentVisibility)).toBe(
    'hidden',
  );

  const chat = await restingPainting(page);
  await drawExitingPagesSeeThrough(page);
  await probeFirstFrameUncovered(page);
  const frames = await paintedFramesDuring(page, async () => {
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/conversations$/);
    await settled(page);
    await expect(chatsLayer(page)).not.toHaveAttribute('data-page-covered');
  });

  // In the frame it is uncovered the tab holds its scroll offset and its rows where they were.
  expect(await firstFrameUncovered(page)).toEqual(before);
  expect(await placeOfRows(chatsScroll(page))).toEqual(before);
  // Every frame painted shows the chat or the whole chats tab: never a blank or half-drawn tab.
  const chats = await restingPainting(page);
  await test
    .info()
    .attach('chats-after-back.png', { body: await page.screenshot(), contentType: 'image/png' });
  const shown = framesShowing(frames, { chat, chats });
  expect(shown.filter((name) => name !== 'chat' && name !== 'chats')).toEqual([]);
  expect(shown.at(-1)).toBe('chats');
  expect(shown.slice(shown.indexOf('chats'))).not.toContain('chat');
});

/** Watches the chats tab's first row and its scrolling column: what an observer in it is told. */
function watchFirstRow(page: Page) {
  return chatsScroll(page).evaluate((scroll, selector) => {
    const seen = { intersecting: [] as boolean[], scrolls: 0 };
    (window as unknown as { __watched: typeof seen }).__watched = seen;
    const row = scroll.querySelector(selector)!;
    new IntersectionObserver((entries) => {
      for (const entry of entries) seen.intersecting.push(entry.isIntersecting);
    }).observe(row);
    scroll.addEventListener('scroll', () => {
      seen.scrolls += 1;
    });
  }, rowButtons);
}

const watched = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __watched: { intersecting: boolean[]; scrolls: number } }).__watched,
  );

test('a tab switched away from is kept unpainted, seen out of view by its observers, and drawn whole in its first frame back', async ({
  page,
}) => {
  await openChatsWithConversations(page);
  await chatsScroll(page).evaluate((element) => element.scrollBy(0, 100));
  await expect.poll(() => chatsScroll(page).evaluate((element) => element.scrollTop)).toBe(100);
  const before = await placeOfRows(chatsScroll(page));
  await watchFirstRow(page);
  await expect.poll(async () => (await watched(page)).intersecting).toEqual([true]);

  await page.getByTestId('root_tab_profile_button').click();
  await expect(page.getByTestId('root_tab_profile_button')).toHaveAttribute('aria-pressed', 'true');
  await settled(page);
  const chatsTab = chatsScroll(page).locator('xpath=ancestor::*[@data-branch-index][1]');
  await expect(chatsTab).toHaveAttribute('data-branch-showing', 'false');
  expect(await chatsTab.evaluate((element) => getComputedStyle(element).contentVisibility)).toBe('hidden');
  // Not painted, so out of view; its column is neither scrolled nor clamped meanwhile.
  await expect.poll(async () => (await watched(page)).intersecting).toEqual([true, false]);

  const profile = await restingPainting(page);
  await probeFirstFrameUncovered(page);
  const frames = await paintedFramesDuring(page, async () => {
    await page.getByTestId('root_tab_chats_button').click();
    await expect(chatsTab).toHaveAttribute('data-branch-showing', 'true');
    await expect.poll(async () => (await watched(page)).intersecting).toEqual([true, false, true]);
  });
  expect(await firstFrameUncovered(page)).toEqual(before);
  expect(await placeOfRows(chatsScroll(page))).toEqual(before);
  expect((await watched(page)).scrolls).toBe(0);
  const chats = await restingPainting(page);
  const shown = framesShowing(frames, { profile, chats });
  expect(shown.filter((name) => name !== 'profile' && name !== 'chats')).toEqual([]);
  expect(shown.at(-1)).toBe('chats');
});

test('a chat opened by its address: the chats tab first built under it keeps its loading look, still, until Back shows it', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  const dialog = await plantConversationOf(user, 'demo-char-05', 2);
  await startWith(page, (p) => seedFreshUser(p, user));
  await expect(page).toHaveURL(/\/cards/);
  await typeAddress(page, chatAddress(dialog, 'demo-char-05'));
  await expect(page.getByTestId('chat_message_input')).toBeVisible();
  await settled(page);
  // The list is observed only while it is the page on top, so under the chat it never leaves its
  // loading look; kept unpainted, its shimmer and spinner style nothing, frame after frame (drawn
  // with the page hidden alone, they styled some 25 elements a frame).
  await expect(chatsLayer(page)).toHaveAttribute('data-page-covered', 'true');
  await expect(chatsLayer(page).locator('.cv-row--placeholder').first()).toBeAttached();
  // Once the chat itself has settled (its history and chips arrive after it opened).
  await quietFor(page, 20);
  const frames = 30;
  expect(await elementsStyledOver(page, frames)).toBeLessThan(5 * frames);

  await page.getByTestId('toolbar_back_button').click();
  await expect(page).toHaveURL(/\/conversations$/);
  await expect(page.locator(rowButtons)).toHaveCount(1);
  await expect(chatsLayer(page).locator('.cv-row--placeholder')).toHaveCount(0);
});

test('the feed’s video pauses under an opaque page and plays again when it is shown; under a sheet it plays on', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  await startWith(page, (p) => seedFreshUser(p, user));
  await expect(page).toHaveURL(/\/cards/);
  const currentCard = page.getByTestId('cards_feed_active_card_media');
  await expect(currentCard).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });
  const playingVideos = () =>
    page.evaluate(() => [...document.querySelectorAll('video')].filter((video) => !video.paused).length);

  await page.evaluate(() => window.__ravlo!.pushPage('/cards/cards-swly'));
  await expect(page.getByTestId('swly_screen')).toBeVisible();
  await settled(page);
  await expect(currentCard).toHaveAttribute('data-playing', 'false');
  await expect.poll(playingVideos).toBe(0);
  await page.goBack();
  await expect(page.getByTestId('swly_screen')).toHaveCount(0);
  await expect(currentCard).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });
  expect(await playingVideos()).toBe(1);

  await page.getByTestId('cards_feed_filter_button').click();
  await expect(page.getByTestId('cards_filter_root_screen')).toBeVisible();
  await settled(page);
  await expect(page.locator('[data-page-covered]')).toHaveCount(0);
  await expect(currentCard).toHaveAttribute('data-playing', 'true');
  expect(await playingVideos()).toBe(1);
});
