import type { Page } from '@playwright/test';
import { closeCardsTutorial, emailSignUpToCards } from './dev-road-pages';
import { expectFirstCardPainted } from './first-card-painted';
import { expect, type PageGuard, test } from './page-guard';
import { signUpThenCardsRepeats } from './signed-up-road';

// On `npm start`'s servers: a user who has been through the feed before comes back with no saved
// feed to restore, so the start loads the feed's first page.

/** Signs up through the cards tab's first card, then forgets the saved feed so the next start loads a page. */
async function signedUpWithNoSavedFeed(page: Page, pageGuard: PageGuard): Promise<void> {
  // Besides the sign-up's repeats, the restart reads the start's settings and the chats again.
  pageGuard.allow({
    repeats: [
      ...signUpThenCardsRepeats,
      /^GET \/api\/v10\/users\/config$/,
      /^GET \/api\/v10\/config$/,
      /^GET \/api\/v10\/users\/features$/,
      /^POST \/api\/v10\/conversations\/list$/,
    ],
  });
  await emailSignUpToCards(page);
  await closeCardsTutorial(page);
  await expect(page.getByTestId('cards_feed_active_card_media')).toBeVisible({ timeout: 60_000 });
  // The first feed ran the filter's one-time migration.
  expect(
    await page.evaluate(() => localStorage.getItem('ravlo.pref.filter_group_migration_v1_done')),
  ).not.toBeNull();
  await page.evaluate(() => localStorage.removeItem('ravlo.pref.cards_feed_session_v1'));
}

/** Settles once the page has asked for the feed's first page; counts every such ask. */
function watchFeedRequests(page: Page): { asked: Promise<void>; count: () => number } {
  let count = 0;
  let asked: () => void = () => {};
  const first = new Promise<void>((resolve) => {
    asked = resolve;
  });
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.endsWith('/characters/feed')) return;
    count++;
    asked();
  });
  return { asked: first, count: () => count };
}

test("a returning user's start asks for the feed's first page while the filter read is still unanswered", async ({
  page,
  pageGuard,
}) => {
  await signedUpWithNoSavedFeed(page, pageGuard);
  // The filter's answer is held until the first page has been asked for: a start that waits for
  // the filter first never asks, and never draws its card.
  const feed = watchFeedRequests(page);
  await page.route('**/api/v10/users/filter', async (route) => {
    await feed.asked;
    await route.continue();
  });
  await page.reload();
  await expect(page.getByTestId('cards_feed_active_card_media')).toBeVisible({ timeout: 120_000 });
  const media = await page.getByTestId('cards_feed_active_card_media').boundingBox();
  expect(media?.height ?? 0).toBeGreaterThan(0);
});

test("a returning user's start asks for the feed's first page before the app's texts have arrived", async ({
  page,
  pageGuard,
}) => {
  await signedUpWithNoSavedFeed(page, pageGuard);
  // The English texts, which the first view waits for, are held until the first page has been
  // asked for: a start that asks once the splash is up never asks, and never draws its card.
  const feed = watchFeedRequests(page);
  let textsHeld = false;
  await page.route(/app-localizations\.en\.generated\.ts/, async (route) => {
    textsHeld = true;
    await feed.asked;
    await route.continue();
  });
  await page.reload();
  await expectFirstCardPainted(page);
  expect(textsHeld, 'the texts went past the route').toBe(true);
  expect(feed.count(), 'first pages asked for').toBe(1);
});
