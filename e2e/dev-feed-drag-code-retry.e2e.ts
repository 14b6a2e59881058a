import { closeCardsTutorial, emailSignUpToCards } from './dev-road-pages';
import { dragLeftUntilItFollowsAndOpens } from './feed-card-drag';
import { test } from './page-guard';
import { signUpThenDetailsRepeats } from './signed-up-road';

// A new user on `npm start`'s servers whose card drag code failed to load (offline for a moment):
// the next drag loads it again and opens the card's details.
test("a drag after the card's drag code failed to load follows the finger and opens the details", async ({
  page,
  pageGuard,
}) => {
  pageGuard.allow({
    repeats: signUpThenDetailsRepeats,
    console: [/ERR_INTERNET_DISCONNECTED|Failed to load resource/],
  });
  const dragCode = /\/feed-card-swipe\.tsx$/;
  await page.route(dragCode, (route) => route.abort('internetdisconnected'));
  const failed = page.waitForEvent('requestfailed', {
    predicate: (request) => dragCode.test(request.url()),
    timeout: 120_000,
  });
  await emailSignUpToCards(page);
  await failed;
  await page.unroute(dragCode);
  await closeCardsTutorial(page);

  const card = page.locator('.cf-card').filter({ has: page.getByTestId('cards_feed_active_card_media') });
  await dragLeftUntilItFollowsAndOpens(page, card, { followTimeout: 60_000 });
});
