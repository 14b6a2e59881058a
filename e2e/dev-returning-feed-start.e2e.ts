import { emailSignUpToCards } from './dev-road-pages';
import { expect, test } from './page-guard';
import { signUpThenCardsRepeats } from './signed-up-road';

// On `npm start`'s servers: a user who has been through the feed before comes back with no saved
// feed to restore, and the feed's first page goes out beside the filter read, not after its answer.
test("a returning user's start asks for the feed's first page while the filter read is still unanswered", async ({
  page,
  pageGuard,
}) => {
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
  await page.getByTestId('cards_feed_tutorial_got_it_button').click();
  await expect(page.getByTestId('cards_feed_active_card_media')).toBeVisible({ timeout: 60_000 });
  // The first feed ran the filter's one-time migration; forgetting the saved feed makes the next
  // start load its first page.
  expect(
    await page.evaluate(() => localStorage.getItem('ravlo.pref.filter_group_migration_v1_done')),
  ).not.toBeNull();
  await page.evaluate(() => localStorage.removeItem('ravlo.pref.cards_feed_session_v1'));
  // The filter's answer is held until the first page has been asked for: a start that waits for
  // the filter first never asks, and never draws its card.
  let feedAsked: () => void = () => {};
  const feedRequest = new Promise<void>((resolve) => {
    feedAsked = resolve;
  });
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/characters/feed')) feedAsked();
  });
  await page.route('**/api/v10/users/filter', async (route) => {
    await feedRequest;
    await route.continue();
  });
  await page.reload();
  await expect(page.getByTestId('cards_feed_active_card_media')).toBeVisible({ timeout: 120_000 });
  const media = await page.getByTestId('cards_feed_active_card_media').boundingBox();
  expect(media?.height ?? 0).toBeGreaterThan(0);
});
